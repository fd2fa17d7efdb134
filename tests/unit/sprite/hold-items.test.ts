/*
 * Checks the items a sprite fires while it plays an animation: a hold item names an object, an
 * animation and a step, and reaching that step puts a new sprite into the world. The spawner
 * itself is never added, so the world's entities are just its shots.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { game } from '../../../src/engine/world';
import { tag } from '../../../src/engine/shared';
import type { BaseSprite, HoldItem } from '../../../src/engine/sprite';
import { registerFixtureClasses } from '../../support/fixtures/fixture-classes';
import { fixtureSprite, runSteps } from '../../support/fixtures/fixture-sprite';
import { bootFixtureWorld, resetWorld, worldEntities } from '../../support/fixtures/fixture-world';

beforeEach(() => {
  bootFixtureWorld();
  registerFixtureClasses();
});
beforeEach(() => {
  resetWorld();
});

function shots(): BaseSprite[] {
  return worldEntities() as BaseSprite[];
}

/** A spawner at (200, 300) that fires `objectName` on step 1 of its attack. */
function spawner(item: Partial<HoldItem>, facing: 'left' | 'right' = 'right', mirrored = false): BaseSprite {
  const sprite = fixtureSprite();
  sprite.initDirection = facing;
  sprite.flipX(mirrored);
  sprite.addHoldItems({
    objectName: 'bolt',
    bindAnimName: 'attack',
    bindAnimIndex: 1,
    xOff: 30,
    yOff: -4,
    ...item,
  });
  sprite.setBaseStats({ attack: 40, currentAttack: 32 });
  sprite.setCurrentAnimation('attack');
  return sprite;
}

describe('hold items', () => {
  // Mirroring reverses the direction the art faces; the shot starts 30 to that side, at y 300 - 4
  // = 296, and flies that way. The shot is mirrored only when it flies against its own art: `bolt`
  // is drawn facing right, `leftBolt` left.
  it.each([
    { art: 'right', mirrored: false, shot: 'bolt', x: 230, vel: 60, shotMirrored: false },
    { art: 'right', mirrored: false, shot: 'leftBolt', x: 230, vel: 60, shotMirrored: true },
    { art: 'right', mirrored: true, shot: 'bolt', x: 170, vel: -60, shotMirrored: true },
    { art: 'right', mirrored: true, shot: 'leftBolt', x: 170, vel: -60, shotMirrored: false },
    { art: 'left', mirrored: false, shot: 'leftBolt', x: 170, vel: -60, shotMirrored: false },
    { art: 'left', mirrored: true, shot: 'leftBolt', x: 230, vel: 60, shotMirrored: true },
  ] as const)(
    'art facing $art, mirrored $mirrored: $shot starts at x $x flying $vel',
    ({ art, mirrored, shot, x, vel, shotMirrored }) => {
      const sprite = spawner({ objectName: shot }, art, mirrored);
      runSteps(sprite, 1);
      const [made] = shots();
      expect([made.name, made.pos.x, made.pos.y, made.vel.x, made.lastflipX]).toEqual([
        shot,
        x,
        296,
        vel,
        shotMirrored,
      ]);
      expect(made.spriteName).toBe('fx');
    },
  );

  it('gives the shot a copy of the spawner’s stats of that moment', () => {
    const sprite = spawner({});
    runSteps(sprite, 1);
    // Changed after the spawn: a shared stats object would show 99 in the shot.
    sprite.setBaseStats({ currentAttack: 99 });
    const [made] = shots();
    expect(made.baseStats.currentAttack).toBe(32);
    expect(made.type).toBe(tag.TAG_ENTITY_DESTROY_ITEM);
  });

  it.each([
    { item: { bindAnimIndex: 2 }, spawned: 0 },
    { item: { bindAnimName: 'attack2' }, spawned: 0 },
    { item: {}, spawned: 1 },
  ])('spawns only on its step of its animation: $item', ({ item, spawned }) => {
    const sprite = spawner(item);
    // One step gets no further than step 1, so an item bound to step 2 has not had its turn.
    runSteps(sprite, 1);
    expect(shots()).toHaveLength(spawned);
  });

  it('spawns a single-instance item only while none of its name is in the world', () => {
    const sprite = spawner({ isOne: true });
    runSteps(sprite, 1);
    // `attack` has three steps, so three more come round to step 1 again, where the shot still in
    // the world blocks a second.
    runSteps(sprite, 3);
    expect(shots()).toHaveLength(1);
    game.remove(shots()[0]);
    runSteps(sprite, 3);
    expect(shots().filter((s) => s.isEntity)).toHaveLength(1);
  });

  it('spawns again on every pass without the single-instance flag', () => {
    const sprite = spawner({});
    // Four steps show 1, 2, 0 and 1, passing the bound step twice.
    runSteps(sprite, 4);
    expect(shots()).toHaveLength(2);
  });
});
