/** The part of a picture's rectangle that holds ink. */
import type { LoadedImage } from '../../platform/platform';
import { platform } from '../../platform/platform';

/** The part of a rectangle of a picture that holds ink: offsets from the rectangle's corner, and a size. */
export interface InkBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A picture's alpha, read once, and the ink boxes of its rectangles measured so far. */
interface PictureInk {
  alpha: Uint8Array | null;
  boxes: Map<number, InkBox>;
}

const inks = new WeakMap<LoadedImage, PictureInk>();

/** One number for a rectangle of a picture (each of its numbers is below 4096). */
function keyOf(x: number, y: number, w: number, h: number): number {
  return ((x * 4096 + y) * 4096 + w) * 4096 + h;
}

function measure(alpha: Uint8Array, width: number, x: number, y: number, w: number, h: number): InkBox {
  let [left, top, right, bottom] = [w, h, -1, -1];
  for (let row = 0; row < h; row++) {
    const start = (y + row) * width + x;
    for (let column = 0; column < w; column++) {
      if (alpha[start + column] === 0) continue;
      top = Math.min(top, row);
      bottom = row;
      left = Math.min(left, column);
      right = Math.max(right, column);
    }
  }
  if (bottom < 0) return { left: 0, top: 0, width: 0, height: 0 };
  return { left, top, width: right - left + 1, height: bottom - top + 1 };
}

/**
 * The inked part of a rectangle of a picture (an empty box when it has none), measured once from the
 * picture's pixels; null when the host cannot read them. Drawing only that part paints the same
 * pixels as the whole rectangle, at a whole-pixel place and unscaled, and spares the painter the
 * transparent margins of a sprite's frame box.
 */
export function inkBox(image: LoadedImage, x: number, y: number, w: number, h: number): InkBox | null {
  let ink = inks.get(image);
  if (!ink) {
    ink = { alpha: platform().readAlpha(image), boxes: new Map() };
    inks.set(image, ink);
  }
  if (!ink.alpha) return null;
  const key = keyOf(x, y, w, h);
  let box = ink.boxes.get(key);
  if (!box) {
    box = measure(ink.alpha, image.width, x, y, w, h);
    ink.boxes.set(key, box);
  }
  return box;
}
