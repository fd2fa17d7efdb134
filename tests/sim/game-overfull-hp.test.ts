/*
 * Takes one overfull record through a stage and then the shop, and measures the HP bar in both.
 */
import { expect, it } from 'vitest';
import { state } from '../../src/engine/screens';
import { startGame } from '../../harness/sim/game-driver';

it('more hit points than the maximum, as a stored record may hold, draw a full HP bar and no more', () => {
  // With no armour the maximum is 1000; the record holds five times that.
  const driver = startGame({ currentStage: 2, currentHp: 5000 });
  const map = driver.startFromTitle();
  const play = driver.enterStage(map, 1);
  driver.frames(2);
  // The full bar is 190 wide; 5000 of 1000 hit points without a limit would make it 950.
  expect(play.hud.currentHpUI.uiImageW).toBe(190);
  driver.tapWidget(play.hud.pause);
  driver.tapWidget(play.dialogs.exitUI);
  const shop = driver.openShop(driver.reach(state.MENU, 'the world map'));
  expect(shop.currentHpUI.uiImageW).toBe(190);
  expect(driver.fake.errors).toEqual([]);
});
