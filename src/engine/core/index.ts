export { sys, debug } from './sys';
export { drawingPaths } from './drawing-paths';
export { tag } from './tag';
export { timer } from './timer';
export { video } from './video';
export { displayRect, MIN_LOGICAL_WIDTH, type DisplayRect } from './display-rect';
export { Viewport } from './viewport';
export { loader, isImageReady, IMAGE_FAILED, type ImageEntry, type FailedImage } from './loader';
export { drawManager } from './draw-manager';
export { game } from './game';
export { entityPool, type EntityClass } from './entity-pool';
export type { EntityDescriptor } from './entity-descriptor';
export { ScreenObject, type ScreenClass, type UpdateResult, type Widget } from './screen-object';
export { state } from './state';
export { presenter } from './presenter';
export { motion } from './motion';
export { frameHooks } from './frame-hooks';
export { windowFocus } from './window-focus';
export type {
  HeroLike,
  WorldObject,
  WorldLayer,
  Attacker,
  CollisionMap,
  CollisionResult,
  LevelMap,
} from './world-types';
