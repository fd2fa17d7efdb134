/** The sprite members the rest of the engine and the game reach. */
export { BaseSprite } from './base-sprite';
export { facesRight } from './hold-items';
export { registerSpriteSet, getSpriteSet, actionSetName, spriteSetKey } from './sprite-registry';
export { emptyStats, type BaseStats } from './base-stats';
export { spriteRules, type RuledSprite, type SpriteRules } from './sprite-rules';
export type { FramePart } from './frame-part';
export type {
  CollideProp,
  CollisionSpec,
  Direction,
  EquipmentRecord,
  HitVector,
  HoldItem,
  SpriteOptions,
} from './sprite-types';
export type {
  ActionSet,
  AnimationStep,
  FrameLayer,
  RectData,
  SpriteAnimation,
  SpriteFrame,
  SpriteSet,
} from './sprite-set';
