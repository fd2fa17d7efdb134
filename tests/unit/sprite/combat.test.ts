/*
 * Checks combat between sprites: where boxes and depth come from, when an attack step tests for
 * hits, what a hit does and who is paid for a kill. Some tests let an attacker play its attack, so
 * the step decides whether a hit test is made. Others call `checkCollision` on the target with the
 * attacker as argument, which goes straight to the overlap, feet and damage rules. `sys.player` is
 * shared state, so it is cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { game } from '../../../src/engine/world';
import { sys } from '../../../src/engine/shared';
import type { Rect, Vector2d } from '../../../src/engine/geometry';
import { BaseSprite, type HitVector } from '../../../src/engine/sprite';
import { fixtureSprite, runSteps } from '../../support/fixtures/fixture-sprite';
import { FIXTURE_SPRITE } from '../../support/fixtures/fixture-sprites';
import { bootFixtureWorld, resetWorld } from '../../support/fixtures/fixture-world';
import type { FakePlatform } from '../../../harness/fake/fake-platform';

let fake: FakePlatform;
beforeEach(() => {
  fake = bootFixtureWorld().fake;
});
beforeEach(() => {
  resetWorld();
  sys.player = null;
});

/** A sprite that records the hits it takes (with its hit points at that moment) and lands. */
class Recorder extends BaseSprite {
  taken: { hit: HitVector; hp: number }[] = [];
  landed: Vector2d[] = [];
  onBodyCollision(hit: HitVector): void {
    // Storing the hit points here shows the order: damage has already been taken off when this
    // callback runs.
    this.taken.push({ hit, hp: this.baseStats.currentHp });
  }
  onActCollision(hit: Vector2d): void {
    this.landed.push(hit);
  }
}

function recorder(name: string, x: number, y: number, anim = 'hurt'): Recorder {
  const sprite = new Recorder({ name, spriteName: FIXTURE_SPRITE, x, y });
  sprite.setCurrentAnimation(anim);
  // No update runs here, so the boxes are placed by hand for the new picture.
  sprite.updateCollisionBox();
  return sprite;
}

/** An attacker at (200, 300) showing the wind-up frame, whose blow box spans x 210 to 270. */
function windingUp(name = 'fighter'): Recorder {
  const attacker = recorder(name, 200, 300, 'attack');
  attacker.setCurrentSpriteFrame(1);
  attacker.updateCollisionBox();
  attacker.setBaseStats({ currentAttack: 50 });
  return attacker;
}

/** A foe at (x, y) with 100 hit points, visible in the world. */
function foeAt(x: number, y = 300, anim = 'hurt'): Recorder {
  const foe = recorder('foe', x, y, anim);
  // This is the value that an attacker's collideProp type list has to name.
  foe.type = 'foe';
  foe.setBaseStats({ hp: 100, currentHp: 100 });
  foe.update();
  game.add(foe);
  return foe;
}

describe('boxes and depth', () => {
  // Mirroring reflects a box about the sprite's x of 200: 210 to 270 becomes 130 to 190. The body
  // box, 190 to 210, is symmetric and stays.
  it.each([
    { mirrored: false, act: [210, 260, 60, 40, 30, 20], body: [190, 260, 20, 40, 10, 20] },
    { mirrored: true, act: [130, 260, 60, 40, 30, 20], body: [190, 260, 20, 40, 10, 20] },
  ])('places the boxes of the frame, halves too (mirrored: $mirrored)', ({ mirrored, act, body }) => {
    // The boxes of the first frame shown are placed again for the new one, size and halves included.
    const sprite = recorder('fighter', 200, 300, 'attack');
    sprite.flipX(mirrored);
    sprite.setCurrentSpriteFrame(1);
    sprite.updateCollisionBox();
    const box = (r: Rect | null) => r && [r.left, r.top, r.width, r.height, r.hWidth, r.hHeight];
    expect(box(sprite.collisionActBox)).toEqual(act);
    expect(box(sprite.collisionBodyBox)).toEqual(body);
  });

  it('takes its depth from the bottom of the body box, else the attack box, else keeps it', () => {
    const sprite = recorder('fighter', 200, 310, 'hurt');
    expect(sprite.z).toBe(310);
    // `roll` has no body box, so z now follows the bottom of the attack box.
    sprite.setCurrentAnimation('roll');
    sprite.pos.y = 320;
    sprite.updateCollisionBox();
    expect(sprite.z).toBe(320);
    const splash = new BaseSprite({ name: 'splash', spriteName: FIXTURE_SPRITE, x: 5, y: 400, z: 7 });
    // `show` has neither box, so the z of 7 given at construction stays, whatever y is.
    splash.setCurrentAnimation('show', null);
    splash.updateCollisionBox();
    expect([splash.z, splash.collisionActBox, splash.collisionBodyBox]).toEqual([7, null, null]);
  });
});

describe('the hit test of an attack step', () => {
  // The step number that hits depends on the sprite's name: monster1 hits with 1, the others with
  // 2. boss_monster1 sides with the fighter although it plays the action set of monster1.
  it.each([
    { name: 'fighter', frames: [2], hits: 1 },
    { name: 'boss_monster1', frames: [2], hits: 1 },
    { name: 'monster1', frames: [2], hits: 0 },
    { name: 'fighter', frames: [1], hits: 0 },
    { name: 'boss_monster1', frames: [1], hits: 0 },
    { name: 'monster1', frames: [1], hits: 1 },
  ])('$name testing on steps $frames hits $hits time(s)', ({ name, frames, hits }) => {
    const foe = foeAt(240);
    const attacker = recorder(name, 200, 300, 'hurt');
    attacker.setCollision({
      collisionAnim: 'attack',
      isCollision: true,
      frames,
      collideProp: { type: ['foe'], same: true },
    });
    attacker.setBaseStats({ currentAttack: 50 });
    attacker.setCurrentAnimation('attack');
    runSteps(attacker, 3);
    expect(foe.taken).toHaveLength(hits);
    expect(attacker.landed).toHaveLength(hits);
  });

  // The last two specs differ in a single field from one that hits, so that field alone stops the
  // test.
  it.each([
    { what: 'without a collision spec', spec: null },
    {
      what: 'with tests switched off',
      spec: {
        collisionAnim: 'attack',
        isCollision: false,
        frames: [2],
        collideProp: { type: ['foe'], same: true },
      },
    },
    {
      what: 'outside its attack animations',
      spec: {
        collisionAnim: 'strike',
        isCollision: true,
        frames: [2],
        collideProp: { type: ['foe'], same: true },
      },
    },
  ])('never tests $what', ({ spec }) => {
    const foe = foeAt(240);
    const attacker = recorder('fighter', 200, 300, 'hurt');
    if (spec) attacker.setCollision(spec);
    attacker.setCurrentAnimation('attack');
    runSteps(attacker, 3);
    expect(foe.taken).toEqual([]);
  });

  it('hits every foe its blow box overlaps, each once', () => {
    const near = foeAt(230);
    const far = foeAt(260);
    const out = foeAt(300);
    const attacker = recorder('fighter', 200, 300, 'hurt');
    attacker.setCollision({
      collisionAnim: 'attack',
      isCollision: true,
      frames: [2],
      collideProp: { type: ['foe'], same: true },
    });
    attacker.setCurrentAnimation('attack');
    // The blow box spans 210 to 270 and bodies are 20 wide: 220 to 240 and 250 to 270 overlap it,
    // 290 to 310 does not.
    runSteps(attacker, 3);
    expect([near.taken.length, far.taken.length, out.taken.length]).toEqual([1, 1, 0]);
  });
});

describe('being hit', () => {
  // Hit points fall by attack minus defence with no limit at either end: 50 - 60 = -10 raises 100
  // to 110, and an attack of 150 leaves -50.
  it.each([
    { attack: 50, def: 0, hp: 50 },
    { attack: 50, def: 50, hp: 100 },
    { attack: 50, def: 60, hp: 110 },
    { attack: 150, def: 0, hp: -50 },
  ])('attack $attack against defence $def leaves $hp of 100', ({ attack, def, hp }) => {
    const foe = foeAt(240);
    foe.setBaseStats({ def });
    const attacker = windingUp();
    attacker.setBaseStats({ currentAttack: attack });
    const hit = foe.checkCollision(attacker);
    expect(foe.baseStats.currentHp).toBe(hp);
    expect(foe.taken).toEqual([{ hit, hp }]);
    expect(hit?.type).toBe('foe');
    expect(attacker.landed).toEqual([hit]);
  });

  // Feet may be at most 30 apart, 30 included. The boxes still overlap at 331 (291 to 331 against
  // 260 to 300), so the feet rule alone refuses that hit.
  it.each([
    { feet: 330, hit: true },
    { feet: 270, hit: true },
    { feet: 331, hit: false },
    { feet: 269, hit: false },
  ])('a target standing at $feet against an attacker at 300 is hit: $hit', ({ feet, hit }) => {
    const foe = foeAt(240, feet);
    const attacker = windingUp();
    expect(foe.checkCollision(attacker) !== null).toBe(hit);
    expect(foe.taken.length > 0).toBe(hit);
  });

  it('skips the feet rule for an attacker whose body box ends at 0', () => {
    // Feet are 35 apart, which the rule would refuse, and the boxes overlap from -5 to 0. A body
    // bottom of 0 turns the rule off.
    const foe = foeAt(240, 35);
    const attacker = recorder('fighter', 200, 0, 'attack');
    attacker.setCurrentSpriteFrame(1);
    attacker.updateCollisionBox();
    expect(attacker.collisionBodyBox?.bottom).toBe(0);
    expect(foe.checkCollision(attacker)).not.toBeNull();
  });

  it('cannot be hit without a body box, and the attacker hears nothing', () => {
    const foe = foeAt(240, 300, 'roll');
    const attacker = windingUp();
    expect(foe.checkCollision(attacker)).toBeNull();
    expect([foe.taken, attacker.landed, foe.baseStats.currentHp]).toEqual([[], [], 100]);
  });

  it('is not hit by a box that only touches its body box', () => {
    // The body starts at 270, exactly where the blow box ends; a shared edge is no overlap.
    const foe = foeAt(280);
    const attacker = windingUp();
    expect(foe.checkCollision(attacker)).toBeNull();
  });
});

describe('kill credit', () => {
  // The animation decides the pay, not the destruction: `hurt` ends the sprite as well but pays
  // nothing. `dead` pays once, however long its last step is held.
  it.each([
    { anim: 'dead', name: 'fighter', gold: 30, kills: 1 },
    { anim: 'hurt', name: 'fighter', gold: 0, kills: 0 },
    { anim: 'dead_sword', name: 'hero', gold: 0, kills: 0 },
  ])(
    '$anim pays the hero $gold gold and $kills kill(s) over its whole dying',
    ({ anim, name, gold, kills }) => {
      const hero = fixtureSprite('hero');
      sys.player = hero;
      const dying = fixtureSprite(name);
      dying.setBaseStats({ gold: 30 });
      fake.run(() => game.add(dying));
      dying.setCurrentAnimation(anim, 'destroy', 0, 5);
      // `dead` with hold 5 needs 8 steps; the limit of 12 makes a sprite that never ends fail the
      // next check instead of looping forever.
      for (let i = 0; i < 12 && !dying.isDestroy; i++) fake.run(() => runSteps(dying, 1));
      expect(dying.isDestroy).toBe(true);
      expect([hero.baseStats.gold, hero.baseStats.kills]).toEqual([gold, kills]);
    },
  );

  it('credits nobody without a hero', () => {
    // The hook left sys.player null, so the dying pass runs with nobody to pay.
    const dying = fixtureSprite();
    dying.setCurrentAnimation('dead');
    expect(() => runSteps(dying, 2)).not.toThrow();
  });
});
