import { expect, it } from 'vitest';
import { state } from '../../src/engine/screens';
import { startGame, strongHero } from '../../harness/sim/game-driver';

it('winning stage 25 shows the game over message and saves stage 26; then every pin shows', () => {
  const driver = startGame(strongHero({ currentStage: 25 }));
  let map = driver.startFromTitle();
  expect(map.pins.every((pin) => pin.visible)).toBe(true);

  // Pin 25 lies right of the first view: drag the map left along a row free of pins and buttons.
  driver.drag(800, 370, -580, 0, 29);
  expect([map.mapX, map.vp.pos.x]).toEqual([580, 580]);
  expect(map.levelMsgUI.visible).toBe(false);
  const play = driver.enterStage(map, 25);
  expect(play.currentLevel).toBe(25);

  driver.fight(play, () => play.passLevel);
  driver.skipResults(play);
  expect(play.dialogs.levelMsgUI.text).toBe('   GAME OVER !  ');
  expect(driver.drawnTexts()).toContain('   GAME OVER !  ');
  driver.tapWidget(play.dialogs.yesUI);
  map = driver.reach(state.MENU, 'the world map');
  expect(driver.saved().currentStage).toBe(26);
  // The map keeps its scroll position between visits.
  expect(map.mapX).toBe(580);
  expect(map.pins.every((pin) => pin.visible)).toBe(true);
  // Pin 25 stands on the map picture's point (1195, 208 + 480): on screen, 580 pixels further left.
  driver.tap(1195 - 580, 208 - 30);
  expect([map.levelMsgUI.visible, map.levelMsgUI.text]).toEqual([true, 'Stage 25']);
  expect(driver.fake.errors).toEqual([]);
});
