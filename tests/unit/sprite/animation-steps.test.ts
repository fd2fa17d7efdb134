/*
 * Pins how a sprite moves through the steps of an animation: when an update may step, which
 * picture a step shows and what happens when a pass ends. A finished pass loops, gives way to its
 * follow-up or destroys the sprite, once any hold has run out. Tests that end in destruction add
 * the sprite to the world first, so that its removal can be seen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { game } from '../../../src/engine/world';
import type { BaseSprite } from '../../../src/engine/sprite';
import { fixtureSprite, runSteps, shownStep } from '../../support/fixtures/fixture-sprite';
import { F } from '../../support/fixtures/fixture-sprites';
import { bootFixtureWorld, resetWorld, worldEntities } from '../../support/fixtures/fixture-world';
import type { FakePlatform } from '../../../harness/fake/fake-platform';

let fake: FakePlatform;
beforeEach(() => {
  fake = bootFixtureWorld().fake;
});
beforeEach(() => {
  resetWorld();
});

/** The updates (1-based) on which the sprite made a step. */
function steppingUpdates(sprite: BaseSprite, updates: number): number[] {
  const stepped: number[] = [];
  for (let i = 1; i <= updates; i++) {
    const before = sprite.currentSpriteIndex;
    sprite.update();
    // A step shows only as a changed index. `stand` has four steps, so even the wrap from 3 to 0
    // counts; a one-step animation would never register here.
    if (sprite.currentSpriteIndex !== before) stepped.push(i);
  }
  return stepped;
}

describe('the step gate', () => {
  // A speed of n lets one update step and then skips n: speed 2 steps on 1, 4 and 7. With no speed
  // set the spacing is also three updates, but the first step waits until the third.
  it.each([
    { speed: null, expected: [3, 6, 9] },
    { speed: 1, expected: [1, 3, 5, 7, 9] },
    { speed: 2, expected: [1, 4, 7] },
  ])('steps at speed $speed on updates $expected', ({ speed, expected }) => {
    const sprite = fixtureSprite();
    sprite.setCurrentAnimation('stand');
    if (speed !== null) sprite.setAnimationSpeed(speed);
    expect(steppingUpdates(sprite, 9)).toEqual(expected);
  });

  it('does not step, spawn or attack while outside the camera', () => {
    const sprite = fixtureSprite('fighter', { x: 2000 });
    sprite.setCurrentAnimation('stand');
    sprite.setAnimationSpeed(0);
    expect(sprite.update()).toBe(false);
    expect(sprite.visible).toBe(false);
    expect(sprite.currentSpriteIndex).toBe(0);
  });
});

describe('playing an animation', () => {
  it('assembles step 0 on its first step when no frame was assembled yet, then skips to step 2', () => {
    const sprite = fixtureSprite();
    // No animation was set, so this step has to assemble step 0 itself. The counter moves on all
    // the same, which is why the second step shows 2 and not 1.
    runSteps(sprite, 1);
    expect(sprite.currentSpriteCount).toBe(4);
    expect(sprite.currentSpriteFrameBox).toBe(sprite.currentSprite.frames[F.strideA]);
    runSteps(sprite, 1);
    expect(shownStep(sprite)).toBe(2);
  });

  it('shows a frame listed twice for two steps and loops without a follow-up', () => {
    const sprite = fixtureSprite();
    sprite.setCurrentAnimation('stand');
    const frames: number[] = [];
    for (let i = 0; i < 5; i++) {
      runSteps(sprite, 1);
      frames.push(sprite.currentSprite.frames.indexOf(sprite.currentSpriteFrameBox));
    }
    // `stand` lists pose, pose, strideA, strideB. It begins on step 0, so five steps show 1, 2, 3,
    // 0 and 1.
    expect(frames).toEqual([F.pose, F.strideA, F.strideB, F.pose, F.pose]);
    expect(sprite.currentAnim).toBe('stand');
  });

  it('moves only the counter with a start value', () => {
    const sprite = fixtureSprite();
    // The start value 2 goes to the counter while the picture stays on step 0, so the next step
    // shows 3.
    sprite.setCurrentAnimation('stand', null, 2);
    expect(sprite.currentSprite.frames.indexOf(sprite.currentSpriteFrameBox)).toBe(F.pose);
    runSteps(sprite, 1);
    expect(shownStep(sprite)).toBe(3);
  });

  it('changes nothing when the animation is already current', () => {
    const sprite = fixtureSprite();
    sprite.setCurrentAnimation('stand', 'walk', 0, 3);
    runSteps(sprite, 2);
    // The whole call is dropped, follow-up and hold included, so repeating it neither restarts the
    // animation nor lengthens its hold.
    sprite.setCurrentAnimation('stand', 'roll', 0, 7);
    expect([sprite.resetAnim, sprite.lastFrameDelay, sprite.currentSpriteIndex]).toEqual(['walk', 3, 2]);
  });

  it('moves to the follow-up at the end of the pass and clears the lock', () => {
    const sprite = fixtureSprite();
    sprite.setCurrentAnimation('attack', 'walk');
    sprite.currentAnimLock = true;
    // `attack` has three steps: two steps reach the last one, and the third ends the pass.
    runSteps(sprite, 2);
    expect([sprite.currentAnim, sprite.currentAnimLock]).toEqual(['attack', true]);
    runSteps(sprite, 1);
    expect([sprite.currentAnim, sprite.currentAnimLock, sprite.resetAnim]).toEqual(['walk', false, null]);
    expect(sprite.currentSpriteIndex).toBe(0);
  });

  // A hold of n ends the pass n steps after the last step came up; 0, 1 and true all end it on the
  // very next step. Hold 4 thus leaves `hurt` in place for 3 more steps and changes on the fourth.
  it.each([
    { hold: 4, stepsOnHurt: 3 },
    { hold: 1, stepsOnHurt: 0 },
    { hold: 0, stepsOnHurt: 0 },
    { hold: true, stepsOnHurt: 0 },
  ])('holds a one-step animation with hold $hold for $stepsOnHurt more steps', ({ hold, stepsOnHurt }) => {
    const sprite = fixtureSprite();
    sprite.setCurrentAnimation('hurt', 'walk', 0, hold);
    runSteps(sprite, stepsOnHurt);
    expect(sprite.currentAnim).toBe('hurt');
    runSteps(sprite, 1);
    expect([sprite.currentAnim, shownStep(sprite)]).toEqual(['walk', 0]);
  });

  it('holds the last step of a four-step dying pass, then destroys the sprite', () => {
    const sprite = fixtureSprite();
    fake.run(() => game.add(sprite));
    sprite.setCurrentAnimation('dead', 'destroy', 0, 5);
    const shown: number[] = [];
    for (let i = 0; i < 7; i++) {
      fake.run(() => runSteps(sprite, 1));
      shown.push(shownStep(sprite));
    }
    // The last picture comes up on step 3 and the hold of 5 ends on step 3 + 5 = 8, so seven steps
    // leave the sprite alive.
    expect(shown).toEqual([1, 2, 3, 3, 3, 3, 3]);
    expect(sprite.isDestroy).toBe(false);
    fake.run(() => runSteps(sprite, 1));
    expect([sprite.isDestroy, sprite.isDraw, sprite.visible, sprite.isEntity]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(worldEntities()).not.toContain(sprite);
  });

  it('applies a hold once: the next pass ends without it', () => {
    const sprite = fixtureSprite();
    sprite.setCurrentAnimation('stand', null, 0, 2);
    // The first pass takes 3 + 2 = 5 steps with its hold, the next only 4. A hold still in force
    // would leave step 3 showing after those 4.
    runSteps(sprite, 5);
    expect(shownStep(sprite)).toBe(0);
    runSteps(sprite, 4);
    expect(shownStep(sprite)).toBe(0);
  });

  it('plays on after "destroy" is set and ends the sprite with the pass', () => {
    const sprite = fixtureSprite();
    fake.run(() => game.add(sprite));
    sprite.setCurrentAnimation('stand');
    runSteps(sprite, 2);
    // 'destroy' is no animation to switch to: it is stored as the follow-up, and `stand` plays on
    // until its pass ends two steps later.
    sprite.setCurrentAnimation('destroy');
    expect([sprite.currentAnim, sprite.resetAnim, sprite.currentSpriteIndex]).toEqual([
      'stand',
      'destroy',
      2,
    ]);
    fake.run(() => runSteps(sprite, 1));
    expect(sprite.isDestroy).toBe(false);
    fake.run(() => runSteps(sprite, 1));
    expect(sprite.isDestroy).toBe(true);
    expect(worldEntities()).not.toContain(sprite);
  });

  it('draws nothing for a step the animation lacks', () => {
    const sprite = fixtureSprite();
    sprite.setCurrentAnimation('hurt');
    sprite.setCurrentSpriteFrame(3);
    expect(sprite.isDraw).toBe(false);
    sprite.setCurrentSpriteFrame(0);
    expect(sprite.isDraw).toBe(true);
  });
});

describe('animation errors', () => {
  it('names the object and the animation when setting one its action set lacks', () => {
    const sprite = fixtureSprite();
    expect(() => sprite.setCurrentAnimation('fly')).toThrow(
      new Error("对象'fighter'中未找到该动画'fly'相关配置！"),
    );
  });

  it('has its own text when assembling a step of a missing animation', () => {
    const sprite = fixtureSprite();
    // Writing the field directly gets past the check in setCurrentAnimation, so the lookup made
    // while assembling is the one that throws.
    sprite.currentAnim = 'fly';
    expect(() => sprite.setCurrentSpriteFrame(0)).toThrow(
      new Error("对象'fighter未找到该动画'fly'相关配置！"),
    );
  });
});
