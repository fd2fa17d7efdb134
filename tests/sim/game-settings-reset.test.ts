import { expect, it } from 'vitest';
import { KEY } from '../../src/engine/input';
import { uiFocus } from '../../src/engine/ui';
import { defaultSettings, SETTINGS_KEY } from '../../src/game/settings';
import { installFakePlatform } from '../support/fake-platform';
import { focusBy, intoStage, press, strikesWith } from './controls-driver';
import { GameDriver } from './game-driver';
import { main } from '../../src/game/main';

it("a stored key choice is kept at start-up, and reset to defaults on the pause dialog's panel brings every key back", () => {
  const fake = installFakePlatform({ width: 854, height: 480, seed: 7 });
  fake.memory.set(SETTINGS_KEY, JSON.stringify({ keys: { ...defaultSettings().keys, attack: KEY.A } }));
  fake.run(() => main());
  const driver = new GameDriver(fake);
  const play = intoStage(driver);
  expect(strikesWith(driver, play, KEY.A)).toBe(true);

  press(driver, KEY.ESC);
  press(driver, KEY.UP);
  expect(uiFocus.focused()).toBe(play.dialogs.settingsUI);
  press(driver, KEY.ENTER);
  const reset = play.settingsPanel.values[8];
  focusBy(driver, KEY.DOWN, reset);
  press(driver, KEY.ENTER);
  expect(JSON.parse(fake.memory.get(SETTINGS_KEY) ?? '{}').keys).toEqual(defaultSettings().keys);
  press(driver, KEY.ESC);
  expect([play.settingsPanel.visible, play.dialogs.pauseMsgUI.visible]).toEqual([false, true]);
  press(driver, KEY.ESC);
  expect(strikesWith(driver, play, KEY.Z)).toBe(true);
  expect(fake.errors).toEqual([]);
});
