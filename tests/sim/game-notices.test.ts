import { expect, it } from 'vitest';
import { state } from '../../src/engine/screens';
import { NOTICES } from '../../src/game/progress';
import { SAVE_KEY, startGame } from '../../harness/sim/game-driver';

it('a notice raised in a stage waits for the map, takes every touch until OK, and is shown once', () => {
  const driver = startGame(JSON.stringify({ currentStage: 3, gold: 500 }));
  const map = driver.startFromTitle();
  expect(map.notice.message).toBeNull();

  // The hero built at the stage's start cannot read the store: the notice waits while he fights.
  driver.fake.storeRefuses = { read: true, write: true };
  const play = driver.enterStage(map, 1);
  driver.frames(40);
  expect(state.current()).toBe(play);
  driver.tapWidget(play.hud.pause);
  driver.tapWidget(play.dialogs.exitUI);
  const next = driver.reach(state.MENU, 'the world map');
  expect(next.notice.message).toBe(NOTICES.cannotSave);

  // While it is open, a pin does not open the stage dialog.
  driver.tapWidget(next.pins[0]);
  expect(next.levelBoxUI.visible).toBe(false);
  driver.tapWidget(next.notice.okUI);
  expect(next.notice.message).toBeNull();
  driver.tapWidget(next.pins[0]);
  expect(next.levelBoxUI.visible).toBe(true);

  // The store still refuses in the shop: no second notice.
  driver.tapWidget(next.noUI);
  driver.tapWidget(next.shopBtnUI);
  const shop = driver.reach(state.SHOP, 'the shop');
  driver.frames(10);
  expect(shop.notice.message).toBeNull();
  expect(driver.fake.memory.get(SAVE_KEY)).toBe(JSON.stringify({ currentStage: 3, gold: 500 }));
  expect(driver.fake.alerts).toEqual([]);
  expect(driver.fake.errors).toEqual([]);
});
