/** The screen rectangles that take touches and the keys each presses. */
import type { TouchPoint } from '../input';

/** A screen rectangle that takes touches, with the keys it presses, whether it keeps the other keys, and an id. */
export interface TouchArea {
  x: number;
  y: number;
  w: number;
  h: number;
  keys?: number[];
  noClear?: boolean;
  id?: number;
}

/** A touch area as a widget is given it: the same fields, with x, y, w, h as fractions of its picture. */
export type TouchAreaSpec = TouchArea;

/** Whether a point lies strictly inside a rectangle: a point on an edge is outside. */
export function strictlyInside(point: TouchPoint, x: number, y: number, w: number, h: number): boolean {
  return point.x > x && point.y > y && point.x < x + w && point.y < y + h;
}
