/*
 * Encodes small pictures in memory and passes them to `comparePng` in pairs, expecting null where
 * they count as equal and a written reason where they do not.
 */
import { describe, expect, it } from 'vitest';
import { comparePng } from '../../../tools/art/lib/compare';
import { encodePng } from '../../../tools/lib/png';

/** A 4 × 4 picture of one colour, half transparent at one corner, with one pixel changed by `shift`. */
function picture(shift = 0, width = 4): Promise<Buffer> {
  const data = new Uint8Array(width * 4 * 4);
  for (let i = 0; i < data.length; i += 4) data.set([120, 80, 40, 255], i);
  data[3] = 128;
  // Byte 20 is the red of pixel 5 (second row, second column at width 4), so a shift of 60 turns
  // 120 into 180.
  data[20] += shift;
  return encodePng({ width, height: 4, data });
}

describe('comparing a generated picture with the committed one', () => {
  it.each([
    ['the same picture', 0, 4, null],
    ['a channel one level off, as another processor may round', 1, 4, null],
    ['a pixel drawn in another colour', 60, 4, '1 pixels differ'],
    ['another size', 0, 5, 'size 4x4 is now 5x4'],
  ])('finds %s', async (_case, shift, width, why) => {
    expect(await comparePng(await picture(), await picture(shift, width))).toBe(why);
  });
});
