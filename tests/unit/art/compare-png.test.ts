import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { comparePng } from '../../../tools/art/lib/compare';

/** A 4 × 4 picture of one colour, half transparent at one corner, with one pixel changed by `shift`. */
function picture(shift = 0, width = 4): Buffer {
  const png = new PNG({ width, height: 4 });
  for (let i = 0; i < png.data.length; i += 4) png.data.set([120, 80, 40, 255], i);
  png.data[3] = 128;
  png.data[20] += shift;
  return PNG.sync.write(png);
}

describe('comparing a generated picture with the committed one', () => {
  it.each([
    ['the same picture', picture(), null],
    ['a channel one level off, as another processor may round', picture(1), null],
    ['a pixel drawn in another colour', picture(60), '1 pixels differ'],
    ['another size', picture(0, 5), 'size 4x4 is now 5x4'],
  ])('finds %s', (_case, actual, why) => {
    expect(comparePng(picture(), actual)).toBe(why);
  });
});
