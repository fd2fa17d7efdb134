import pixelmatch from 'pixelmatch';
import { decodePng } from '../../lib/png';

/**
 * Largest colour distance (pixelmatch's, 0 to 1) at which a pixel still counts as the same. A renderer
 * may round an anti-aliased edge differently on another processor, a few levels of a channel; a changed
 * drawing differs by far more than this.
 */
export const COLOUR_THRESHOLD = 0.02;

/** Why two PNG files do not show the same picture, or null when they do. */
export async function comparePng(expected: Buffer, actual: Buffer): Promise<string | null> {
  const [a, b] = await Promise.all([decodePng(expected), decodePng(actual)]);
  if (a.width !== b.width || a.height !== b.height) {
    return `size ${a.width}x${a.height} is now ${b.width}x${b.height}`;
  }
  // Every pixel counts, anti-aliased ones too: the art is drawn by our own tools and must come out the same.
  const changed = pixelmatch(a.data, b.data, null, a.width, a.height, {
    threshold: COLOUR_THRESHOLD,
    includeAA: true,
  });
  return changed === 0 ? null : `${changed} pixels differ`;
}
