/*
 * Plays stage 1 from start to win through touch alone and checks the result and the released keys.
 */
import { expect, it } from 'vitest';
import { input, KEY } from '../../src/engine/input';
import { startGame } from '../../harness/sim/game-driver';

it('a player with two fingers on the pad and the attack button wins stage 1 with starting equipment', () => {
  const driver = startGame();
  const map = driver.startFromTitle();
  const play = driver.enterStage(map, 1);
  expect(play.player?.baseStats).toMatchObject({ kills: 0, gold: 0 });
  // The fight ends on a win or at zero health; a missing player counts as 1, so that alone doesn't
  // stop it.
  driver.touchFight(play, () => play.passLevel || (play.player?.baseStats.currentHp ?? 1) <= 0);
  expect(play.player?.baseStats.currentHp).toBeGreaterThan(0);
  expect([play.passLevel, play.player?.baseStats.kills]).toEqual([true, 40]);
  // Every finger has lifted: nothing is left pressed.
  expect([KEY.LEFT, KEY.RIGHT, KEY.UP, KEY.DOWN, KEY.Z].map((key) => input.isKeyPressed(key))).toEqual([
    false,
    false,
    false,
    false,
    false,
  ]);
  expect(driver.fake.errors).toEqual([]);
});
