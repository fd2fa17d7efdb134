import type { LoadedImage } from '../../platform/platform';
import { platform } from '../../platform/platform';

/** Per image, the first row of each column from which the column is opaque down to the bottom. */
const measured = new WeakMap<LoadedImage, Int16Array | null>();

/** Fully opaque: the picture under such a pixel does not show through at all. */
const OPAQUE = 255;

function columnTops(alpha: Uint8Array, width: number, height: number): Int16Array {
  const tops = new Int16Array(width).fill(height);
  for (let x = 0; x < width; x++) {
    let y = height - 1;
    while (y >= 0 && alpha[y * width + x] === OPAQUE) y--;
    tops[x] = y + 1;
  }
  return tops;
}

/**
 * The opaque region of a loaded image, measured once from its pixels: for each column, the first row
 * from which every pixel down to the bottom edge is fully opaque (the image's height when its bottom
 * pixel is not). Null when the host cannot read the image's pixels.
 */
export function opaqueRegion(image: LoadedImage): Int16Array | null {
  const known = measured.get(image);
  if (known !== undefined) return known;
  const alpha = platform().readAlpha(image);
  const tops = alpha ? columnTops(alpha, image.width, image.height) : null;
  measured.set(image, tops);
  return tops;
}
