/*
 * Reads the committed pictures from `public` and checks what the game's screens rely on: exact
 * sizes, opaque or clear areas, matching layer edges, and road colour under the map's stage
 * points. Most checks decode a picture to RGBA bytes, then sample single points or filter out the
 * alpha bytes. The world map is decoded once, before its 25 stage cases, which share it. The
 * budget checks at the end decode nothing and add up file sizes.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { ROAD } from '../../../tools/art/scenery/map-path';
import { pinPoint, pinTip } from '../../../tools/art/scenery/map-pins';
import { decodePng, type Rgba } from '../../../tools/lib/png';

const root = join(__dirname, '..', '..', '..');
const image = (path: string): Promise<Rgba> => decodePng(readFileSync(join(root, 'public', path)));

function pixel(png: Rgba, x: number, y: number): [number, number, number, number] {
  // Pixels lie row by row, four bytes each, so (2, 1) in a picture 100 wide starts at (100 + 2) *
  // 4 = 408. Rounding comes before the multiplication, so a fractional point still lands on a
  // pixel's first byte.
  const i = (Math.round(y) * png.width + Math.round(x)) * 4;
  return [png.data[i], png.data[i + 1], png.data[i + 2], png.data[i + 3]];
}

function colourDistance(a: readonly number[], b: readonly number[]): number {
  // The largest difference of red, green or blue counts, not their sum; alpha is left out, so
  // callers that care about it compare it themselves.
  return Math.max(...[0, 1, 2].map((c) => Math.abs(a[c] - b[c])));
}

function hex(colour: string): number[] {
  // Expects `#rrggbb`: the pairs start at 1, 3 and 5, after the hash sign.
  return [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
}

describe('picture sizes', () => {
  it.each([
    ['image/ui/welcome.png', 860, 480],
    ['image/ui/help.png', 860, 480],
    ['image/ui/shop.png', 860, 480],
    ['image/ui/loading2.png', 860, 480],
    ['image/ui/world_map.png', 1440, 960],
    ['image/ui/passLevel.png', 81, 83],
    ['image/ui/loading.png', 250, 97],
    ['image/ui/loading1.png', 396, 14],
    ['icons/icon-192.png', 192, 192],
    ['icons/icon-512.png', 512, 512],
    ['icons/apple-touch-icon-180.png', 180, 180],
  ])('%s is %i × %i', async (path, w, h) => {
    const png = await image(path);
    expect([png.width, png.height]).toEqual([w, h]);
  });

  it.each(['icons/apple-touch-icon-180.png', 'icons/icon-maskable-512.png'])(
    '%s is opaque to its corners, since home screens cut their own shape out of it',
    async (path) => {
      const png = await image(path);
      // Every fourth byte is an alpha value; what the filter keeps is the alpha of each pixel that
      // is not fully opaque.
      const clear = png.data.filter((_, i) => i % 4 === 3 && png.data[i] < 255).length;
      expect(clear).toBe(0);
    },
  );

  it('makes the dialog box hold the middle-line message and the buttons 96 px below its centre', async () => {
    const box = await image('image/ui/msgBox.png');
    // The sums come to a width of at least 332 and, with 133 needed below the centre, a height of
    // at least 266.
    expect(box.width).toBeGreaterThanOrEqual(2 * (86 + 70) + 20);
    expect(box.height / 2).toBeGreaterThanOrEqual(96 + 27 + 10);
  });

  it('leaves the loading frame an empty dark slot at x 0 to 250, y 47 to 61, with a bright fill below', async () => {
    const png = await image('image/ui/loading.png');
    for (const [x, y] of [
      [2, 48],
      [125, 54],
      [247, 60],
    ]) {
      const [r, g, b] = pixel(png, x, y);
      expect(r + g + b, `slot at ${x},${y}`).toBeLessThan(200);
    }
    for (const [x, y] of [
      [5, 89],
      [245, 89],
    ])
      expect(pixel(png, x, y)[0], `fill at ${x},${y}`).toBeGreaterThan(200);
  });
});

describe('parallax layers', () => {
  const layers = [1, 2, 3, 4, 5].flatMap((g) => [0, 1, 2].map((i) => `image/bg/${g}_bg${i}.png`));

  it.each(layers)('%s continues from its right edge into its left edge', async (path) => {
    const png = await image(path);
    let total = 0;
    for (let y = 0; y < png.height; y++) {
      const left = pixel(png, 0, y);
      const right = pixel(png, png.width - 1, y);
      // Alpha is compared too, because two edge pixels of like colour still show a seam if one is
      // clear and the other solid.
      total += Math.max(colourDistance(left, right), Math.abs(left[3] - right[3]));
    }
    // The limit is on the average over all rows, so a few rows may differ strongly: in a layer 480
    // high, one row that is off by 240 adds only 0.5.
    expect(total / png.height).toBeLessThan(12);
  });

  it.each([1, 2, 3, 4, 5])(
    'district %i: far layer opaque, street 2160 wide with clear sky, sparse foreground',
    async (g) => {
      const far = await image(`image/bg/${g}_bg0.png`);
      expect([far.data.filter((_, i) => i % 4 === 3).every((a) => a === 255)]).toEqual([true]);
      const street = await image(`image/bg/${g}_bg1.png`);
      expect([street.width, street.height]).toEqual([2160, 480]);
      // One point near the top must be fully clear and one lower down fully solid, both in the
      // column at x 1000.
      expect(pixel(street, 1000, 2)[3]).toBe(0);
      expect(pixel(street, 1000, 300)[3]).toBe(255);
      const front = await image(`image/bg/${g}_bg2.png`);
      const alphas = front.data.filter((_, i) => i % 4 === 3);
      // Any alpha above 0 counts as covered, so soft edges use up the 30 percent as much as solid
      // pixels do.
      expect(alphas.filter((a) => a > 0).length / alphas.length).toBeLessThan(0.3);
    },
  );
});

describe('the world map', () => {
  let map: Rgba;
  beforeAll(async () => {
    map = await image('image/ui/world_map.png');
  });
  const stages = Array.from({ length: 25 }, (_, i) => i + 1);

  it.each(stages)('stage %i stands on the road, at its place and at its pin point', (stage) => {
    for (const [x, y] of [pinPoint(stage), pinTip(stage)]) {
      expect(colourDistance(pixel(map, x, y), hex(ROAD)), `${x},${y}`).toBeLessThan(12);
    }
  });
});

describe('picture budget', () => {
  // Walks down into subfolders and counts the bytes of files ending in `.png`; other files and
  // empty folders add 0.
  const sizeOf = (dir: string): number =>
    readdirSync(dir).reduce((sum, entry) => {
      const full = join(dir, entry);
      return (
        sum + (statSync(full).isDirectory() ? sizeOf(full) : entry.endsWith('.png') ? statSync(full).size : 0)
      );
    }, 0);

  it('keeps the start-up pictures within 1 MB and all pictures within 4 MB', () => {
    expect(sizeOf(join(root, 'public', 'image', 'ui'))).toBeLessThanOrEqual(1024 * 1024);
    // This total takes in the `ui` folder again, so the start-up pictures use up part of the 4 MB
    // as well.
    expect(sizeOf(join(root, 'public', 'image'))).toBeLessThanOrEqual(4 * 1024 * 1024);
  });
});
