/**
 * The records the rest of the engine and the game read: the settings, tags, the clock and the world's
 * member types.
 */
export type { EntityDescriptor } from './entity-descriptor';
export { debug, settingsSystem, sys } from './sys';
export { tag } from './tag';
export { timer } from './timer';
export type {
  Attacker,
  CollisionMap,
  CollisionResult,
  LevelMap,
  WorldLayer,
  WorldObject,
} from './world-types';
