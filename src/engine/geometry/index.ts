/** The geometry the rest of the engine and the game reach. */
export { Vector2d } from './vector2d';
export { Rect } from './rect';
