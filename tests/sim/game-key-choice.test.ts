/*
 * Works the title's settings panel from the keyboard, gives the attack a new key and then enters a
 * stage to see the hero obey it. A key row goes through a capture: Enter starts it, the next key
 * is refused or stored, and Escape gives it up. On the way the panel's gamepad text is read with
 * no pad, two pads and one.
 */
import { expect, it } from 'vitest';
import { KEY } from '../../src/engine/input';
import { uiFocus } from '../../src/engine/ui';
import { defaultSettings, SETTINGS_KEY } from '../../src/game/settings';
import { restingPad } from '../../harness/fake/fake-gamepad';
import { focusBy, intoStage, press, strikesWith } from '../../harness/sim/controls-driver';
import { startGame } from '../../harness/sim/game-driver';

it('the settings panel refuses a key another action uses, takes a free one, and the hero strikes with it', () => {
  const driver = startGame();
  // With nothing stored this reads as an empty object, so keys stays undefined until a choice has
  // been saved.
  const stored = () => JSON.parse(driver.fake.memory.get(SETTINGS_KEY) ?? '{}') as { keys?: object };
  const welcome = driver.welcome();
  const panel = welcome.settingsPanel;
  press(driver, KEY.UP);
  press(driver, KEY.UP);
  expect(uiFocus.focused()).toBe(welcome.settingsUI);
  press(driver, KEY.ENTER);
  expect(panel.visible).toBe(true);
  expect(uiFocus.focused()).toBe(panel.values[0]);
  expect(driver.drawnTexts()).toContain('none seen');
  driver.fake.pads = [restingPad(0), restingPad(1)];
  expect(driver.drawnTexts()).toContain('2 pads');
  driver.fake.pads = [restingPad(1)];
  expect(driver.drawnTexts()).toContain('Test pad 1');
  driver.fake.pads = [];
  const attackRow = panel.values[4];
  focusBy(driver, KEY.DOWN, attackRow);

  press(driver, KEY.ENTER);
  expect(panel.capturing()).toBe('attack');
  // During a capture Escape ends only the capture; the later Escape, with none running, closes the
  // panel.
  press(driver, KEY.ESC);
  expect([panel.capturing(), panel.visible]).toEqual([null, true]);

  press(driver, KEY.ENTER);
  press(driver, KEY.X);
  expect(panel.messageUI.text).toBe('X is already used for roll');
  expect(stored().keys).toBeUndefined();
  press(driver, KEY.ENTER);
  press(driver, KEY.A);
  // The whole key map is stored, the untouched defaults included, not just the changed action.
  expect(stored().keys).toEqual({ ...defaultSettings().keys, attack: KEY.A });
  press(driver, KEY.ESC);
  expect(panel.visible).toBe(false);
  expect(uiFocus.focused()).toBe(welcome.settingsUI);

  const play = intoStage(driver);
  expect(strikesWith(driver, play, KEY.Z)).toBe(false);
  expect(strikesWith(driver, play, KEY.A)).toBe(true);
  expect(driver.fake.errors).toEqual([]);
});
