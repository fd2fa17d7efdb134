import { PNG } from 'pngjs';

/**
 * Largest difference per colour channel that still counts as the same picture. A renderer may round an
 * anti-aliased edge differently on another processor; a changed drawing differs by far more than this.
 */
export const CHANNEL_TOLERANCE = 3;

/** Why two PNG files do not show the same picture, or null when they do. */
export function comparePng(expected: Buffer, actual: Buffer): string | null {
  const a = PNG.sync.read(expected);
  const b = PNG.sync.read(actual);
  if (a.width !== b.width || a.height !== b.height) {
    return `size ${a.width}x${a.height} is now ${b.width}x${b.height}`;
  }
  let worst = 0;
  let changed = 0;
  for (let i = 0; i < a.data.length; i++) {
    const d = Math.abs(a.data[i] - b.data[i]);
    if (d > CHANNEL_TOLERANCE) changed++;
    if (d > worst) worst = d;
  }
  return changed === 0 ? null : `${changed} channel values differ (largest difference ${worst})`;
}
