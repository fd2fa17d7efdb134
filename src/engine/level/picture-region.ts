/** Where a loaded picture has ink and where it is opaque, column by column. */
import type { LoadedImage } from '../../platform/platform';
import { platform } from '../../platform/platform';

/** What a picture's pixels say about each of its columns, measured once. */
export interface PictureRegion {
  /** The first row of each column that is not fully transparent (the height for an empty column). */
  inkTops: Int16Array;
  /** The first row from which the column is fully opaque down to the bottom (the height when its bottom pixel is not). */
  opaqueTops: Int16Array;
  /** Whether any column is opaque at its bottom, so that the picture can cover anything at all. */
  covers: boolean;
}

const measured = new WeakMap<LoadedImage, PictureRegion | null>();

/** Fully opaque: the picture under such a pixel does not show through at all. */
const OPAQUE = 255;

function measure(alpha: Uint8Array, width: number, height: number): PictureRegion {
  const inkTops = new Int16Array(width);
  const opaqueTops = new Int16Array(width);
  let covers = false;
  for (let x = 0; x < width; x++) {
    let ink = 0;
    while (ink < height && alpha[ink * width + x] === 0) ink++;
    inkTops[x] = ink;
    let opaque = height;
    while (opaque > 0 && alpha[(opaque - 1) * width + x] === OPAQUE) opaque--;
    opaqueTops[x] = opaque;
    covers ||= opaque < height;
  }
  return { inkTops, opaqueTops, covers };
}

/**
 * Where a loaded image has ink and where it is opaque, column by column, measured once from its
 * pixels. Null when the host cannot read the image's pixels.
 */
export function pictureRegion(image: LoadedImage): PictureRegion | null {
  const known = measured.get(image);
  if (known !== undefined) return known;
  const alpha = platform().readAlpha(image);
  const region = alpha ? measure(alpha, image.width, image.height) : null;
  measured.set(image, region);
  return region;
}
