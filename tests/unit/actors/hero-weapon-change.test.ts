/*
 * Compares two ways of changing weapon. The C key also stops the hero, locks a standing animation,
 * clears held input and resets the combo, while a direct changeWeapon call swaps only the weapon
 * and its stats. The C tests share a setup that finishes one sword strike and then leaves a key, a
 * touch and a velocity in place, so that there is something to clear.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { input, KEY } from '../../../src/engine/input';
import { useActorStage, frames, tap } from './actor-stage';

const stage = useActorStage();

function playToEnd(): void {
  for (let i = 0; stage.hero.currentAnimLock && i < 40; i++) frames();
  expect(stage.hero.currentAnimLock).toBe(false);
}

/** Waits out the gun's repeat gate on Z (ten unlocked updates after the last press taken). */
function waitGunGate(): void {
  frames(10);
}

describe('changing weapon with C', () => {
  beforeEach(() => {
    tap(KEY.Z);
    playToEnd();
    // The finished strike has moved the combo on, so the null checked after C shows a reset and
    // not an untouched start.
    expect(stage.hero.animStageIndex).toBe(1);
    stage.fake.keyDown(KEY.RIGHT);
    stage.fake.touch(100, 100);
    stage.hero.vel.set(10, 5);
    tap(KEY.C);
  });

  it('shows the gun standing, locked for one pass, with the hero stopped', () => {
    expect(stage.hero.weapon).toBe(1);
    expect(stage.hero.currentAnim).toBe('stand_gun');
    expect(stage.hero.currentAnimLock).toBe(true);
    expect(stage.hero.vel.x).toBe(0);
    expect(stage.hero.vel.y).toBe(0);
    playToEnd();
    expect(stage.hero.currentAnim).toBe('stand_gun');
  });

  it('clears the keys held and the touches', () => {
    expect(input.isKeyPressed(KEY.RIGHT)).toBe(false);
    expect(input.getTouchPos()).toEqual([]);
  });

  it("takes the gun's stats and starts the next attack at its first stage", () => {
    expect(stage.hero.baseStats).toMatchObject({ hp: 1000, attack: 20, currentAttack: 20, def: 0 });
    expect(stage.hero.animStageIndex).toBeNull();
    playToEnd();
    // Without this wait the press could fall inside the gun's repeat gate and start no attack.
    waitGunGate();
    tap(KEY.Z);
    expect(stage.hero.currentAnim).toBe('attack_gun1');
    // The first gun stage strikes with 0.8 of attack 20, the same share as the first sword stage.
    expect(stage.hero.baseStats.currentAttack).toBe(16);
  });

  it('goes back to the sword on the next C', () => {
    playToEnd();
    tap(KEY.C);
    expect(stage.hero.currentAnim).toBe('stand_sword');
    expect(stage.hero.baseStats).toMatchObject({ attack: 25, currentAttack: 25 });
  });
});

describe('changing weapon directly, as the play screen button does', () => {
  it('changes the weapon and the stats only, leaving the animation and the combo', () => {
    tap(KEY.Z);
    playToEnd();
    tap(KEY.Z);
    expect(stage.hero.currentAnim).toBe('attack_sword2');
    // No update runs between this reading and the checks, so a different step could come only from
    // changeWeapon.
    const step = stage.hero.currentSpriteIndex;
    stage.hero.changeWeapon();
    expect(stage.hero.weapon).toBe(1);
    expect(stage.hero.baseStats).toMatchObject({ attack: 20, currentAttack: 20 });
    expect(stage.hero.currentAnim).toBe('attack_sword2');
    expect(stage.hero.currentSpriteIndex).toBe(step);
    expect(stage.hero.currentAnimLock).toBe(true);
    expect(stage.hero.animStageIndex).toBe(2);
  });
});
