/** Key presses of the simulation driver, and the hero they move in a stage. */
import { expect } from 'vitest';
import { uiFocus } from '../../src/engine/ui';
import type { PlayScreenObject } from '../../src/game/screens/play-screen';
import type { GameDriver } from './game-driver';

/** The hero of the stage being fought; fails before the first wave step has made him. */
export function hero(play: PlayScreenObject): NonNullable<PlayScreenObject['player']> {
  if (!play.player) throw new Error('no hero on the stage yet');
  return play.player;
}

/** A key pressed and released, then two frames. */
export function press(driver: GameDriver, code: number): void {
  driver.fake.keyDown(code);
  driver.fake.keyUp(code);
  driver.frames(2);
}

/** Holds a key for two frames and says whether the hero struck meanwhile; then lets the strike end. */
export function strikesWith(driver: GameDriver, play: PlayScreenObject, code: number): boolean {
  driver.fake.keyDown(code);
  driver.frames(2);
  const struck = hero(play).currentAnim.startsWith('attack_');
  driver.fake.keyUp(code);
  driver.frames(20);
  return struck;
}

/** From the title into stage 1, and on until the first monsters are out. */
export function intoStage(driver: GameDriver): PlayScreenObject {
  const play = driver.enterStage(driver.startFromTitle(), 1);
  driver.frames(30);
  return play;
}

/** Presses a key until the widget has the focus, at most ten times. */
export function focusBy(driver: GameDriver, code: number, widget: object): void {
  for (let i = 0; i < 10 && uiFocus.focused() !== widget; i++) press(driver, code);
  expect(uiFocus.focused()).toBe(widget);
}
