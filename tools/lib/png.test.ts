import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { decodePng, encodePng, type Rgba } from './png';

/** A 2 × 2 picture with the pixels a premultiplying decoder would change: faint, half clear and clear. */
const FAINT: Rgba = {
  width: 2,
  height: 2,
  data: new Uint8Array([200, 100, 50, 3, 255, 1, 77, 128, 9, 250, 130, 255, 12, 34, 56, 0]),
};

/** A 64 × 64 picture of 4096 colours: too many for one palette. */
function gradient(): Rgba {
  const data = new Uint8Array(64 * 64 * 4);
  for (let i = 0; i < 64 * 64; i++) data.set([(i % 64) * 4, Math.floor(i / 64) * 4, 128, 255], i * 4);
  return { width: 64, height: 64, data };
}

/** The colour type byte of a PNG file's header: 3 for a palette, 6 for RGBA. */
const colourType = (png: Buffer): number => png[25];

/** The pixels as they show: a clear pixel's colour cannot be seen, and a palette keeps one entry for them all. */
const shown = (data: Uint8Array): number[] =>
  Array.from(data, (value, i) => (data[i - (i % 4) + 3] === 0 ? 0 : value));

const distinctColours = ({ data }: Rgba): number =>
  new Set(Array.from({ length: data.length / 4 }, (_, i) => data.subarray(i * 4, i * 4 + 4).join())).size;

describe('PNG files', () => {
  it.each([
    ['every colour', false, 6],
    ['a palette', true, 3],
  ])('keep faint and clear pixels exactly when written with %s', async (_case, palette, type) => {
    const png = await encodePng(FAINT, { palette });
    expect(colourType(png)).toBe(type);
    const back = await decodePng(png);
    expect([back.width, back.height, shown(back.data)]).toEqual([2, 2, shown(FAINT.data)]);
  });

  it('reduce a picture of many colours to at most 256, the same bytes each time', async () => {
    const [first, second] = await Promise.all([1, 2].map(() => encodePng(gradient(), { palette: true })));
    expect(first.equals(second)).toBe(true);
    const back = await decodePng(first);
    expect([back.width, back.height]).toEqual([64, 64]);
    expect(distinctColours(gradient())).toBe(4096);
    expect(distinctColours(back)).toBeLessThanOrEqual(256);
  });

  it('read a file without an alpha channel as opaque', async () => {
    const rgb = await sharp(Buffer.from([1, 2, 3, 4, 5, 6]), { raw: { width: 2, height: 1, channels: 3 } })
      .png()
      .toBuffer();
    expect(Array.from((await decodePng(rgb)).data)).toEqual([1, 2, 3, 255, 4, 5, 6, 255]);
  });
});
