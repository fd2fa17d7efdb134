export { Vector2d } from './vector2d';
export { Rect } from './rect';
