/** The entity classes the rest of the engine and the game reach. */
export { entityPool, type EntityClass } from '../world';
export type { EntityDescriptor } from '../shared';
export { ObjectEntity } from './object-entity';
export { FlyEntity } from './fly-entity';
export { EffectSprite } from './effect-sprite';
export { PlayerEntity } from './player-entity';
export type { ControlBinding, KeyGate } from './control-binding';
export type { EffectDelay, EffectEntitySpec, EffectSpec } from './effect-spec';
export {
  playerProgress,
  setPlayerProgress,
  type EquipStatsLike,
  type PlayerProgress,
  type PlayerStorageLike,
} from './progress-port';
