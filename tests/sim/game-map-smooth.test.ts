/*
 * Shows a frame between two game steps and checks that the map and the camera are drawn midway
 * between their places at those steps. A finger moved by 40 pixels provides the two places. The
 * spy on update notes when each step ran, the spy on draw notes the camera while drawing, and the
 * recorded context tells where the map picture was drawn.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { game } from '../../src/engine/world';
import { loader } from '../../src/engine/resources';
import type { MapScreenObject } from '../../src/game/screens/map-screen';
import { recordingOf } from '../../harness/fake/recording-context';
import { startGame } from '../../harness/sim/game-driver';

// The spies sit on the shared game object, so they are taken off even when the test fails.
afterEach(() => vi.restoreAllMocks());

it('the world map dragged by a finger is drawn, with its pins, halfway between two steps', () => {
  const driver = startGame();
  const map: MapScreenObject = driver.startFromTitle();
  driver.fake.displayFrame();
  const stepTimes: number[] = [];
  // Bound before the spy replaces the method; calling game.update inside the spy would call the
  // spy again without end.
  const update = game.update.bind(game);
  vi.spyOn(game, 'update').mockImplementation(() => {
    stepTimes.push(driver.fake.now());
    update();
  });
  driver.fake.touch(600, 300);
  driver.frames(1);
  const earlier = { mapX: map.mapX, camera: game.viewport.pos.x };
  driver.fake.pointer('touchmove', [[560, 300]]);
  driver.frames(1);
  const later = { mapX: map.mapX, camera: game.viewport.pos.x };
  expect(later.mapX - earlier.mapX).toBe(40);

  const back = recordingOf(game.getContext());
  back.clear();
  const cameras: number[] = [];
  const draw = game.draw.bind(game);
  vi.spyOn(game, 'draw').mockImplementation(() => {
    cameras.push(game.viewport.pos.x);
    draw();
  });
  // Sets the clock 25 milliseconds after the last step, half of the 50 between steps: from 0 to
  // 40, the map would be drawn at 20.
  driver.fake.advance(stepTimes[stepTimes.length - 1] + 25 - driver.fake.now());
  driver.fake.displayFrame();
  const mapPicture = loader.getImage('world_map');
  const mapDraws = back.callsOf('drawImage').filter((args) => args[0] === mapPicture);
  expect(mapDraws.map((args) => args[1])).toEqual([(earlier.mapX + later.mapX) / 2]);
  expect(cameras).toEqual([(earlier.camera + later.camera) / 2]);
  // The midway places hold only while drawing; afterwards the positions are those of the last
  // step.
  expect([map.mapX, game.viewport.pos.x]).toEqual([later.mapX, later.camera]);
  driver.fake.release();
  expect(driver.fake.errors).toEqual([]);
});
