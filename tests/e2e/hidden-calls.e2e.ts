/*
 * Checks that the painting code may skip hidden pictures without changing a single pixel. Node
 * bundles that code, loads it into a blank Chromium page under a global name and hands over the
 * monster sheets. There one paint list is drawn twice, through the receiver and through paintList
 * directly, each on a canvas that counts its drawImage calls. The test then compares the pixels
 * and the two counts.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { monsterSprites } from '../../src/data/sprites/monster';
import { launchChromium } from '../../harness/browser/chromium';
import { bundleModule } from '../../harness/browser/module-bundle';

const ENTRY = fileURLToPath(new URL('./support/painting-bundle-entry.ts', import.meta.url));
const GLOBAL = 'QuorvanePainting';
/**
 * A type-only import, erased at run time, so Node itself never loads the painting module here.
 */
type Painting = typeof import('./support/painting-bundle-entry');

/** The five monsters' sheets, as the PNG files of the site hold them, and the rectangles of their frames. */
function monsterSheets(): { pngs: string[]; rects: number[][][] } {
  const names = monsterSprites.imageNames.filter((name) => /^monster\d$/.test(name));
  // Base64 text, because arguments to page.evaluate have to be serialized on their way to the
  // page.
  const pngs = names.map((name) =>
    readFileSync(new URL(`../../public/image/monster/${name}.png`, import.meta.url)).toString('base64'),
  );
  // The index counts within the filtered names, so the matching sheets must stand first in
  // imageNames for each to get its own rectangles.
  return { pngs, rects: names.map((_, i) => monsterSprites.rects[i]) };
}

let browser: Browser;
let page: Page;

beforeAll(async () => {
  const script = await bundleModule(ENTRY, GLOBAL);
  browser = await launchChromium();
  page = await browser.newPage();
  await page.setContent('<!doctype html><title>painting</title>');
  await page.addScriptTag({ content: script });
});
// The browser is still undefined if bundling or launching failed, hence the optional call.
afterAll(() => browser?.close());

/**
 * In the page: a crowd of 1,000 monster frames on an 853 × 480 surface (from a fixed sequence, half
 * mirrored, some faded, some at fractional places, each with a health bar) painted by the painting
 * side as the worker paints it and, apart, call by call with none left out; the bytes that differ
 * and the pictures each drew.
 */
async function paintCrowdBothWays(sheets: { pngs: string[]; rects: number[][][] }) {
  return page.evaluate(
    async ({ pngs, rects, global }) => {
      const painting = (window as unknown as Record<string, Painting>)[global];
      const { PaintCode: code } = painting;
      // Surface id 1 is the second entry of each call below; picture ids start at 2, after it.
      const [width, height, shown] = [853, 480, 1];
      const bitmaps = await Promise.all(
        pngs.map(async (png) =>
          createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob()),
        ),
      );
      const writer = new painting.PaintListWriter();
      const call = (...entries: (number | string)[]) => entries.forEach((entry) => writer.push(entry));
      let seed = 11;
      // From seed 11 the first step gives 530981, so next(5) returns 1. The products stay below
      // 2^53, so the sequence is exact and the same on each run.
      const next = (below: number) => (seed = (seed * 48271) % 2147483647) % below;
      call(code.fillStyle, shown, '#405060');
      call(code.fillRect, shown, 0, 0, width, height);
      for (let i = 0; i < 1000; i++) {
        const sheet = next(rects.length);
        const [sx, sy, sw, sh] = rects[sheet][next(rects[sheet].length)];
        const [x, y] = [next(width) - sw / 2 + (i % 41 === 0 ? 0.5 : 0), 60 + next(240)];
        const mirrored = next(2) === 1;
        call(code.setTransform, shown, mirrored ? -1 : 1, 0, 0, 1, 0, 0);
        // Under the mirroring transform x is negated, so the frame starts at its negated right
        // edge: x 100 and width 80 give -180, and -180 to -100 lands on 100 to 180.
        const dx = mirrored ? -x - sw : x;
        // A faded frame lets what lies behind it show through, so it must not count as hiding
        // anything. Alpha goes back to 1 before the health bar is drawn.
        if (i % 23 === 0) call(code.globalAlpha, shown, 0.6);
        call(code.image9, shown, 2 + sheet, sx, sy, sw, sh, dx, y, sw, sh);
        if (i % 23 === 0) call(code.globalAlpha, shown, 1);
        call(code.fillRect, shown, dx + 20, y - 8, 60, 3);
        call(code.strokeRect, shown, dx + 20, y - 9, 60, 4);
      }
      // Undoes the last frame's transform, which could otherwise mirror the text.
      call(code.setTransform, shown, 1, 0, 0, 1, 0, 0);
      call(code.font, shown, '20px sans-serif');
      call(code.fillText, shown, 'crowd', 400, 40);
      const list = writer.take();

      /** An 853 × 480 canvas whose pictures drawn are counted. */
      const countedCanvas = () => {
        const canvas = new OffscreenCanvas(width, height);
        const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        const counted = { canvas, context, draws: 0 };
        const draw = context.drawImage.bind(context) as (...args: unknown[]) => void;
        // A canvas returns the same 2d context each time it is asked, so the receiver, given only
        // the canvas, still draws through this counter.
        context.drawImage = (...args: unknown[]) => {
          counted.draws += 1;
          draw(...args);
        };
        return counted;
      };
      const throughPainter = countedCanvas();
      const receive = painting.createPaintReceiver(() => undefined);
      receive({ kind: 'shown', id: shown, canvas: throughPainter.canvas });
      receive({ kind: 'batch', list, pictures: bitmaps.map((bitmap, i) => [2 + i, bitmap]) });
      const everyCall = countedCanvas();
      painting.paintList(
        list,
        {
          context: (id) => (id === shown ? everyCall.context : undefined),
          picture: (id) => bitmaps[id - 2],
          createSurface: () => undefined,
          resize: () => undefined,
          drop: () => undefined,
        },
        new painting.ExactSampling(),
      );
      const [left, right] = [throughPainter, everyCall].map(
        ({ context }) => context.getImageData(0, 0, width, height).data,
      );
      // Counts bytes, so one wrong pixel can add up to four.
      const differing = left.reduce((count, value, i) => count + (value === right[i] ? 0 : 1), 0);
      return { differing, painted: throughPainter.draws, all: everyCall.draws };
    },
    { ...sheets, global: GLOBAL },
  );
}

describe('the painting side in Chromium', () => {
  it('paints a crowd of monsters to the same pixels while leaving out the calls hidden behind others', async () => {
    const { differing, painted, all } = await paintCrowdBothWays(monsterSheets());
    // Shows that the reference run left nothing out; the painter must then stay below 800 draws.
    expect(all).toBe(1000);
    expect(painted).toBeLessThan(all * 0.8);
    expect(differing).toBe(0);
  });
});
