/*
 * Measures one row of a small picture and compares the four offsets PictureRuns writes: where ink
 * starts and ends, and where the longest opaque run starts and ends. The row is built from text,
 * so the expected offsets can be counted by eye.
 */
import { describe, expect, it } from 'vitest';
import { PictureRuns } from '../../../src/platform/painting/picture-runs';

/** One row of 16 pixels: '#' opaque, '+' half seen through, '.' clear. */
const ROW = '..###.++##.#####';
const ALPHA = { '#': 255, '+': 128, '.': 0 } as const;

function measured(x: number, w: number, y = 0): number[] {
  const alpha = Uint8Array.from([...ROW], (pixel) => ALPHA[pixel as keyof typeof ALPHA]);
  const into = new Int16Array(4);
  new PictureRuns({ width: ROW.length, height: 1, alpha }).measure(x, y, w, into, 0);
  return Array.from(into);
}

describe('what a rectangle of a row paints', () => {
  // Offsets count from x, even when x lies outside: from -2, the ink at pixel 2 is offset 4. In
  // the cut from 3 to 12, the opaque runs at 3 and 8 are both two pixels long, and the first one
  // wins.
  it.each<[string, number, number, number[]]>([
    // [ink from, ink to, opaque from, opaque to], offsets from the rectangle's left edge
    ['the whole row: ink from the first pixel to the last, the longest opaque run', 0, 16, [2, 16, 11, 16]],
    ['cut inside runs at both ends', 3, 9, [0, 9, 0, 2]],
    ['seen-through pixels are ink but no cover', 6, 2, [0, 2, 0, 0]],
    ['only clear pixels', 0, 2, [0, 0, 0, 0]],
    ['reaching past the picture', 12, 8, [0, 4, 0, 4]],
    ['starting before the picture', -2, 6, [4, 6, 4, 6]],
  ])('%s', (_, x, w, expected) => {
    expect(measured(x, w)).toEqual(expected);
  });

  it('is empty on a row outside the picture', () => {
    expect(measured(0, 16, 1)).toEqual([0, 0, 0, 0]);
    expect(measured(0, 16, -1)).toEqual([0, 0, 0, 0]);
  });
});
