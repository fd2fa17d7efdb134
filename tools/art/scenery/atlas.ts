/** Packs the pictures of one sheet into rows and records the rectangle of each. */
import type { Canvas } from '@napi-rs/canvas';
import type { RectData } from '../../../src/engine/sprite/sprite-set';
import { newCanvas, type Ctx } from './kit';

/** One picture of a sheet: its size and how to draw it with its top-left corner at (0, 0). */
export interface Cell {
  w: number;
  h: number;
  draw(ctx: Ctx): void;
}

/** A packed sheet: the picture and one rectangle per cell, in the order the cells were given. */
export interface PackedSheet {
  canvas: Canvas;
  rects: RectData[];
}

const GAP = 2;

/** Lays the cells out left to right in rows no wider than maxWidth, each drawn in its own rectangle. */
export function packSheet(cells: readonly Cell[], maxWidth: number): PackedSheet {
  const rects: RectData[] = [];
  let x = 0;
  let y = 0;
  let rowHeight = 0;
  let width = 0;
  for (const cell of cells) {
    if (x > 0 && x + cell.w > maxWidth) {
      x = 0;
      y += rowHeight + GAP;
      rowHeight = 0;
    }
    rects.push([x, y, cell.w, cell.h]);
    width = Math.max(width, x + cell.w);
    rowHeight = Math.max(rowHeight, cell.h);
    x += cell.w + GAP;
  }
  const canvas = newCanvas(width, y + rowHeight);
  const ctx = canvas.getContext('2d');
  cells.forEach((cell, i) => {
    const [cx, cy, cw, ch] = rects[i];
    ctx.save();
    ctx.beginPath();
    ctx.rect(cx, cy, cw, ch);
    ctx.clip();
    ctx.translate(cx, cy);
    cell.draw(ctx);
    ctx.restore();
  });
  return { canvas, rects };
}
