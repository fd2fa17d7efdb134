/*
 * Exercises three movement addons: key control of the hero in eight directions, random wandering,
 * and pursuit of the hero with attacks. Most tests call an addon's update directly on a bare
 * object, so one call stands for one update, and then read back velocity, mirroring and animation.
 * Random draws are scripted through the fake platform, which makes each decision predictable. The
 * pursuit addon finds its target in sys.player, which heroAt sets. World, keys and sys.player are
 * shared state and are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addons, type FollowParams } from '../../../src/engine/addons';
import { sys, tag } from '../../../src/engine/shared';
import { ObjectEntity, PlayerEntity } from '../../../src/engine/entity';
import { input, KEY } from '../../../src/engine/input';
import type { BaseSprite } from '../../../src/engine/sprite';
import { fixtureSprite, runSteps } from '../../support/fixtures/fixture-sprite';
import { bootFixtureWorld, resetWorld } from '../../support/fixtures/fixture-world';
import type { FakePlatform } from '../../../harness/fake/fake-platform';

let fake: FakePlatform;
beforeEach(() => {
  fake = bootFixtureWorld().fake;
});
beforeEach(() => {
  resetWorld();
  input.clearKeyStatus();
  sys.player = null;
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** Makes the platform's random source give these numbers, in order. */
function scriptRandom(...values: number[]): ReturnType<typeof vi.spyOn> {
  // Once the listed values are used up, calls fall through to the platform's own random source, so
  // a script must cover each draw whose result is checked.
  const spy = vi.spyOn(fake, 'random');
  values.forEach((value) => spy.mockReturnValueOnce(value));
  return spy;
}

/** A monster whose art faces left, at (400, 300), with speeds 7 and 3. */
function monster(): ObjectEntity {
  // With art facing left, mirrored means facing right, the opposite of the hero's case.
  const object = new ObjectEntity(
    { name: 'foe', spriteName: 'fx', x: 400, y: 300 },
    { initDirection: tag.TAG_DIRECTION_LEFT },
  );
  object.setVelocity(7, 3);
  return object;
}

function heroAt(x: number, y: number): BaseSprite {
  const hero = fixtureSprite('hero', { x, y });
  sys.player = hero;
  return hero;
}

describe('controlEightDirectionMove', () => {
  function player(): PlayerEntity {
    const object = new PlayerEntity({ name: 'hero', spriteName: 'fx', x: 200, y: 300 });
    object.setVelocity(10, 5);
    return object;
  }
  const move = (object: PlayerEntity) =>
    addons.controlEightDirectionMove.update(object, ['walk', 'roll'], object.currentAnim);

  // Left wins over right and up over down when both are held. A diagonal keeps the full speed on
  // both axes, 10 and 5, with no scaling.
  it.each([
    { keys: [KEY.LEFT], vel: [-10, 0], mirrored: true },
    { keys: [KEY.RIGHT], vel: [10, 0], mirrored: false },
    { keys: [KEY.LEFT, KEY.RIGHT], vel: [-10, 0], mirrored: true },
    { keys: [KEY.UP], vel: [0, -5], mirrored: false },
    { keys: [KEY.DOWN], vel: [0, 5], mirrored: false },
    { keys: [KEY.UP, KEY.DOWN], vel: [0, -5], mirrored: false },
    { keys: [KEY.RIGHT, KEY.DOWN], vel: [10, 5], mirrored: false },
    { keys: [], vel: [0, 0], mirrored: false },
  ])('keys $keys give velocity $vel', ({ keys, vel, mirrored }) => {
    const object = player();
    // A starting velocity on both axes shows that the addon overwrites an axis without a key with
    // 0.
    object.vel.set(3, 3);
    keys.forEach((key) => input.addKeyStatus(key));
    move(object);
    expect([object.vel.x, object.vel.y, object.lastflipX]).toEqual([...vel, mirrored]);
  });

  // The animation's suffix follows the weapon in hand. A roll already playing goes on as a roll,
  // with no animation set to follow it.
  it.each([
    { from: 'stand_sword', weapon: 0, to: 'walk_sword', then: 'stand_sword' },
    { from: 'stand_gun', weapon: 1, to: 'walk_gun', then: 'stand_gun' },
    { from: 'roll_sword', weapon: 0, to: 'roll_sword', then: null },
  ])('moving from $from plays $to', ({ from, weapon, to, then }) => {
    const object = player();
    if (weapon === 1) object.changeWeapon();
    object.setCurrentAnimation(from);
    input.addKeyStatus(KEY.RIGHT);
    move(object);
    expect([object.currentAnim, object.resetAnim]).toEqual([to, then]);
  });

  it('stops on both axes when the keys are released, and the walk finishes its pass', () => {
    const object = player();
    object.addAddons(['controlEightDirectionMove', ['walk', 'roll']]);
    object.checkCollisionMap = false;
    input.addKeyStatus(KEY.RIGHT);
    input.addKeyStatus(KEY.UP);
    runSteps(object, 1);
    input.clearKeyStatus();
    runSteps(object, 1);
    // Releasing the keys stops the movement at once but leaves the walk playing; two more updates
    // end its pass and bring back the stand.
    expect([object.vel.x, object.vel.y, object.currentAnim]).toEqual([0, 0, 'walk_sword']);
    runSteps(object, 2);
    expect(object.currentAnim).toBe('stand_sword');
  });
});

describe('AIEightDirectionMove', () => {
  // The first draw decides the horizontal direction and the second the vertical one. A draw of 0.1
  // gives the negative direction and 0.2 the positive, while 0.05 and 0.35 leave the axis at rest.
  it.each([
    { draws: [0.1, 0.2], vel: [-7, 3] },
    { draws: [0.2, 0.1], vel: [7, -3] },
    { draws: [0.05, 0.95], vel: [0, 0] },
    { draws: [0.35, 0.29], vel: [0, 3] },
  ])('turns the draws $draws into velocity $vel on the first update', ({ draws, vel }) => {
    scriptRandom(...draws);
    const object = monster();
    object.vel.set(1, 1);
    addons.AIEightDirectionMove.update(object, [3], 'walk');
    expect([object.vel.x, object.vel.y]).toEqual(vel);
  });

  it('draws anew every n updates and keeps moving by its choice in between', () => {
    // The draws are used in pairs on updates 1, 4 and 7. Their first values 0.1, 0.2 and 0.5 give
    // -7, 7 and 0.
    const random = scriptRandom(0.1, 0.5, 0.2, 0.5, 0.5, 0.5);
    const object = monster();
    const vels: number[] = [];
    for (let i = 0; i < 7; i++) {
      // Spoiling the velocity before each call shows that the addon writes its choice again on
      // every update, not only when it draws.
      object.vel.x = 99;
      addons.AIEightDirectionMove.update(object, [3], 'walk');
      vels.push(object.vel.x);
    }
    expect(random).toHaveBeenCalledTimes(6);
    expect(vels).toEqual([-7, -7, -7, 7, 7, 7, 0]);
  });
});

describe('AIFollowMove', () => {
  const follow = (overrides: Partial<Record<number, unknown>> = {}): FollowParams => {
    // The parameters go by position, so an override names an index. Index 1 is the pursuit zone, 2
    // the lining-up distance, 3 the attack range, 7 the largest decision interval and 8 the
    // updates between attacks.
    const params: FollowParams = ['player', 'all', 250, { x: 80, y: 20 }, null, 'attack', 'walk', 80, 30];
    Object.entries(overrides).forEach(([i, v]) => ((params as unknown[])[Number(i)] = v));
    return params;
  };
  const think = (object: ObjectEntity, params = follow()) =>
    addons.AIFollowMove.update(object, params, object.currentAnim);

  it('does nothing without a hero', () => {
    const object = monster();
    object.vel.set(5, 5);
    think(object);
    expect([object.vel.x, object.ai_move_delay]).toEqual([5, 0]);
  });

  it('draws its decision interval once, from 1 to the largest', () => {
    heroAt(100, 300);
    const random = scriptRandom(0.5);
    const object = monster();
    // A hundred calls pass the interval of 40 twice, so a new draw at each decision would show in
    // the count.
    for (let i = 0; i < 100; i++) think(object);
    expect([object.ai_move_delay, random.mock.calls.length]).toEqual([40, 1]);
  });

  it('decides once per interval and keeps its velocity in between', () => {
    const hero = heroAt(100, 300);
    // This draw gives an interval of 3, so decisions fall on calls 3, 6 and 9. The hero changes
    // sides at call 5, and the monster turns only at call 6.
    scriptRandom(0.03);
    const object = monster();
    const decisions: number[] = [];
    for (let i = 1; i <= 9; i++) {
      object.vel.x = 0;
      if (i === 5) hero.pos.x = 700;
      think(object);
      if (object.vel.x !== 0) decisions.push(object.vel.x);
    }
    expect(decisions).toEqual([-7, 7, 7]);
  });

  // From (400, 300), a hero at x 200 is 200 pixels across and inside the limit of 250, while x 150
  // is exactly 250 away and already outside. A vertical distance of 20 still counts as within the
  // tolerance.
  it.each([
    { hero: [200, 200], vel: [-7, -3], why: 'lines up once near enough across' },
    { hero: [200, 280], vel: [-7, 9], why: 'keeps its vertical velocity within the tolerance' },
    { hero: [150, 200], vel: [-7, 9], why: 'does not line up from the lining-up distance on' },
    { hero: [400, 600], vel: [9, 3], why: 'keeps its horizontal velocity with the hero straight below' },
  ])('pursuing, $why', ({ hero, vel }) => {
    heroAt(hero[0], hero[1]);
    scriptRandom(0.01);
    const object = monster();
    // Neither speed of the monster is 9, so a 9 left in the result marks an axis the addon did not
    // touch.
    object.vel.set(9, 9);
    think(object);
    expect([object.vel.x, object.vel.y]).toEqual(vel);
  });

  it('attacks on the first update that finds the hero in range, then every 30 updates', () => {
    // The hero is 50 pixels across and 10 down, inside the attack range of 80 by 20.
    heroAt(450, 310);
    const object = monster();
    const attack = vi.spyOn(object, 'setCurrentAnimation');
    const attacks: number[] = [];
    for (let i = 1; i <= 70; i++) {
      const before = attack.mock.calls.length;
      think(object);
      if (attack.mock.calls.length > before) attacks.push(i);
    }
    expect(attacks).toEqual([1, 31, 61]);
    expect(attack).toHaveBeenCalledWith('attack', 'walk', 0, 1);
  });

  it.each([
    { hero: [450, 300], vel: 7, mirrored: true },
    { hero: [350, 300], vel: -7, mirrored: false },
    { hero: [400, 310], vel: 0, mirrored: false },
  ])('turns to the hero at $hero as it strikes, moving one step towards it', ({ hero, vel, mirrored }) => {
    heroAt(hero[0], hero[1]);
    const object = monster();
    object.vel.set(3, 3);
    think(object);
    expect([object.vel.x, object.vel.y, object.lastflipX, object.currentAnim]).toEqual([
      vel,
      0,
      mirrored,
      'attack',
    ]);
  });

  // The vertical limit of 20 is exclusive.
  it.each([
    { dy: 19, attacks: true },
    { dy: 20, attacks: false },
  ])('with the hero $dy pixels off vertically attacks: $attacks', ({ dy, attacks }) => {
    heroAt(450, 300 + dy);
    const object = monster();
    think(object);
    expect(object.currentAnim === 'attack').toBe(attacks);
  });

  it('stands while the hero stays in range, between attacks too', () => {
    heroAt(450, 300);
    const object = monster();
    think(object);
    // Set between two attacks, so the zeros can come only from an update that finds the hero in
    // range without striking.
    object.vel.set(7, 3);
    think(object);
    expect([object.vel.x, object.vel.y]).toEqual([0, 0]);
  });

  it('wanders outside its pursuit zone, choosing among four at each decision', () => {
    heroAt(100, 300);
    // The first draw sets an interval of 1, so each call decides. The rest are taken in pairs,
    // vertical first, and pick one of four choices: 0.3 gives 1 and 0.6 gives 2, which means down
    // and left. Then 0.5 and 0.99 give 2 and 3, which means no vertical movement and right.
    const random = scriptRandom(0.01, 0.3, 0.6, 0.5, 0.99);
    const object = monster();
    // The hero is 300 pixels across, beyond the zone's 200, so the monster does not pursue him.
    const zone = follow({ 1: { x: 200, y: 100 } });
    think(object, zone);
    expect(random).toHaveBeenCalledTimes(3);
    expect([object.ai_move_direction_vertical, object.ai_move_direction_horizontal]).toEqual([1, 2]);
    expect([object.vel.x, object.vel.y]).toEqual([-7, 3]);
    think(object, zone);
    expect([object.vel.x, object.vel.y]).toEqual([7, 0]);
  });
});
