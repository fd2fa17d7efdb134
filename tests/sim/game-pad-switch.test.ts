/*
 * Checks when the game reads gamepads: the kind of pointer decides by default, and a stored choice
 * overrides it. The table enters a stage with each combination and looks at both the number of pad
 * reads and the hero's movement. The second case switches the panel's gamepad row on, off and on
 * again, then starts another game on the same memory to see the last choice kept.
 */
import { describe, expect, it } from 'vitest';
import { input, KEY } from '../../src/engine/input';
import type { ValueButton } from '../../src/game/screens/settings/panel-widgets';
import type { WelcomeScreenObject } from '../../src/game/screens/welcome-screen';
import { SETTINGS_KEY } from '../../src/game/settings';
import { padWith, restingPad } from '../../harness/fake/fake-gamepad';
import { intoStage } from '../../harness/sim/controls-driver';
import { startGame, type GameDriver } from '../../harness/sim/game-driver';

/** The panel's gamepad row: the value button after the nine key rows. */
function padRow(welcome: WelcomeScreenObject): ValueButton {
  return welcome.settingsPanel.values[9];
}

function openPanel(driver: GameDriver): WelcomeScreenObject {
  const welcome = driver.welcome();
  driver.tapWidget(welcome.settingsUI);
  expect(welcome.settingsPanel.visible).toBe(true);
  return welcome;
}

/** What the gamepad row shows now. */
const padRowText = (welcome: WelcomeScreenObject) => padRow(welcome).text();

/**
 * Has three answers: undefined while no choice is stored, which leaves the device's default in
 * force, and true or false once the row has been used.
 */
const storedPads = (driver: GameDriver) =>
  (JSON.parse(driver.fake.memory.get(SETTINGS_KEY) ?? '{}') as { pads?: boolean }).pads;

describe('whether the pads are read', () => {
  it.each([
    ['a desktop, no choice made', true, undefined, true],
    ['a touch-first device, no choice made', false, undefined, false],
    ['a touch-first device, pads chosen', false, true, true],
    ['a desktop, pads turned off', true, false, false],
  ])('%s: read %s', (_, finePointer, chosen, read) => {
    const memory = new Map<string, string>();
    // With no choice made the store holds no settings at all, so the default for the device is
    // what gets tested.
    if (chosen !== undefined) memory.set(SETTINGS_KEY, JSON.stringify({ pads: chosen }));
    const driver = startGame(undefined, { finePointer, memory });
    driver.fake.pads = [restingPad(0)];
    const play = intoStage(driver);
    expect(driver.fake.padReads > 0).toBe(read);
    const start = play.player?.pos.x ?? 0;
    driver.fake.pads = [padWith(restingPad(0), [], [0.9, 0])];
    driver.frames(6);
    // One comparison serves both outcomes: with pads read, six frames of the stick pushed right
    // carry the hero more than 30 pixels, and without them he must not get that far.
    expect((play.player?.pos.x ?? 0) > start + 30).toBe(read);
    expect(driver.fake.errors).toEqual([]);
  });

  it('the gamepad row turns them on at once, finds a pad already plugged in, and off again; the choice is kept', () => {
    const driver = startGame(undefined, { finePointer: false });
    driver.fake.pads = [restingPad(0)];
    const welcome = openPanel(driver);
    driver.frames(10);
    // The pad has been plugged in all along, but while the choice is off the game does not even
    // ask for it.
    expect(driver.fake.padReads).toBe(0);
    expect(padRowText(welcome)).toBe('off');

    driver.tapWidget(padRow(welcome));
    expect(storedPads(driver)).toBe(true);
    expect(padRowText(welcome)).toBe('Test pad 0');
    expect(driver.drawnTexts()).toContain('Test pad 0');
    driver.fake.pads = [padWith(restingPad(0), [], [0, 0.9])];
    driver.frames(1);
    // The stick reaches the game as a key: 0.9 on the second axis counts as KEY.DOWN being held.
    expect(input.isKeyPressed(KEY.DOWN)).toBe(true);

    driver.tapWidget(padRow(welcome));
    expect(storedPads(driver)).toBe(false);
    // The fake stick is still pushed down here, so switching the pads off has to let go of the key
    // as well, or it would stay held with nothing left to release it.
    expect(input.isKeyPressed(KEY.DOWN)).toBe(false);
    // Comparing the counts shows that the reading itself stops, not just that its results are
    // ignored.
    const reads = driver.fake.padReads;
    driver.frames(10);
    expect(driver.fake.padReads).toBe(reads);
    expect([padRowText(welcome), driver.drawnTexts().includes('Test pad 0')]).toEqual(['off', false]);

    // The choice is left on, the opposite of the touch-first default, so a new game that forgot it
    // would read no pads and fail below.
    driver.tapWidget(padRow(welcome));
    expect(driver.fake.errors).toEqual([]);
    const reloaded = startGame(undefined, { finePointer: false, memory: driver.fake.memory });
    reloaded.frames(10);
    expect(reloaded.fake.padReads).toBeGreaterThan(0);
  });
});
