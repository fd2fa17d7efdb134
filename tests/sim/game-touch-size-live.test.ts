/*
 * Drives the whole game through a change of button size and checks that the attack button's touch
 * area follows. The size is changed by tapping the row that reads 'normal', then measured at three
 * points: once the panel closes, in a stage entered afterwards and after the window is resized.
 */
import { expect, it } from 'vitest';
import { state } from '../../src/engine/screens';
import { video } from '../../src/engine/render';
import { startGame } from '../../harness/sim/game-driver';

it('a size chosen in the pause dialog shows when the panel closes, in the next stage and after a window change', () => {
  const driver = startGame();
  const map = driver.startFromTitle();
  let play = driver.enterStage(map, 1);
  driver.frames(30);
  const normalWidth = play.hud.attackUI.touchAreaSet[0].w;
  driver.tapWidget(play.hud.pause);
  driver.tapWidget(play.dialogs.settingsUI);
  const sizeRow = play.settingsPanel.values.find((value) => value.text() === 'normal');
  if (!sizeRow) throw new Error('no size row on the panel');
  driver.tapWidget(sizeRow);
  driver.tapWidget(play.settingsPanel.closeUI);
  expect(play.settingsPanel.visible).toBe(false);
  expect(play.hud.attackUI.touchAreaSet[0].w).toBeCloseTo(normalWidth * 1.2);

  driver.tapWidget(play.dialogs.exitUI);
  // `play` is assigned again so that the later reads use the screen of the stage just entered.
  play = driver.enterStage(driver.reach(state.MENU, 'the map'), 1);
  expect(play.hud.attackUI.touchAreaSet[0].w).toBeCloseTo(normalWidth * 1.2);

  driver.fake.setWindowSize(2560, 1080);
  driver.frames(2);
  const { attackUI } = play.hud;
  const part = attackUI.currentSpriteFrame[0];
  // At a height of 480 the width is 480 × 2560 / 1080 = 1137.8, rounded up to 1138.
  expect(video.getWidth()).toBe(1138);
  expect(attackUI.touchAreaSet[0].w).toBeCloseTo(normalWidth * 1.2);
  // Laid out at 90% of the width, the picture's right edge keeps 1.2 times its usual room to the screen's.
  const usualRight = Math.ceil(0.9 * 1138) + part.xOff + part.w;
  const right = attackUI.pos.x + part.xOff + part.w * attackUI.scale;
  expect(1138 - right).toBeCloseTo((1138 - usualRight) * 1.2, 6);
  expect(driver.fake.errors).toEqual([]);
});
