/*
 * Offers the same progress file three times to a game stored at stage 4 with 900 gold, and answers
 * with Escape, with No and with Yes. The stored text taken before the first import is the measure
 * for all three. It must be unchanged after both refusals and turn up under the backup key once
 * the import is accepted.
 */
import { expect, it } from 'vitest';
import { KEY } from '../../src/engine/input';
import { uiFocus } from '../../src/engine/ui';
import { press } from '../../harness/sim/controls-driver';
import { SAVE_KEY, startGame } from '../../harness/sim/game-driver';

const FILE = JSON.stringify({
  kind: 'quorvane-progress',
  version: 1,
  progress: { currentStage: 9, gold: 70 },
});

it('an import asks first: No (or Escape) changes nothing, Yes replaces the progress', () => {
  const driver = startGame({ currentStage: 4, gold: 900 });
  const welcome = driver.welcome();
  const panel = welcome.settingsPanel;
  driver.tapWidget(welcome.settingsUI);
  const importRow = panel.values.find((value) => value.text() === 'Import progress');
  if (!importRow) throw new Error('no import row on the panel');
  const before = driver.fake.memory.get(SAVE_KEY);

  driver.fake.nextPick = { name: 'quorvane-progress.json', text: FILE };
  driver.tapWidget(importRow);
  driver.frames(2);
  expect(panel.confirm.question).toContain('Stage 9 · 70 gold');
  // The answer that changes nothing holds the focus when the question opens.
  expect(uiFocus.focused()).toBe(panel.confirm.noUI);
  press(driver, KEY.ESC);
  expect(panel.confirm.visible).toBe(false);
  // Escape answers the question only; the panel beneath it stays open for the next import.
  expect(panel.visible).toBe(true);
  expect(driver.fake.memory.get(SAVE_KEY)).toBe(before);

  driver.tapWidget(importRow);
  driver.frames(2);
  driver.tapWidget(panel.confirm.noUI);
  expect(driver.fake.memory.get(SAVE_KEY)).toBe(before);

  driver.tapWidget(importRow);
  driver.frames(2);
  driver.tapWidget(panel.confirm.yesUI);
  // A missing record becomes the empty string, on which JSON.parse throws, so the test fails here
  // too.
  expect(JSON.parse(driver.fake.memory.get(SAVE_KEY) ?? '')).toMatchObject({ currentStage: 9, gold: 70 });
  expect(driver.fake.memory.get(`${SAVE_KEY}_backup`)).toBe(before);
  expect(driver.fake.errors).toEqual([]);
});
