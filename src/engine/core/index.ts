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
export { ScreenObject, type ScreenClass, type Widget } from './screen-object';
export { state } from './state';
export { frameHooks } from './frame-hooks';
export { _init_ME } from './start-up';
export type {
  WorldObject,
  WorldLayer,
  Attacker,
  CollisionMap,
  CollisionResult,
  LevelMap,
} from './world-types';
