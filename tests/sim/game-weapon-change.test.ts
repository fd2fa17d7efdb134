/*
 * Taps the change button three times to measure its waiting time: the first and third taps swap
 * the weapon and both pictures, the second comes too early and does nothing.
 */
import { expect, it } from 'vitest';
import { startGame } from '../../harness/sim/game-driver';
import { hero } from '../../harness/sim/controls-driver';

it('the change button swaps the weapon and both pictures, then waits 60 frames before the next touch', () => {
  const driver = startGame();
  const play = driver.enterStage(driver.startFromTitle(), 1);
  const { changeUI, attackUI } = play.hud;
  const shown = () => {
    const { weaponType, weapon } = hero(play);
    return [weaponType[weapon], changeUI.name, attackUI.name];
  };
  expect(shown()).toEqual(['sword', 'change_gun_btn', 'attack_sword_btn']);
  driver.tapWidget(changeUI);
  expect(shown()).toEqual(['gun', 'change_sword_btn', 'attack_gun_btn']);
  // The tap took 4 frames; a touch 50 frames later is still ignored.
  driver.frames(46);
  driver.tapWidget(changeUI);
  expect(shown()).toEqual(['gun', 'change_sword_btn', 'attack_gun_btn']);
  // The ignored tap took 4 frames as well, so 4 + 46 + 4 + 10 gives 64 frames since the first tap
  // began, past the 60; the ignored touch did not restart the wait.
  driver.frames(10);
  driver.tapWidget(changeUI);
  expect(shown()).toEqual(['sword', 'change_gun_btn', 'attack_sword_btn']);
  expect(driver.fake.errors).toEqual([]);
});
