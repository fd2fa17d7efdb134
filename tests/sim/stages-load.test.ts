/*
 * Loads all 25 stages into the engine on a fake platform and checks each one's contents and its
 * walls. The engine boots once for the file and the stages share its world, so `enterStage` resets
 * the world before each load. The wall tests then push a box with `walk` through the loaded
 * collision map and look at where it came to rest.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { getLevelData } from '../../src/data/levels';
import { drawManager } from '../../src/engine/render';
import { game } from '../../src/engine/world';
import type { CollisionMap } from '../../src/engine/shared';
import { Rect, Vector2d } from '../../src/engine/geometry';
import { levelDirector, ParallaxLayer, TMXLayer } from '../../src/engine/level';
import type { FakePlatform } from '../../harness/fake/fake-platform';
import { bootEngine } from '../unit/start-up/boot-engine';
import { groupPictures, preload } from '../unit/level/level-fixtures';

let fake: FakePlatform;

beforeAll(() => {
  fake = bootEngine({ width: 854, height: 480 });
  preload(fake, [1, 2, 3, 4, 5].flatMap(groupPictures));
  levelDirector.setLevelSource(getLevelData);
});

const STAGES = Array.from({ length: 25 }, (_, i) => i + 1);

/** Loads a stage into an emptied world and gives its collision map. */
function enterStage(levelId: number): CollisionMap {
  game.reset();
  levelDirector.loadLevel(levelId);
  if (!game.collisionMap) throw new Error(`stage ${levelId} has no collision map`);
  return game.collisionMap;
}

/**
 * Walks a box with a constant velocity the way a moving object does each frame: ask the map, drop
 * the blocked axes, move by what is left.
 */
function walk(map: CollisionMap, body: Rect, vx: number, vy: number, frames = 400): void {
  // 400 frames at 7 pixels cover 2800, more than the map's width of 2160, so the box has time to
  // reach a wall.
  for (let frame = 0; frame < frames; frame++) {
    // The vector is rebuilt each frame because a blocked axis is zeroed in it; kept, it would hold
    // the box still on that axis for good.
    const vel = new Vector2d(vx, vy);
    const result = map.checkCollision(body, vel);
    if (result.x) vel.x = 0;
    if (result.y) vel.y = 0;
    body.pos.add(vel);
  }
}

/** A fighter's body box standing in the middle of the street. */
function bodyInTheMiddle(): Rect {
  return new Rect(new Vector2d(1000, 260), 40, 100);
}

describe.each(STAGES)('stage %i', (levelId) => {
  // Five stages share a group: 5 gives 1, 6 gives 2 and 25 gives 5.
  const group = Math.ceil(levelId / 5);

  it('loads into the world with its collision layer, pictures and monsters', () => {
    const map = enterStage(levelId);
    expect(map).toBeInstanceOf(TMXLayer);
    expect([game.viewport.limits.x, game.viewport.limits.y]).toEqual([2160, 480]);
    expect(game.getGameObjectsProp()).toHaveLength(40);
    game.update();
    const layers = drawManager.entries().filter((entry) => entry instanceof ParallaxLayer);
    expect(layers.map((layer) => layer.name)).toEqual([`${group}_bg0`, `${group}_bg1`, `${group}_bg2`]);
    expect(layers.every((layer) => layer.image?.complete)).toBe(true);
    game.draw();
    expect(fake.errors).toEqual([]);
    expect(fake.alerts).toEqual([]);
  });

  it.each([
    { edge: 'right', vel: [7, 0], side: (b: Rect) => b.right, stop: [2093, 2099] },
    { edge: 'left', vel: [-7, 0], side: (b: Rect) => b.left, stop: [60, 66] },
    { edge: 'top', vel: [0, -5], side: (b: Rect) => b.top, stop: [180, 184] },
    { edge: 'bottom', vel: [0, 5], side: (b: Rect) => b.bottom, stop: [415, 419] },
  ])('a box walking to the $edge edge of the street stops within a step of it', ({ vel, side, stop }) => {
    const body = bodyInTheMiddle();
    walk(enterStage(levelId), body, vel[0], vel[1]);
    // A blocked step is dropped whole, so the box may rest short of the wall. Each range spans one
    // step in whole pixels, 2093 to 2099 for steps of 7 and 415 to 419 for steps of 5.
    expect(side(body)).toBeGreaterThanOrEqual(stop[0]);
    expect(side(body)).toBeLessThanOrEqual(stop[1]);
  });

  it('a box walking into a corner stops against both walls', () => {
    const body = bodyInTheMiddle();
    walk(enterStage(levelId), body, -7, 5);
    // Blocked axes are dropped separately, so the box slides along the first wall until it meets
    // the second.
    expect([body.left >= 60 && body.left < 67, body.bottom >= 415 && body.bottom < 420]).toEqual([
      true,
      true,
    ]);
  });
});
