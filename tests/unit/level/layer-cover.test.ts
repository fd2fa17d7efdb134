import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { drawManager, game } from '../../../src/engine/core';
import { ScreenCover, shownBands } from '../../../src/engine/core/screen-cover';
import { ParallaxLayer } from '../../../src/engine/level';
import { pngAlpha } from '../../support/fake-platform';
import { RecordingSurface } from '../../support/recording-context';
import { bootEngine } from '../core/boot-engine';
import { groupPictures, preload } from './level-fixtures';

/** A street 500 × 480, opaque from row 120 down but for a gap (columns 200 to 209, opaque from row 300). */
const STREET = { name: 'street', src: '../tests/unit/level/fixtures/street-500x480.png' };
const SCREEN = { width: 854, height: 480 };

beforeAll(() => {
  preload(bootEngine(SCREEN), [STREET, ...groupPictures(4)]);
});

beforeEach(() => {
  game.viewport.pos.set(0, 0);
  drawManager.reset(game.viewport);
});

describe('the bands of a picture that still show in front of a cover', () => {
  /** A cover of the screen whose columns are covered from row 120, and the given runs from other rows. */
  function coverWith(runs: { from: number; to: number; row: number }[]): ScreenCover {
    const cover = new ScreenCover(SCREEN.width, SCREEN.height);
    for (let x = 0; x < SCREEN.width; x++) cover.coverFrom(x, 120);
    for (const run of runs) for (let x = run.from; x < run.to; x++) cover.tops[x] = run.row;
    return cover;
  }

  it.each([
    {
      case: 'nothing covered: the whole picture in one band',
      cover: new ScreenCover(854, 480),
      picture: { from: 0, to: 854, top: 0, height: 480 },
      bands: [{ x: 0, width: 854, rows: 480 }],
    },
    {
      case: 'covered from row 120: the rows above it',
      cover: coverWith([]),
      picture: { from: 0, to: 854, top: 0, height: 480 },
      bands: [{ x: 0, width: 854, rows: 120 }],
    },
    {
      // The tall band takes in 11 short columns after it (360 pixels each painted in vain), not 12.
      case: 'a gap in the cover: its own band, grown while the pixels painted in vain stay few',
      cover: coverWith([{ from: 300, to: 400, row: 480 }]),
      picture: { from: 0, to: 854, top: 0, height: 480 },
      bands: [
        { x: 0, width: 300, rows: 120 },
        { x: 300, width: 111, rows: 480 },
        { x: 411, width: 443, rows: 120 },
      ],
    },
    {
      case: 'a picture that starts below the cover: nothing',
      cover: coverWith([]),
      picture: { from: 0, to: 854, top: 200, height: 100 },
      bands: [],
    },
    {
      case: 'a picture reaching past the left edge: uncovered there',
      cover: coverWith([]),
      picture: { from: -40, to: 60, top: 0, height: 480 },
      bands: [
        { x: -40, width: 51, rows: 480 },
        { x: 11, width: 49, rows: 120 },
      ],
    },
  ])('$case', ({ cover, picture, bands }) => {
    expect(shownBands(cover, picture.from, picture.to, picture.top, picture.height)).toEqual(bands);
  });
});

/** Paints the two back layers as a stage does (sky first, street over it) and gives the sky's copies. */
function paintSkyAndStreet(sky: ParallaxLayer, street: ParallaxLayer): number[][] {
  const target = new RecordingSurface(SCREEN.width, SCREEN.height);
  drawManager.makeReDraw(sky);
  drawManager.makeReDraw(street);
  drawManager.draw(target.context);
  drawManager.flush();
  return target.context.callsOf('drawImage').filter((call) => call[0] === sky.image) as number[][];
}

/** The first row of each screen column from which the street, as drawn, is opaque to the bottom. */
function streetCover(street: ParallaxLayer, alpha: Uint8Array): number[] {
  const image = street.image as { width: number; height: number };
  const tops: number[] = [];
  for (let x = 0; x < SCREEN.width; x++) {
    const column = (street.baseOffset + x) % image.width;
    let row = image.height;
    while (row > 0 && alpha[(row - 1) * image.width + column] === 255) row--;
    tops.push(row);
  }
  return tops;
}

/** For each screen column, the rows from the sky's top (at screen row `top`) that its copies painted. */
function paintedRows(copies: number[][], top = 0): number[] {
  const rows = new Array<number>(SCREEN.width).fill(0);
  for (const [, , sy, , sh, dx, dy, dw] of copies.map((call) => call.slice(0, 8))) {
    expect([sy, dy]).toEqual([0, top]);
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
      const paintedPixels = copies.reduce((sum, call) => sum + call[3] * call[4], 0);
      expect(paintedPixels).toBeLessThan((SCREEN.width * SCREEN.height) / 3);
    },
  );

  it('paints the whole sky while a shake has lifted the street off the bottom edge', () => {
    const sky = new ParallaxLayer(0, 'back', '4_bg0', 'top');
    const street = new ParallaxLayer(1, 'back', '4_bg1', 'top');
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
