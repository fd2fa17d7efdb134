/*
 * Writes tiny PNG files with known pixels and checks that the blocking reads return their size and
 * alpha bytes.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { encodePng } from './png';
import { pngAlphaNow, pngSizeNow } from './png-now';

const folder = mkdtempSync(join(tmpdir(), 'png-now-'));

/** Writes a PNG file of raw pixels with three or four channels, and gives its path. */
async function pngFile(width: number, channels: 3 | 4, data: number[]): Promise<string> {
  // Named by channel count alone, so two cases with equal counts would share one file.
  const path = join(folder, `${channels}-channels.png`);
  const raw = new Uint8Array(data);
  // encodePng takes four bytes a pixel, so the three-channel file goes through sharp directly.
  // Height follows from the data: 12 / 4 / 3 gives 1 row, 6 / 3 / 1 gives 2.
  const png =
    channels === 4
      ? await encodePng({ width, height: data.length / 4 / width, data: raw })
      : await sharp(raw, { raw: { width, height: data.length / 3 / width, channels } })
          .png()
          .toBuffer();
  writeFileSync(path, png);
  return path;
}

describe('PNG files read without waiting', () => {
  it.each([
    ['faint and clear pixels', 3, 4, [200, 100, 50, 3, 255, 1, 77, 128, 9, 250, 130, 255], [3, 128, 255]],
    ['a file without an alpha channel, as opaque', 1, 3, [1, 2, 3, 4, 5, 6], [255, 255]],
  ] as const)('give the size and the alpha channel of %s', async (_case, width, channels, data, alpha) => {
    const path = await pngFile(width, channels, [...data]);
    expect(pngSizeNow(path)).toEqual({ width, height: alpha.length / width });
    const read = pngAlphaNow(path);
    // Array.from turns the alpha bytes into a plain array, which toEqual can match with the
    // expected list.
    expect([read.width, read.height, Array.from(read.alpha)]).toEqual([width, alpha.length / width, alpha]);
  });
});
