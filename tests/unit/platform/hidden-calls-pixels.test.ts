import { createCanvas, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { ExactSampling } from '../../../src/platform/painting/exact-sampling';
import { HiddenCalls } from '../../../src/platform/painting/hidden-calls';
import {
  PaintCode,
  entriesOf,
  paintList,
  type PaintCodeValue,
  type PaintTargets,
  type PaintableContext,
} from '../../../src/platform/painting/paint-ops';
import { PaintListWriter, type PaintEntry, type PaintList } from '../../../src/platform/painting/paint-list';

const [WIDTH, HEIGHT] = [160, 96];
const [SHOWN, SHEET] = [1, 2];
const CELL = { w: 24, h: 32 };

/**
 * Four sprites side by side: a round body whose soft edge is partly transparent, the same in a ring
 * with a hole, one seen through at 60 % throughout, and a square with a clear margin.
 */
function spriteSheet(): Canvas {
  const sheet = createCanvas(CELL.w * 4, CELL.h);
  const ctx = sheet.getContext('2d');
  const body = (cell: number, colour: string) => {
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.ellipse(cell * CELL.w + 12, 16, 10.5, 14.5, 0, 0, Math.PI * 2);
    ctx.fill();
  };
  body(0, '#c03020');
  body(1, '#2050c0');
  ctx.clearRect(CELL.w + 8, 10, 8, 8);
  ctx.globalAlpha = 0.6;
  body(2, '#20a040');
  ctx.globalAlpha = 1;
  ctx.fillStyle = '#e0c040';
  ctx.fillRect(CELL.w * 3 + 4, 6, 16, 20);
  return sheet;
}

/** A crowd of sprites at places from a fixed sequence, some mirrored, some faded, each with a health bar. */
function crowdList(): PaintList {
  const writer = new PaintListWriter();
  const call = (...entries: PaintEntry[]) => entries.forEach((entry) => writer.push(entry));
  let seed = 7;
  const next = (below: number) => (seed = (seed * 48271) % 2147483647) % below;
  call(PaintCode.fillStyle, SHOWN, '#506070');
  call(PaintCode.fillRect, SHOWN, 0, 0, WIDTH, HEIGHT);
  for (let i = 0; i < 400; i++) {
    const [x, y, cell] = [next(WIDTH) - 12, next(HEIGHT - 16) - 8, next(4)];
    const mirrored = next(2) === 1;
    call(PaintCode.setTransform, SHOWN, mirrored ? -1 : 1, 0, 0, 1, mirrored ? WIDTH : 0, 0);
    if (i % 17 === 0) call(PaintCode.globalAlpha, SHOWN, 0.5);
    const dx = mirrored ? WIDTH - x - CELL.w : x;
    call(PaintCode.image9, SHOWN, SHEET, cell * CELL.w, 0, CELL.w, CELL.h, dx, y, CELL.w, CELL.h);
    if (i % 17 === 0) call(PaintCode.globalAlpha, SHOWN, 1);
    call(PaintCode.fillStyle, SHOWN, i % 2 ? '#e02020' : '#20e020');
    call(PaintCode.fillRect, SHOWN, dx + 2, y - 3, 20, 2);
    call(PaintCode.strokeRect, SHOWN, dx + 2, y - 4, 20, 3);
  }
  call(PaintCode.setTransform, SHOWN, 1, 0, 0, 1, 0, 0);
  call(PaintCode.font, SHOWN, '12px sans-serif');
  call(PaintCode.fillText, SHOWN, 'crowd', 60, 50);
  return writer.take();
}

/** Paints the list on a fresh shown canvas, leaving out hidden calls or not, and gives its pixels and how many calls were left out. */
function paintCrowd(
  sheet: Canvas,
  list: PaintList,
  hiding: boolean,
): { pixels: Uint8ClampedArray; left: number } {
  const shown = createCanvas(WIDTH, HEIGHT).getContext('2d');
  type Context = SKRSContext2D & PaintableContext<Canvas>;
  const targets: PaintTargets<Context, Canvas> = {
    context: (id) => (id === SHOWN ? shown : undefined),
    picture: (id) => (id === SHEET ? sheet : undefined),
    createSurface: () => undefined,
    resize: () => undefined,
    drop: () => undefined,
  };
  const sheetPixels = sheet.getContext('2d').getImageData(0, 0, sheet.width, sheet.height).data;
  const alpha = Uint8Array.from({ length: sheet.width * sheet.height }, (_, i) => sheetPixels[i * 4 + 3]);
  const hidden = hiding
    ? new HiddenCalls((id) => (id === SHEET ? { width: sheet.width, height: sheet.height, alpha } : null))
    : undefined;
  const sampling = new ExactSampling();
  const skip = hidden?.find(list, targets.context, sampling);
  let left = 0;
  for (let at = 0; skip && at < list.numbers.length; at += entriesOf(list.numbers[at] as PaintCodeValue))
    left += skip[at];
  paintList(list, targets, sampling, skip);
  return { pixels: shown.getImageData(0, 0, WIDTH, HEIGHT).data, left };
}

describe('leaving out hidden calls', () => {
  it('paints a crowd pixel for pixel as painting every call does', () => {
    const [sheet, list] = [spriteSheet(), crowdList()];
    const all = paintCrowd(sheet, list, false);
    const some = paintCrowd(sheet, list, true);
    // Most of the crowd stands behind others: the check is about real savings, not an empty walk.
    expect(some.left).toBeGreaterThan(400);
    const differing = all.pixels.findIndex((value, i) => value !== some.pixels[i]);
    expect(differing).toBe(-1);
  });
});
