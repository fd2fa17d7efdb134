/*
 * Swaps the state of the fake pad during a stage and watches the hero and the pause message. The
 * stick walks him and button A makes him strike. After that a table of held buttons, two frames
 * for each row, is compared with whether the stage is paused.
 */
import { expect, it } from 'vitest';
import { padWith, PAD, restingPad } from '../../harness/fake/fake-gamepad';
import { hero, intoStage } from '../../harness/sim/controls-driver';
import { startGame } from '../../harness/sim/game-driver';

it('a pad plugged in mid-stage walks and strikes the hero, pauses with Start, and B resumes', () => {
  const driver = startGame();
  const play = intoStage(driver);
  const start = hero(play).pos.x;
  driver.fake.pads = [padWith(restingPad(), [], [0.9, 0])];
  driver.frames(6);
  expect(hero(play).pos.x).toBeGreaterThan(start + 30);
  driver.fake.pads = [restingPad()];
  // Two frames let the released stick take effect before his resting place is noted.
  driver.frames(2);
  const stopped = hero(play).pos.x;
  driver.frames(4);
  expect(hero(play).pos.x).toBe(stopped);
  driver.fake.pads = [padWith(restingPad(), [PAD.A])];
  driver.frames(2);
  expect(hero(play).currentAnim).toMatch(/^attack_sword/);
  driver.fake.pads = [];
  driver.frames(20);

  // Only a fresh press counts: Start held over the first two rows keeps the pause, and it must be
  // let go, as in the empty row, before it can resume the stage.
  const frames: [number[], boolean][] = [
    [[PAD.START], true],
    [[PAD.START], true],
    [[], true],
    [[PAD.START], false],
    [[], false],
    [[PAD.START], true],
    [[], true],
    [[PAD.B], false],
  ];
  const paused = frames.map(([held]) => {
    driver.fake.pads = [padWith(restingPad(), held)];
    driver.frames(2);
    return play.dialogs.pauseMsgUI.visible;
  });
  expect(paused).toEqual(frames.map(([, expected]) => expected));
  expect(driver.fake.errors).toEqual([]);
});
