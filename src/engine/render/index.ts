/**
 * The painting members the rest of the engine reaches: the back buffer (video), its lean context, the
 * drawing paths, the draw list.
 */
export { drawManager } from './draw-manager';
export { drawingPaths } from './drawing-paths';
export { LeanContext } from './lean-context';
export { video } from './video';
