/*
 * Checks how the results panel takes gamepad input around its opening. Each test gets a freshly
 * booted engine and a new panel, with the pads enabled in the settings. The results of update tell
 * the cases apart: false while the panel is down, true while it stays up, and 'touch' when a press
 * skips it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Scope } from '../../../src/engine/host';
import { registerSpriteSet } from '../../../src/engine/sprite';
import { uiSprites } from '../../../src/data/sprites/ui';
import { PAD, padWith, restingPad } from '../../../harness/fake/fake-gamepad';
import type { FakePlatform } from '../../../harness/fake/fake-platform';
import { ResultsPanel } from '../../../src/game/screens/results-panel';
import { resetSettings, updateSettings } from '../../../src/game/settings';
import { emptyStageRecord } from '../../../src/game/stars/stage-stars';
import { bootEngine } from '../start-up/boot-engine';

const OUTCOME = { record: emptyStageRecord(), stars: [], newStars: [], newRecords: [] };
const SUMMARY = { kills: 40, timeMs: 65_000, hpLost: 10, goldEarned: 300, assisted: false };

let fake: FakePlatform;
let panel: ResultsPanel;
beforeEach(() => {
  fake = bootEngine();
  registerSpriteSet('ui', uiSprites);
  resetSettings();
  updateSettings((draft) => (draft.pads = true));
  panel = new ResultsPanel(new Scope());
});

describe('the results panel and the pads', () => {
  it('reads no pads at the steps while it is down', () => {
    fake.pads = [restingPad()];
    // Only the difference counts, so reads made during the boot do not matter.
    const before = fake.padReads;
    for (let i = 0; i < 5; i++) expect(panel.update()).toBe(false);
    expect(fake.padReads).toBe(before);
  });

  it.each([
    ['a button pressed while it is up skips it', false, 'touch', false],
    ['a button held since before it opened does not', true, false, true],
  ])('%s', (_case, heldBefore, result, stillShowing) => {
    // In the second row A is down before and after the opening, so there is no new press to skip
    // with.
    fake.pads = [heldBefore ? padWith(restingPad(), [PAD.A]) : restingPad()];
    panel.update();
    panel.open(3, OUTCOME, SUMMARY);
    fake.pads = [padWith(restingPad(), [PAD.A])];
    expect(panel.update()).toBe(result);
    expect(panel.showing()).toBe(stillShowing);
  });
});
