/*
 * Checks where the shake for a hit goes: to the gamepad's motor, to the phone or nowhere. A pad
 * that can rumble wins over the phone, and the player's setting can turn both off.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { gamepad, KEY } from '../../../src/engine/input';
import { shakeForHit } from '../../../src/game/devices/haptics';
import { resetSettings, updateSettings } from '../../../src/game/settings';
import { restingPad } from '../../../harness/fake/fake-gamepad';
import type { FakePlatform } from '../../../harness/fake/fake-platform';
import { bootEngine } from '../start-up/boot-engine';

let fake: FakePlatform;
beforeEach(() => {
  fake = bootEngine();
});
const LAYOUT = { left: KEY.LEFT, right: KEY.RIGHT, up: KEY.UP, down: KEY.DOWN, buttons: [] };

describe('a shake for a hit', () => {
  beforeEach(() => {
    resetSettings();
    fake.rumbles.length = fake.vibrations.length = 0;
    gamepad.bind(LAYOUT);
  });

  it.each([
    ['no choice, a pad with a motor: the pad rumbles', null, true, true, 1, 0],
    ['no choice, a vibrating phone: the phone vibrates', null, false, true, 0, 1],
    ['no choice, nothing that shakes: nothing', null, false, false, 0, 0],
    ['chosen off: nothing, pad or not', false, true, true, 0, 0],
    ['chosen on, a pad without a motor, a phone: the phone', true, false, true, 0, 1],
  ])('%s', (_case, chosen, padRumbles, phone, rumbles, vibrations) => {
    // A null choice leaves the setting as the reset made it, which is a case of its own beside on
    // and off.
    if (chosen !== null) updateSettings((draft) => (draft.vibrate = chosen));
    fake.pads = [{ ...restingPad(), canRumble: padRumbles }];
    fake.deviceVibrates = phone;
    // The pad of this row must be in place before the poll, and the poll must come before the
    // shake.
    gamepad.poll();
    shakeForHit();
    expect([fake.rumbles.length, fake.vibrations.length]).toEqual([rumbles, vibrations]);
  });
});
