import type { FakePlatform } from '../../../harness/fake/fake-platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { game } from '../../../src/engine/world';
import { ScreenObject } from '../../../src/engine/screens';
import type { LevelMap } from '../../../src/engine/shared';
import type { EntityDescriptor } from '../../../src/engine/entity';
import { bootEngine } from '../start-up/boot-engine';
import { LoggedObject } from './world-fixtures';

let fake: FakePlatform;
beforeEach(() => {
  fake = bootEngine();
});
const NO_COLLISION = 'WARNING : no collision map detected';

/** A small stand-in for a loaded map: one tile layer object, two parallax layers, two object groups. */
function standInMap(
  collisionLayer: (object & { isCollisionMap?: boolean }) | null,
): LevelMap & { asked: string[] } {
  const groups: { objects: EntityDescriptor[] }[] = [
    {
      objects: [
        { name: 'monster1', x: 10 },
        { name: 'monster2', x: 20 },
      ],
    },
    { objects: [{ name: 'boss_monster1', x: 30 }] },
  ];
  // Collects the layer names asked for, so a test can prove that the collision layer is looked up
  // once and by which name.
  const asked: string[] = [];
  return {
    asked,
    realwidth: 3000,
    realheight: 600,
    getLayerByName: (name) => {
      asked.push(name);
      return collisionLayer;
    },
    // Each kind goes in through its own call, and only the tile layer object is expected in the
    // world's object list afterwards.
    addTo: (world) => {
      world.add(new LoggedObject('map', 0, 'map'));
      world.addBackground(new LoggedObject('far'));
      world.addFrontground(new LoggedObject('near'));
    },
    getObjectGroups: () => groups,
  };
}

// Runs after the boot hook above. Emptying the alerts in place leaves only those raised by the
// load itself.
beforeEach(() => {
  new ScreenObject(true).reset();
  fake.alerts.length = 0;
});

describe('taking a level into the world', () => {
  it('takes its collision layer, members, camera bounds and object records', () => {
    const collision = { isCollisionMap: true };
    const level = standInMap(collision);
    game.loadTMXLevel(level);
    expect(level.asked).toEqual(['$collision_layer$']);
    expect([game.currentLevel, game.collisionMap]).toEqual([level, collision]);
    expect(game.getGameObjects().map((o) => o.name)).toEqual(['screen_object', 'map']);
    expect([game.viewport.limits.x, game.viewport.limits.y]).toEqual([3000, 600]);
    // The scroll room is the level size less the view size: 2146 by 120.
    expect([game.viewport._limitwidth, game.viewport._limitheight]).toEqual([3000 - 854, 600 - 480]);
    expect(game.getGameObjectsProp().map((r) => r.name)).toEqual(['monster1', 'monster2', 'boss_monster1']);
    expect(fake.alerts).toEqual([]);
  });

  // A missing layer, a missing flag and a false flag are treated alike: one alert, and then the
  // load carries on with the 2 + 1 = 3 records and the camera bounds.
  it.each([
    { name: 'no collision layer', layer: null },
    { name: 'a layer not flagged as collision map', layer: {} },
    { name: 'a layer flagged false', layer: { isCollisionMap: false } },
  ])('warns about $name and loads all the same', ({ layer }) => {
    game.loadTMXLevel(standInMap(layer));
    expect(fake.alerts).toEqual([NO_COLLISION]);
    expect(game.getGameObjectsProp()).toHaveLength(3);
    expect(game.viewport.limits.x).toBe(3000);
  });
});
