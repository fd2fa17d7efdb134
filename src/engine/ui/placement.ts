/** Widgets placed by fractions of the design size or of the back buffer, or centred on it. */
import { sys } from '../shared';
import { video } from '../render';
import type { Vector2d } from '../geometry';

/** A width and a height in back-buffer pixels. */
export interface Size {
  width: number;
  height: number;
}

/** The size fractions refer to: the design size for "sys", else the current back buffer. */
export function referenceSize(ref: string | undefined): Size {
  if (ref === 'sys') return { width: sys.game_initial_width, height: sys.game_initial_height };
  return { width: video.getWidth(), height: video.getHeight() };
}

function isFraction(value: number): boolean {
  return value > -1 && value < 1;
}

/**
 * Turns a position given in fractions into pixels of the reference size, rounding up. Only a position
 * whose two coordinates both lie strictly between -1 and 1 is a fraction; any other is already pixels.
 */
export function placeByFraction(pos: Vector2d, ref: Size): void {
  if (!isFraction(pos.x) || !isFraction(pos.y)) return;
  pos.x = Math.ceil(ref.width * pos.x);
  pos.y = Math.ceil(ref.height * pos.y);
}

/** Moves a position, read as an offset, to where a box of the given size sits centred on the back buffer. */
export function centreOnScreen(pos: Vector2d, size: Size): void {
  pos.x += Math.ceil((video.getWidth() - size.width) / 2);
  pos.y += Math.ceil((video.getHeight() - size.height) / 2);
}
