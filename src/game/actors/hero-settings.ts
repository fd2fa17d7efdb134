import { tag } from '../../engine/shared';
import { Viewport } from '../../engine/world';
import type { CollisionSpec, HoldItem } from '../../engine/sprite';
import type { ControlBinding, EffectSpec } from '../../engine/entity';
import { KEY } from '../../engine/input';

/** The hero's speed in pixels a frame: sideways, then up and down. */
export const HERO_SPEED: [number, number] = [10, 5];

/** The hero's screen effects: a red flash when hurt or dying, a shake on the third combo strike. */
export const HERO_EFFECTS: EffectSpec[] = [
  { type: 'fade', currentAnim: 'hurt', index: 0, fade: { color: '#990000', duration: 10, alpha: 0.6 } },
  { type: 'fade', currentAnim: 'dead', index: 0, fade: { color: '#990000', duration: 30, alpha: 0.8 } },
  {
    type: 'shake',
    currentAnim: 'attack_sword3',
    index: 1,
    shake: { intensity: 6, duration: 8, axis: Viewport.AXIS.VERTICAL },
  },
  {
    type: 'shake',
    currentAnim: 'attack_gun3',
    index: 1,
    shake: { intensity: 4, duration: 6, axis: Viewport.AXIS.VERTICAL },
  },
];

/** X rolls, Z attacks in a three-stage combo, C changes weapon. Pairs are for the sword and the gun. */
export const HERO_CONTROLS: ControlBinding[] = [
  { controlKey: KEY.X, animName: 'roll', resetAnim: 'stand', lock: false, delay: [5, 5] },
  {
    controlKey: KEY.Z,
    animName: 'attack',
    resetAnim: 'stand',
    lock: true,
    delay: [0, 10],
    clearVel: [true, false],
    animStageCount: [3, 3],
    animStageDelay: 20,
  },
  {
    controlKey: KEY.C,
    animName: 'stand',
    resetAnim: 'stand',
    lock: true,
    clearVel: [true, true],
    changeWeapon: true,
    clearKey: true,
  },
];

/** The sword strikes every monster its wide box meets on step 3 of each sword attack. */
export const SWORD: CollisionSpec = {
  collisionAnim: 'attack_sword',
  isCollision: true,
  frames: [3],
  collideProp: { type: [tag.TAG_ENTITY_MONSTER], same: true },
};

/** The gun fires one bolt per combo stage, 180 pixels ahead of the hero. */
export const GUN_SHOTS: HoldItem[] = [
  {
    objectName: 'player_bullet1',
    bindAnimName: 'attack_gun1',
    bindAnimIndex: 1,
    isOne: false,
    xOff: 180,
    yOff: -4,
  },
  {
    objectName: 'player_bullet2',
    bindAnimName: 'attack_gun2',
    bindAnimIndex: 1,
    isOne: false,
    xOff: 180,
    yOff: -14,
  },
  {
    objectName: 'player_bullet3',
    bindAnimName: 'attack_gun3',
    bindAnimIndex: 1,
    isOne: false,
    xOff: 180,
    yOff: -11,
  },
];
