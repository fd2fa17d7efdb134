/*
 * Tests what happens to the hero when he is hit, rolls or attacks: hit points, animations, the
 * camera's flash and shake, and the halved damage of assist. The hit tests fire a
 * `bullet_monster4` shot from 60 pixels to his left and step the world until it lands or passes.
 * Every test starts with a new hero on a fresh stage 1, holding the sword unless the test changes
 * weapon.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { game, Viewport } from '../../../src/engine/world';
import { KEY } from '../../../src/engine/input';
import type { BaseSprite } from '../../../src/engine/sprite';
import { updateSettings } from '../../../src/game/settings';
import { useActorStage, fireShot, frames, framesUntil, tap } from './actor-stage';

const stage = useActorStage();

/** A monster's fireball flying at the hero from his left, carrying the given attack. */
function fireballAt(attack: number): BaseSprite {
  return fireShot('bullet_monster4', stage.hero.pos.x - 60, stage.hero.pos.y, attack);
}

/** Lets a fireball fly until it has hit or passed the hero. */
function letFly(shot: BaseSprite): void {
  // Twelve updates bound the flight, because a shot that passes the hero is not destroyed by him.
  for (let i = 0; i < 12 && !shot.isDestroy; i++) frames();
}

/**
 * Counts the hero's animation steps after a hit in the last update until the condition holds. At speed 1
 * an update that stepped leaves the step gate at 0; the hero is updated after the shot that hit him.
 */
function stepsSinceHit(done: () => boolean, limit: number): number {
  // The update of the hit has already run and may have stepped the animation, so that step is
  // counted here.
  let steps = stage.hero.fpscount === 0 ? 1 : 0;
  for (let i = 0; i < limit && !done(); i++) {
    frames();
    if (stage.hero.fpscount === 0) steps += 1;
  }
  // Reaching the limit fails the test instead of returning a count that means nothing.
  expect(done()).toBe(true);
  return steps;
}

describe('the hero hit by a 100 attack', () => {
  it.each([
    { rolling: true, hp: 1000, anim: 'roll_sword', shotGone: false },
    { rolling: false, hp: 900, anim: 'hurt_sword', shotGone: true },
  ])('rolling: $rolling leaves $hp hit points and $anim', ({ rolling, hp, anim, shotGone }) => {
    if (rolling) tap(KEY.X);
    const shot = fireballAt(100);
    // A rolling hero lets the shot through undestroyed, so the wait also ends once it is 40 pixels
    // past him.
    framesUntil(() => shot.isDestroy || shot.pos.x > stage.hero.pos.x + 40, 12);
    expect(stage.hero.baseStats.currentHp).toBe(hp);
    expect(stage.hero.currentAnim).toBe(anim);
    expect(shot.isDestroy).toBe(shotGone);
  });

  it('flinches: "hurt_sword" for three more steps, unlocked, and "stand_sword" on the fourth', () => {
    letFly(fireballAt(100));
    expect(stage.hero).toMatchObject({
      currentAnim: 'hurt_sword',
      resetAnim: 'stand_sword',
      lastFrameDelay: 4,
    });
    expect(stage.hero.currentAnimLock).toBe(false);
    expect(stepsSinceHit(() => stage.hero.currentAnim !== 'hurt_sword', 12)).toBe(4);
    expect(stage.hero.currentAnim).toBe('stand_sword');
  });

  it.each([
    { weapon: 'sword', dead: 'dead_sword' },
    { weapon: 'gun', dead: 'dead_gun' },
  ])('with 85 hit points and the $weapon: 0 hit points and $dead, locked', ({ weapon, dead }) => {
    if (weapon === 'gun') stage.hero.changeWeapon();
    stage.hero.baseStats.currentHp = 85;
    letFly(fireballAt(100));
    // 85 less 100 would be -15; the hit points stop at 0.
    expect(stage.hero.baseStats.currentHp).toBe(0);
    expect(stage.hero).toMatchObject({ currentAnim: dead, resetAnim: 'destroy', lastFrameDelay: 300 });
    expect(stage.hero.currentAnimLock).toBe(true);
    // Movement and attack keys are held to show that the dying hero answers neither.
    stage.fake.keyDown(KEY.LEFT);
    stage.fake.keyDown(KEY.Z);
    frames(6);
    expect(stage.hero.pos.x).toBe(400);
    expect(stage.hero.currentAnim).toBe(dead);
  });

  it('dying, is set back to 0 by a further hit and nothing else changes', () => {
    stage.hero.baseStats.currentHp = 85;
    letFly(fireballAt(100));
    frames(2);
    const dying = {
      currentAnim: stage.hero.currentAnim,
      resetAnim: stage.hero.resetAnim,
      lastFrameDelay: 300,
    };
    letFly(fireballAt(100));
    expect(stage.hero.baseStats.currentHp).toBe(0);
    expect(stage.hero).toMatchObject(dying);
  });

  it('dying, stays for his five steps and a hold of 300 steps, then leaves the world', () => {
    stage.hero.baseStats.currentHp = 85;
    letFly(fireballAt(100));
    // Four steps to the last picture, which then stays for 300 steps in all.
    expect(stepsSinceHit(() => stage.hero.isDestroy, 700)).toBe(4 + 300);
    frames();
    expect(game.getGameObjects()).not.toContain(stage.hero);
  });
});

describe('rolling with X', () => {
  it.each(['sword', 'gun'])(
    'with the %s, a held X is taken again on the sixth update after the last',
    (weapon) => {
      if (weapon === 'gun') stage.hero.changeWeapon();
      stage.fake.keyDown(KEY.X);
      // `listenKeys` and `listenKeyDelays` run in parallel, so the key's place in one finds its
      // delay in the other.
      const gate = stage.hero.listenKeyDelays[stage.hero.listenKeys.indexOf(KEY.X)];
      const taken: number[] = [];
      for (let i = 1; i <= 30; i++) {
        frames();
        // The delay's counter reads 0 on an update that took the key.
        if (gate?.idx === 0) taken.push(i);
      }
      stage.fake.keyUp(KEY.X);
      expect(taken).toEqual([1, 7, 13, 19, 25]);
      expect(stage.hero.currentAnim).toBe(`roll_${weapon}`);
    },
  );

  it('can be steered while it plays at 10 pixels a frame across and 5 up, and is not locked', () => {
    tap(KEY.X);
    expect(stage.hero.currentAnimLock).toBe(false);
    const start = { x: stage.hero.pos.x, y: stage.hero.pos.y };
    stage.fake.keyDown(KEY.LEFT);
    stage.fake.keyDown(KEY.UP);
    frames(3);
    stage.fake.keyUp(KEY.LEFT);
    stage.fake.keyUp(KEY.UP);
    // Three updates give 30 pixels left and 15 up, with y growing downwards.
    expect([stage.hero.pos.x, stage.hero.pos.y]).toEqual([start.x - 3 * 10, start.y - 3 * 5]);
    expect(stage.hero.currentAnim).toBe('roll_sword');
  });
});

describe("the hero's screen effects", () => {
  const VERTICAL = Viewport.AXIS.VERTICAL;

  it.each([
    { when: 'hurt', hp: 1000, alpha: 0.6, duration: 10 },
    { when: 'dying', hp: 50, alpha: 0.8, duration: 30 },
  ])('flashes dark red when $when', ({ hp, alpha, duration }) => {
    stage.hero.baseStats.currentHp = hp;
    const shot = fireballAt(100);
    // Waiting stops at the first update that shows the overlay, when its alpha has faded by one
    // frame: 0.6 - 1 / 10 = 0.5 when hurt.
    framesUntil(() => game.viewport._fadeOut.alpha > 0, 12);
    expect(shot.isDestroy).toBe(true);
    const fade = game.viewport._fadeOut;
    expect(fade.color).toBe('#990000');
    expect(fade.duration).toBe(duration);
    // The camera's own update has already taken one frame off the overlay.
    expect(fade.alpha).toBeCloseTo(alpha - 1 / duration);
  });

  it.each([
    { weapon: 'sword', intensity: 6, duration: 8 },
    { weapon: 'gun', intensity: 4, duration: 6 },
  ])('shakes the camera vertically on the third $weapon attack', ({ weapon, intensity, duration }) => {
    if (weapon === 'gun') stage.hero.changeWeapon();
    // The index counts from 0, so the next press plays the third attack.
    stage.hero.animStageIndex = 2;
    tap(KEY.Z);
    expect(stage.hero.currentAnim).toBe(`attack_${weapon}3`);
    framesUntil(() => game.viewport._shake.duration > 0, 6);
    // The shake starts no earlier than the second picture of the attack.
    expect(stage.hero.currentSpriteIndex).toBeGreaterThanOrEqual(1);
    // The camera has already counted one frame: 8 reads as 7 for the sword, 6 as 5 for the gun.
    expect(game.viewport._shake).toMatchObject({ intensity, axis: VERTICAL, duration: duration - 1 });
  });

  it('does not shake on the first two attacks', () => {
    tap(KEY.Z);
    frames(30);
    tap(KEY.Z);
    frames(30);
    expect(game.viewport._shake.duration).toBe(0);
  });
});

describe('the hero with assist on', () => {
  // Assist is turned off again after each test, so that it does not carry over into another.
  beforeEach(() => updateSettings((draft) => (draft.assist = true)));
  afterEach(() => updateSettings((draft) => (draft.assist = false)));

  // Half of 101 is 50.5, taken as 51, which leaves 949; an attack of 1 still costs 1 point.
  it.each([
    [100, 950],
    [101, 949],
    [1, 999],
  ])('takes half of a %i attack, rounded up: %i hit points left', (attack, hp) => {
    letFly(fireballAt(attack));
    expect(stage.hero.baseStats.currentHp).toBe(hp);
  });
});
