/** A picture assembled from layers of its sprite set's rectangles. */
import type { LoadedImage } from '../../platform/platform';
import { isImageReady } from '../resources';
import type { RectData, SpriteFrame, SpriteSet } from './sprite-set';

/** One layer of an assembled picture: the clipped source rectangle, the layer offsets and the image. */
export interface FramePart {
  x: number;
  y: number;
  w: number;
  h: number;
  xOff: number;
  yOff: number;
  image: LoadedImage;
  /** Destination on the back buffer, set by the sprite's placement. */
  xpos: number;
  ypos: number;
}

/** Gives the image drawn for an image name of the set, or null when it is not there to draw. */
export type ImageSource = (imageName: string) => LoadedImage | null;

/** Negative corners are raised to 0 without shrinking the size; the far edges are cut to the image. */
function clippedPart(rect: RectData, image: LoadedImage, xOff: number, yOff: number): FramePart {
  const x = Math.max(rect[0], 0);
  const y = Math.max(rect[1], 0);
  const w = x + rect[2] > image.width ? image.width - x : rect[2];
  const h = y + rect[3] > image.height ? image.height - y : rect[3];
  return { x, y, w, h, xOff, yOff, image, xpos: 0, ypos: 0 };
}

/**
 * Appends the parts of a frame to a picture, bottom layer first; a layer whose image is not loaded is
 * left out. A faulty layer stops the assembly with the layers below it already in place.
 */
export function assembleFrame(
  set: SpriteSet,
  frame: SpriteFrame,
  imageFor: ImageSource,
  parts: FramePart[],
): void {
  for (const [imageIndex, rectIndex, xOff, yOff] of frame.frameArray) {
    const rect = set.rects[imageIndex]?.[rectIndex];
    if (!rect) throw new Error('动作编辑有误，请检查');
    const image = imageFor(set.imageNames[imageIndex]);
    if (isImageReady(image)) parts.push(clippedPart(rect, image, xOff, yOff));
  }
}
