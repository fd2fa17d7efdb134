/*
 * Exercises ObjectEntity in a small fixture world: its movement, its questions to the collision
 * layer, its controllers and the effects tied to its animations. The tests set a velocity, an
 * animation or an effect, run updates, and read the result from the object, the world or a spy on
 * the viewport. The collision map, the pressed keys and the viewport are shared by all tests, so
 * the hooks reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { game } from '../../../src/engine/world';
import type { CollisionMap, CollisionResult } from '../../../src/engine/shared';
import { ObjectEntity, type EffectSpec } from '../../../src/engine/entity';
import type { Rect } from '../../../src/engine/geometry';
import { input } from '../../../src/engine/input';
import type { BaseSprite } from '../../../src/engine/sprite';
import { registerFixtureClasses } from '../../support/fixtures/fixture-classes';
import { runSteps } from '../../support/fixtures/fixture-sprite';
import { bootFixtureWorld, resetWorld, worldEntities } from '../../support/fixtures/fixture-world';

beforeEach(() => {
  bootFixtureWorld();
  registerFixtureClasses();
});
beforeEach(() => {
  resetWorld();
  // The map hangs on the shared game object, so one test's blocking map would otherwise stop the
  // movers of the next.
  game.collisionMap = null;
  input.clearKeyStatus();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** A collision layer that blocks the axes it is told to and remembers the boxes it was asked about. */
class StandInMap implements CollisionMap {
  isCollisionMap = true;
  boxes: (Rect | null | undefined)[] = [];
  constructor(private block: { x: boolean; y: boolean }) {}
  checkCollision(box: Rect | null | undefined): CollisionResult {
    this.boxes.push(box);
    return { ...this.block, xprop: {}, yprop: {} };
  }
}

function mover(z = 50): ObjectEntity {
  return new ObjectEntity({ name: 'fighter', spriteName: 'fx', x: 200, y: 300, z });
}

const FADE: EffectSpec = {
  type: 'fade',
  currentAnim: 'hurt',
  index: 0,
  fade: { color: '#990000', duration: 10, alpha: 0.6 },
};

describe('speeds and movement', () => {
  it('keeps the speed of an axis given as 0', () => {
    const object = mover();
    object.setVelocity(7, 3);
    // A 0 means "leave this axis alone", so setVelocity cannot stop an object. Here (7, 3)
    // followed by (0, 5) gives (7, 5); stopping takes clearVel or vel.set.
    object.setVelocity(0, 5);
    expect(object.getVelocity()).toEqual({ x: 7, y: 5 });
    object.setVelocity(4, 0);
    expect(object.getVelocity()).toEqual({ x: 4, y: 5 });
  });

  it('moves by its velocity and reports whether it moved', () => {
    const object = mover();
    expect(object.updateMovement()).toBe(false);
    object.vel.set(7, -3);
    expect(object.updateMovement()).toBe(true);
    expect([object.pos.x, object.pos.y]).toEqual([207, 297]);
    object.clearVel();
    expect([object.vel.x, object.vel.y]).toEqual([0, 0]);
  });

  it('takes its starting type from the descriptor, else 0', () => {
    expect(new ObjectEntity({ name: 'fighter', spriteName: 'fx', type: 'monster' }).type).toBe('monster');
    expect(mover().type).toBe(0);
  });
});

describe('the collision layer', () => {
  it.each([
    { block: { x: true, y: false }, moved: [200, 303] },
    { block: { x: false, y: true }, moved: [207, 300] },
    { block: { x: true, y: true }, moved: [200, 300] },
    { block: { x: false, y: false }, moved: [207, 303] },
  ])('cancels only the blocked axes $block', ({ block, moved }) => {
    // Each axis is judged alone: with x blocked, a velocity of (7, 3) from (200, 300) ends at
    // (200, 303).
    game.collisionMap = new StandInMap(block);
    const object = mover();
    object.vel.set(7, 3);
    object.update();
    expect([object.pos.x, object.pos.y]).toEqual(moved);
  });

  it('is asked with no box before the first frame, then with the body box, else the attack box', () => {
    const map = new StandInMap({ x: false, y: false });
    game.collisionMap = map;
    const object = mover();
    object.update();
    object.setCurrentAnimation('hurt');
    object.update();
    object.setCurrentAnimation('roll');
    object.update();
    object.update();
    expect(map.boxes[0]).toBeNull();
    expect(map.boxes[1]).toBeNull();
    // The map is asked before the animation steps, so each update offers the box of the frame
    // shown by the update before. The third update still asks with the hurt box of height 40
    // although roll is already set; the roll box of height 10 comes one update later.
    expect(map.boxes[2]?.height).toBe(40);
    expect(map.boxes[3]?.height).toBe(10);
  });

  it('is not asked when the object does not check it', () => {
    const map = new StandInMap({ x: true, y: true });
    game.collisionMap = map;
    const object = mover();
    object.checkCollisionMap = false;
    object.vel.set(7, 3);
    object.update();
    // The map would block both axes, so the full step of 7 proves that it was left out.
    expect([map.boxes.length, object.pos.x]).toEqual([0, 207]);
  });
});

describe('controllers', () => {
  it('refuses a missing spec and a name the registry lacks', () => {
    const object = mover();
    // Given an Error object, toThrow compares the message, so these texts have to match the
    // engine's word for word.
    expect(() => object.addAddons()).toThrow(new Error('您无设置任何插件'));
    // @ts-expect-error: the types know no such add-on; the engine still refuses one that data slips past them.
    expect(() => object.addAddons(['flyAround', []])).toThrow(
      new Error('插件库中无您向对象“fighter”中添加的插件：flyAround'),
    );
    // A refused add-on must not be counted.
    expect(object.addonsCount).toBe(0);
  });

  it('runs its controllers only while unlocked', () => {
    const object = mover();
    object.addAddons(['AIEightDirectionMove', [5]]);
    object.currentAnimLock = true;
    object.update();
    // The delay counter stands in for the controller: it grows by one when the controller runs and
    // stays put while the animation is locked.
    expect(object.ai_move_delay).toBe(0);
    object.currentAnimLock = false;
    object.update();
    expect(object.ai_move_delay).toBe(1);
  });
});

describe('effects', () => {
  it('refuses a missing spec', () => {
    expect(() => mover().addEffect()).toThrow(new Error('您无设置任何特效'));
  });

  it.each([
    { spec: { fade: FADE.fade }, interval: 10 },
    { spec: { fade: FADE.fade, shake: { intensity: 6, duration: 8, axis: 2 } }, interval: 8 },
    {
      spec: {
        fade: FADE.fade,
        effectEntity: { spriteName: 'fx', name: 'splash', currentAnim: 'show', duration: 12 },
      },
      interval: 12,
    },
    { spec: {}, interval: 0 },
  ])('takes the interval $interval from the last duration present', ({ spec, interval }) => {
    // The durations are looked at in the order fade, shake, effect object, and the last one
    // present wins, even when it is shorter: a fade of 10 with a shake of 8 gives 8. The type is
    // 'fade' in each row, so it has no say. The counter starts at the full interval, which lets
    // the effect fire on its first chance.
    const object = mover();
    object.addEffect({ type: 'fade', currentAnim: 'hurt', index: 0, ...spec });
    expect(object.effectsDelay).toEqual([{ effectsDelayIndex: interval, effectsDelay: interval }]);
  });

  it('fires on its step of the first pass, and again during a hold once its interval has passed', () => {
    const object = mover();
    object.addEffect(FADE);
    const fadeOut = vi.spyOn(game.viewport, 'fadeOut');
    object.setCurrentAnimation('hurt', 'walk', 0, 30);
    const fired: number[] = [];
    for (let i = 1; i <= 30; i++) {
      // Stepping one at a time and comparing the call count before and after ties each firing to
      // its step.
      const before = fadeOut.mock.calls.length;
      runSteps(object, 1);
      if (fadeOut.mock.calls.length > before) fired.push(i);
    }
    // Firings lie 11 steps apart for an interval of 10: firing sets the counter to 0, the next ten
    // steps raise it to 10, and the step after that fires. The hold of 30 keeps the animation on
    // the effect's index long enough to see this.
    expect(fired).toEqual([1, 12, 23]);
    // The unused third argument is part of the call, with the alpha fourth.
    expect(fadeOut).toHaveBeenCalledWith('#990000', 10, undefined, 0.6);
  });

  it('fires only while the running counter equals its index', () => {
    const object = mover();
    object.addEffect({
      type: 'shake',
      currentAnim: 'attack',
      index: 1,
      shake: { intensity: 6, duration: 8, axis: 2 },
    });
    const shake = vi.spyOn(game.viewport, 'shake');
    object.setCurrentAnimation('attack');
    runSteps(object, 1);
    // The first step runs at counter 0 and the second at 1, which is this effect's index.
    expect(shake).not.toHaveBeenCalled();
    runSteps(object, 1);
    expect(shake).toHaveBeenCalledWith(6, 8, 2);
    runSteps(object, 5);
    expect(shake).toHaveBeenCalledTimes(1);
  });

  it('never fires an unknown type and never resets its counter', () => {
    const object = mover();
    object.addEffect({ type: 'flash', currentAnim: 'hurt', index: 0 });
    object.setCurrentAnimation('hurt');
    runSteps(object, 3);
    // The interval is 0 as no duration is given, and the counter gains one per step. Only a firing
    // sets it back, so three steps leave it at 3.
    expect(object.effectsDelay[0].effectsDelayIndex).toBe(3);
  });

  describe('custom effects', () => {
    // Builds an effect that creates objects in the world. The offsets are left to each test
    // because a missing one changes how the object is placed.
    const splashAt = (offsets: {
      xOff?: number;
      yOff?: number;
      flipxOff?: number;
      count?: number;
    }): EffectSpec => ({
      type: 'custom',
      currentAnim: 'hurt',
      index: 0,
      effectEntity: {
        spriteName: 'fx',
        name: 'splash',
        currentAnim: 'show',
        duration: 8,
        delay: 3,
        ...offsets,
      },
    });
    const splashes = () => worldEntities() as BaseSprite[];

    it.each([
      { mirrored: false, at: [170, 270] },
      { mirrored: true, at: [250, 270] },
    ])('puts the effect at the owner’s offsets (mirrored: $mirrored)', ({ mirrored, at }) => {
      const object = mover();
      object.flipX(mirrored);
      object.addEffect(splashAt({ xOff: -30, yOff: -30, flipxOff: 50 }));
      object.setCurrentAnimation('hurt');
      object.update();
      const [splash] = splashes();
      // The plain case adds xOff to the owner's x, 200 - 30 = 170, while a mirrored owner uses
      // flipxOff instead, 200 + 50 = 250. The y offset is the same in both. The depth is the
      // owner's 50 plus 1.
      expect([splash.pos.x, splash.pos.y, splash.z]).toEqual([...at, 51]);
      // Once shown, the object goes on to 'destroy', so it does not stay in the world after its
      // animation.
      expect([splash.currentAnim, splash.resetAnim, splash.lastFrameDelay]).toEqual(['show', 'destroy', 3]);
      expect([splash.flipFlag, splash.flip.x, splash.lastflipX]).toEqual([
        mirrored,
        mirrored ? -1 : 1,
        false,
      ]);
    });

    it('makes count objects per firing', () => {
      const object = mover();
      object.addEffect(splashAt({ xOff: -30, yOff: -30, count: 3 }));
      object.setCurrentAnimation('hurt');
      object.update();
      expect(splashes()).toHaveLength(3);
    });

    it('throws the effect to a random place without both offsets', () => {
      const object = mover();
      // With yOff missing, the xOff that is given does not fix the place either.
      object.addEffect(splashAt({ xOff: -30 }));
      object.setCurrentAnimation('hurt');
      object.update();
      const [splash] = splashes() as (BaseSprite & { randomFrame: boolean })[];
      expect(splash.randomFrame).toBe(true);
    });
  });
});
