/*
 * Compares two ways of changing weapon. Pressing C also stops and locks the hero, restarts his
 * combo and clears the input, while a direct call of changeWeapon() touches the weapon and its
 * stats and leaves the running attack alone. The C tests share a nested hook that first plays one
 * sword attack and then presses C, so they begin inside the locked pass of the change.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { input, KEY } from '../../../src/engine/input';
import type { player } from '../../../src/game/actors/hero';
import type { FakePlatform } from '../../support/fake-platform';
import { bootStage, frames, makeHero, openStage, tap } from './actor-stage';

let fake: FakePlatform;
let hero: player;

beforeEach(() => {
  fake = bootStage();
});
beforeEach(() => {
  openStage();
  hero = makeHero(400, 300);
});

function playToEnd(): void {
  for (let i = 0; hero.currentAnimLock && i < 40; i++) frames();
  expect(hero.currentAnimLock).toBe(false);
}

/** Waits out the gun's repeat gate on Z (ten unlocked updates after the last press taken). */
function waitGunGate(): void {
  frames(10);
}

describe('changing weapon with C', () => {
  beforeEach(() => {
    tap(KEY.Z);
    playToEnd();
    // One finished attack leaves the index at 1, so the null found later shows that C resets the
    // combo.
    expect(hero.animStageIndex).toBe(1);
    // The key, the touch and the velocity are set right before C, so that each has something to
    // clear.
    fake.keyDown(KEY.RIGHT);
    fake.touch(100, 100);
    hero.vel.set(10, 5);
    tap(KEY.C);
  });

  it('shows the gun standing, locked for one pass, with the hero stopped', () => {
    expect(hero.weapon).toBe(1);
    expect(hero.currentAnim).toBe('stand_gun');
    expect(hero.currentAnimLock).toBe(true);
    expect(hero.vel.x).toBe(0);
    expect(hero.vel.y).toBe(0);
    playToEnd();
    expect(hero.currentAnim).toBe('stand_gun');
  });

  it('clears the keys held and the touches', () => {
    expect(input.isKeyPressed(KEY.RIGHT)).toBe(false);
    expect(input.getTouchPos()).toEqual([]);
  });

  it("takes the gun's stats and starts the next attack at its first stage", () => {
    expect(hero.baseStats).toMatchObject({ hp: 1000, attack: 20, currentAttack: 20, def: 0 });
    expect(hero.animStageIndex).toBeNull();
    playToEnd();
    // The gate counts unlocked updates, so the wait has to start after the locked pass has ended.
    waitGunGate();
    tap(KEY.Z);
    expect(hero.currentAnim).toBe('attack_gun1');
    // The first gun stage does 0.8 times the attack: 20 gives 16.
    expect(hero.baseStats.currentAttack).toBe(16);
  });

  it('goes back to the sword on the next C', () => {
    playToEnd();
    tap(KEY.C);
    expect(hero.currentAnim).toBe('stand_sword');
    expect(hero.baseStats).toMatchObject({ attack: 25, currentAttack: 25 });
  });
});

describe('changing weapon directly, as the play screen button does', () => {
  it('changes the weapon and the stats only, leaving the animation and the combo', () => {
    tap(KEY.Z);
    playToEnd();
    tap(KEY.Z);
    expect(hero.currentAnim).toBe('attack_sword2');
    // Taken in the middle of the second attack, to show that the change does not restart the
    // animation.
    const step = hero.currentSpriteIndex;
    hero.changeWeapon();
    expect(hero.weapon).toBe(1);
    expect(hero.baseStats).toMatchObject({ attack: 20, currentAttack: 20 });
    expect(hero.currentAnim).toBe('attack_sword2');
    expect(hero.currentSpriteIndex).toBe(step);
    expect(hero.currentAnimLock).toBe(true);
    expect(hero.animStageIndex).toBe(2);
  });
});
