/*
 * Starts the game with A stored as the attack key, resets the settings from the pause dialog with
 * the keyboard alone, and checks that the store holds the default keys and that Z strikes again.
 */
import { expect, it } from 'vitest';
import { KEY } from '../../src/engine/input';
import { uiFocus } from '../../src/engine/ui';
import { defaultSettings, SETTINGS_KEY } from '../../src/game/settings';
import { focusBy, intoStage, press, strikesWith } from '../../harness/sim/controls-driver';
import { startGame } from '../../harness/sim/game-driver';

it("a stored key choice is kept at start-up, and reset to defaults on the pause dialog's panel brings every key back", () => {
  const keys = { ...defaultSettings().keys, attack: KEY.A };
  const driver = startGame(undefined, { memory: new Map([[SETTINGS_KEY, JSON.stringify({ keys })]]) });
  const play = intoStage(driver);
  expect(strikesWith(driver, play, KEY.A)).toBe(true);

  press(driver, KEY.ESC);
  press(driver, KEY.UP);
  expect(uiFocus.focused()).toBe(play.dialogs.settingsUI);
  press(driver, KEY.ENTER);
  // The reset button is found by its position among the panel's values, so rows added before it
  // shift this index.
  const reset = play.settingsPanel.values[8];
  focusBy(driver, KEY.DOWN, reset);
  press(driver, KEY.ENTER);
  expect(JSON.parse(driver.fake.memory.get(SETTINGS_KEY) ?? '{}').keys).toEqual(defaultSettings().keys);
  // The first ESC closes the panel and leaves the pause dialog up; the second resumes play, which
  // the strike needs.
  press(driver, KEY.ESC);
  expect([play.settingsPanel.visible, play.dialogs.pauseMsgUI.visible]).toEqual([false, true]);
  press(driver, KEY.ESC);
  expect(strikesWith(driver, play, KEY.Z)).toBe(true);
  expect(driver.fake.errors).toEqual([]);
});
