/*
 * Checks the box that inkBox finds around the non-transparent pixels of a rectangle on a picture.
 * The expected answer comes from a second source: the alpha bytes that pngAlpha gives for the same
 * PNG, indexed row by row. Real frame rectangles test both directions, no ink outside the box and
 * ink on its four borders, so a box that is too small or too large fails. An inkless rectangle
 * must give a zero box and an unreadable picture null, two answers that callers have to tell
 * apart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { inkBox } from '../../../src/engine/sprite/ink-box';
import { monsterSprites } from '../../../src/data/sprites/monster';
import { FakeImage, pngAlpha, pngSize } from '../../../harness/fake/fake-platform';
import { bootEngine } from '../start-up/boot-engine';

const SRC = 'image/monster/monster1.png';

function sheet(complete = true): FakeImage {
  const image = new FakeImage(SRC);
  const size = pngSize(SRC);
  if (!size) throw new Error(`${SRC} is missing`);
  Object.assign(image, size, { complete });
  return image;
}

beforeEach(() => {
  bootEngine();
});

describe('the inked part of a rectangle of a picture', () => {
  it('holds every inked pixel of each frame box of a real sheet, and touches ink on each of its sides', () => {
    const image = sheet();
    const alpha = pngAlpha(SRC) as Uint8Array;
    const at = (x: number, y: number) => alpha[y * image.width + x];
    const rects = monsterSprites.rects[monsterSprites.imageNames.indexOf('monster1')].slice(0, 12);
    for (const [x, y, w, h] of rects) {
      const box = inkBox(image, x, y, w, h);
      if (!box) throw new Error('the sheet could not be read');
      // The box is relative to the rectangle, not the sheet, and its far sides are exclusive: left
      // 2 with width 3 covers columns 2, 3 and 4.
      const inside = (col: number, row: number) =>
        col >= box.left && col < box.left + box.width && row >= box.top && row < box.top + box.height;
      let inkOutside = 0;
      for (let row = 0; row < h; row++)
        for (let col = 0; col < w; col++) if (!inside(col, row) && at(x + col, y + row) > 0) inkOutside++;
      expect(inkOutside).toBe(0);
      expect(box.width).toBeGreaterThan(0);
      const edge = (cells: [number, number][]) => cells.some(([col, row]) => at(x + col, y + row) > 0);
      const columns = (col: number) =>
        Array.from({ length: box.height }, (_, i): [number, number] => [col, box.top + i]);
      const rows = (row: number) =>
        Array.from({ length: box.width }, (_, i): [number, number] => [box.left + i, row]);
      expect([
        edge(columns(box.left)),
        edge(columns(box.left + box.width - 1)),
        edge(rows(box.top)),
        edge(rows(box.top + box.height - 1)),
      ]).toEqual([true, true, true, true]);
    }
  });

  it('is empty for a rectangle with no ink', () => {
    const image = sheet();
    const alpha = pngAlpha(SRC) as Uint8Array;
    // Looks for two clear pixels side by side. The modulo test rejects the last column, where
    // index i + 1 would already be the first pixel of the next row.
    const clear = alpha.findIndex(
      (value, i) => value === 0 && alpha[i + 1] === 0 && i % image.width < image.width - 1,
    );
    const box = inkBox(image, clear % image.width, Math.floor(clear / image.width), 2, 1);
    expect(box).toEqual({ left: 0, top: 0, width: 0, height: 0 });
  });

  it('is unknown where the host cannot read the picture', () => {
    expect(inkBox(sheet(false), 0, 0, 10, 10)).toBeNull();
  });
});
