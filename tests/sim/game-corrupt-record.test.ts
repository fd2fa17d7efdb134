/*
 * Starts the game on a broken save and follows the player through the notice, a second start and a
 * stage left by pause. The store is checked along the way: the broken text must survive under its
 * own key while the normal save is written anew.
 */
import { expect, it } from 'vitest';
import { state } from '../../src/engine/screens';
import { NOTICES } from '../../src/game/progress';
import { SAVE_KEY, startGame } from '../../harness/sim/game-driver';

/**
 * The closing brace is missing, so parsing fails. Stage 7 and gold 12 differ from the start
 * values, so anything salvaged from the text would show up in the checks for stage 1 and gold 0.
 */
const BROKEN = '{"currentStage": 7, "gold": 12';

it('a saved record that is not JSON is kept aside with one notice, and a new game goes on', () => {
  const driver = startGame(BROKEN);
  let map = driver.startFromTitle();
  expect(map.notice.message).toBe(NOTICES.keptAside);
  driver.tapWidget(map.notice.okUI);
  expect(map.notice.message).toBeNull();
  expect(driver.fake.memory.get(`${SAVE_KEY}_unreadable`)).toBe(BROKEN);
  expect(map.pins.filter((pin) => pin.visible)).toHaveLength(1);

  // Back to the title and start again: the same unreadable text brings no second notice.
  driver.tapWidget(map.btnExitUI);
  driver.tapWidget(driver.welcome().startUI);
  map = driver.reach(state.MENU, 'the world map');
  expect(map.notice.message).toBeNull();

  // The game plays on with the start values: stage 1, 1000 hit points.
  const play = driver.enterStage(map, 1);
  expect(play.player?.baseStats).toMatchObject({ hp: 1000, currentHp: 1000, gold: 0 });
  driver.tapWidget(play.hud.pause);
  driver.tapWidget(play.dialogs.exitUI);
  driver.reach(state.MENU, 'the world map');
  expect(driver.saved()).toMatchObject({ currentStage: 1, currentHp: 1000, gold: 0 });
  expect(driver.fake.memory.get(`${SAVE_KEY}_unreadable`)).toBe(BROKEN);
  expect(driver.fake.alerts).toEqual([]);
  expect(driver.fake.errors).toEqual([]);
});
