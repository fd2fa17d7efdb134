/*
 * Checks that a background layer is painted only in rows where it can show: above the opaque part
 * of a layer in front, and from the first inked row of a sparse picture. The grouping of screen
 * columns into bands is tested by itself through shownBands. The other tests queue layers in
 * drawManager, draw them on a recording surface, and compare the drawImage calls with the alpha
 * values of the pictures. The pictures are loaded once, while the camera and the draw queue are
 * reset before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { drawManager } from '../../../src/engine/render';
import { game } from '../../../src/engine/world';
import { shownBands } from '../../../src/engine/geometry/screen-cover';
import { ParallaxLayer } from '../../../src/engine/level';
import { pngAlpha } from '../../../harness/fake/fake-platform';
import { RecordingSurface } from '../../../harness/fake/recording-context';
import { bootEngine } from '../start-up/boot-engine';
import { groupPictures, preload } from './level-fixtures';

/** A street 500 × 480, opaque from row 120 down but for a gap (columns 200 to 209, opaque from row 300). */
const STREET = { name: 'street', src: '../tests/unit/level/fixtures/street-500x480.png' };
const SCREEN = { width: 854, height: 480 };

beforeAll(() => {
  preload(bootEngine(SCREEN), [STREET, ...groupPictures(4)]);
});

// Some tests below move the camera, and some draw without a flush, so both are put back here.
beforeEach(() => {
  game.viewport.pos.set(0, 0);
  drawManager.reset(game.viewport);
});

describe('the bands that paint the rows each screen column needs', () => {
  /** Rows [from, to) for every column, but other rows in the given runs of columns. */
  function rowsWith(rows: [number, number], runs: { from: number; to: number; rows: [number, number] }[]) {
    // The first run that holds the column wins; its start belongs to it and its end does not.
    return (x: number) => {
      const run = runs.find((r) => x >= r.from && x < r.to);
      const [from, to] = run ? run.rows : rows;
      return { from, to };
    };
  }

  // Two cases fix how much waste a band may take on: 11 columns of 360 rows, 3960 pixels, still
  // fit, while 15 columns of 280 rows, 4200 pixels, do not. Rows whose start is at or past their
  // end, such as 200 to 120 or 480 to 480, mean that the column needs nothing.
  it.each([
    {
      case: 'the same rows everywhere: one band',
      rowsOf: rowsWith([0, 480], []),
      bands: [{ x: 0, width: 854, from: 0, to: 480 }],
    },
    {
      case: 'the rows above a cover from row 120',
      rowsOf: rowsWith([0, 120], []),
      bands: [{ x: 0, width: 854, from: 0, to: 120 }],
    },
    {
      // The tall band takes in 11 short columns after it (360 pixels each painted in vain), not 12.
      case: 'a gap in the cover: its own band, grown while the pixels painted in vain stay few',
      rowsOf: rowsWith([0, 120], [{ from: 300, to: 400, rows: [0, 480] }]),
      bands: [
        { x: 0, width: 300, from: 0, to: 120 },
        { x: 300, width: 111, from: 0, to: 480 },
        { x: 411, width: 443, from: 0, to: 120 },
      ],
    },
    {
      case: 'no column needs anything: no band',
      rowsOf: rowsWith([200, 120], []),
      bands: [],
    },
    {
      // 14 empty columns (280 rows each) still fit under the waste allowed; the 15th does not.
      case: 'ink only low in the first columns: a band of those rows, running a little past them',
      rowsOf: rowsWith([480, 480], [{ from: 0, to: 100, rows: [200, 480] }]),
      bands: [{ x: 0, width: 114, from: 200, to: 480 }],
    },
  ])('$case', ({ rowsOf, bands }) => {
    expect(shownBands(0, 854, rowsOf)).toEqual(bands);
  });
});

/** Paints the two back layers as a stage does (sky first, street over it) and gives the sky's copies. */
function paintSkyAndStreet(sky: ParallaxLayer, street: ParallaxLayer): number[][] {
  const target = new RecordingSurface(SCREEN.width, SCREEN.height);
  drawManager.makeReDraw(sky);
  drawManager.makeReDraw(street);
  drawManager.draw(target.context);
  drawManager.flush();
  // The first argument tells the sky's copies from the street's. It is the picture itself in spite
  // of the number type, so callers must skip it.
  return target.context.callsOf('drawImage').filter((call) => call[0] === sky.image) as number[][];
}

/** The first row of each screen column from which the street, as drawn, is opaque to the bottom. */
function streetCover(street: ParallaxLayer, alpha: Uint8Array): number[] {
  const image = street.image as { width: number; height: number };
  const tops: number[] = [];
  for (let x = 0; x < SCREEN.width; x++) {
    // The street repeats across the screen: with a base offset of 0, screen column 705 shows
    // column 205 of the 500 wide picture.
    const column = (street.baseOffset + x) % image.width;
    let row = image.height;
    // Walks up from the bottom while the pixels are fully opaque. If the lowest pixel is not, the
    // result is the picture's height, which demands the sky all the way down.
    while (row > 0 && alpha[(row - 1) * image.width + column] === 255) row--;
    tops.push(row);
  }
  return tops;
}

/** For each screen column, the rows from the sky's top (at screen row `top`) that its copies painted. */
function paintedRows(copies: number[][], top = 0): number[] {
  const rows = new Array<number>(SCREEN.width).fill(0);
  // The arguments are picture, source x, y, width and height, then target x, y, width and height;
  // the slice drops the last one.
  for (const [, , sy, , sh, dx, dy, dw] of copies.map((call) => call.slice(0, 8))) {
    // A copy has to start at the sky's first row, or its height alone would not tell which rows it
    // painted.
    expect([sy, dy]).toEqual([0, top]);
    // Where copies overlap in a column, the tallest one counts.
    for (let x = dx; x < dx + dw; x++) rows[x] = Math.max(rows[x], sh);
  }
  return rows;
}

describe('a layer behind an opaque layer is painted only where it shows', () => {
  it('paints the sky above the fixture street, down into its gap, and nowhere under its opaque part', () => {
    const sky = new ParallaxLayer(0, 'back', '4_bg0', 'top');
    const street = new ParallaxLayer(1, 'back', 'street', 'top');
    const rows = paintedRows(paintSkyAndStreet(sky, street));
    const cover = streetCover(street, pngAlpha(STREET.src) as Uint8Array);
    // More rows than needed are fine, because a band may take in a few neighbouring columns; fewer
    // would leave a hole.
    rows.forEach((painted, x) => expect(painted).toBeGreaterThanOrEqual(cover[x]));
    // The gap repeats at columns 700 to 709 with the street's second copy.
    expect([rows[100], rows[205], rows[705], rows[850]]).toEqual([120, 300, 300, 120]);
  });

  it.each([0, 333, 1290])(
    'with the stage pictures and the camera at x %i, paints every shown pixel and under a third of the sky',
    (cameraX) => {
      const sky = new ParallaxLayer(0, 'back', '4_bg0', 'top');
      const street = new ParallaxLayer(1, 'back', '4_bg1', 'top');
      game.viewport.pos.x = cameraX;
      const copies = paintSkyAndStreet(sky, street);
      const rows = paintedRows(copies);
      const cover = streetCover(street, pngAlpha('image/bg/4_bg1.png') as Uint8Array);
      rows.forEach((painted, x) => expect(painted).toBeGreaterThanOrEqual(cover[x]));
      // Source width times source height of each copy; the limit is 854 x 480 / 3, or about
      // 136,640 pixels.
      const paintedPixels = copies.reduce((sum, call) => sum + call[3] * call[4], 0);
      expect(paintedPixels).toBeLessThan((SCREEN.width * SCREEN.height) / 3);
    },
  );

  it('paints the whole sky while a shake has lifted the street off the bottom edge', () => {
    const sky = new ParallaxLayer(0, 'back', '4_bg0', 'top');
    const street = new ParallaxLayer(1, 'back', '4_bg1', 'top');
    // A camera 6 rows down draws the sky from screen row -6, which is the top passed to
    // paintedRows.
    game.viewport.pos.y = 6;
    const rows = paintedRows(paintSkyAndStreet(sky, street), -6);
    expect(new Set(rows)).toEqual(new Set([480]));
  });

  it('keeps painting the sky in full when nothing opaque lies in front of it', () => {
    const sky = new ParallaxLayer(0, 'back', '4_bg0', 'top');
    const front = new ParallaxLayer(2, 'front', '4_bg2', 'bottom');
    const target = new RecordingSurface(SCREEN.width, SCREEN.height);
    drawManager.makeReDraw(sky);
    drawManager.makeReDraw(front);
    drawManager.draw(target.context);
    const skyRows = target.context
      .callsOf('drawImage')
      .filter((call) => call[0] === sky.image)
      .map((call) => call[4]);
    expect(new Set(skyRows)).toEqual(new Set([480]));
  });
});

describe('a layer with empty columns', () => {
  it('paints the sparse front picture only from each column’s first inked row down', () => {
    const front = new ParallaxLayer(2, 'front', '4_bg2', 'bottom');
    const target = new RecordingSurface(SCREEN.width, SCREEN.height);
    drawManager.makeReDraw(front);
    drawManager.draw(target.context);
    const image = front.image as { width: number; height: number };
    const alpha = pngAlpha('image/bg/4_bg2.png') as Uint8Array;
    const paintedFrom = new Array<number>(SCREEN.width).fill(image.height);
    let painted = 0;
    for (const [, , sy, sw, sh, dx, dy] of target.context.callsOf('drawImage') as number[][]) {
      // A copy may lose rows at the top but must run to the picture's last row. Its target row
      // moves down by as much as was cut, which keeps the picture standing on the bottom edge.
      expect([sy + sh, dy - sy]).toEqual([image.height, SCREEN.height - image.height]);
      // Starts at the picture's height, meaning unpainted, and keeps the highest row at which a
      // copy begins.
      for (let x = dx; x < dx + sw; x++) paintedFrom[x] = Math.min(paintedFrom[x], sy);
      painted += sw * sh;
    }
    for (let x = 0; x < SCREEN.width; x++) {
      let ink = 0;
      // An empty column ends at the picture's height, so it passes even if nothing was painted
      // there. The camera is at 0, so the screen column is used as the picture column.
      while (ink < image.height && alpha[ink * image.width + x] === 0) ink++;
      expect(paintedFrom[x]).toBeLessThanOrEqual(ink);
    }
    expect(painted).toBeLessThan((SCREEN.width * image.height) / 2);
  });
});
