import { expect, it } from 'vitest';
import { startGame } from '../../harness/sim/game-driver';

it('the world map keeps its view inside the picture and its pins on their places when the window widens', () => {
  const driver = startGame();
  const map = driver.startFromTitle();
  // Drag the map as far left as it goes: the finger moves right to left.
  for (let drag = 0; drag < 8; drag++) driver.drag(700, 200, -100, 0, 4);
  expect(map.mapX).toBeGreaterThan(1440 - 1138);
  const pinOnMap = map.mapX - map.vpX;
  driver.fake.setWindowSize(2560, 1080);
  driver.frames(2);
  expect([map.frameW, map.mapX, map.mapX - map.vpX]).toEqual([1138, 1440 - 1138, pinOnMap]);
  expect(map.pins.every((pin) => pin.limit.w === 1138)).toBe(true);
  expect(map.vp.pos.x).toBe(map.vpX);
  // Back to the left edge, where pin 1 stands, and it takes its touch at its new place on the screen.
  for (let drag = 0; drag < 8; drag++) driver.drag(100, 200, 100, 0, 4);
  expect(map.mapX).toBeLessThan(25);
  driver.tapWidget(map.pins[0]);
  expect([map.levelMsgUI.visible, map.chosenStage]).toEqual([true, 1]);
  expect(driver.fake.errors).toEqual([]);
});
