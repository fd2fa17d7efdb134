/** Drawing one piece of a sprite around its anchor and cutting it to its visible pixels. */
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import type { Ctx } from './shaded-shapes';

/** A drawn piece: its pixels and where its top-left corner lies relative to the anchor. */
export interface Piece {
  canvas: Canvas;
  x: number;
  y: number;
}

/** The drawing area around the anchor, large enough for the widest slash and the longest fall. */
const SCRATCH = { w: 560, h: 400, anchorX: 260, anchorY: 300 };

/** Bounds of the pixels whose alpha is above zero, or null when the canvas is empty. */
export function alphaBounds(canvas: Canvas): { x: number; y: number; w: number; h: number } | null {
  const { width, height } = canvas;
  const data = canvas.getContext('2d').getImageData(0, 0, width, height).data;
  let x0 = width;
  let y0 = height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * 4 + 3] === 0) continue;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
  }
  return x1 < 0 ? null : { x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1 };
}

/** Draws with the anchor at (0, 0) and returns the cropped piece, or null when nothing was drawn. */
export function drawPiece(draw: (ctx: Ctx) => void): Piece | null {
  const scratch = createCanvas(SCRATCH.w, SCRATCH.h);
  const ctx = scratch.getContext('2d');
  ctx.translate(SCRATCH.anchorX, SCRATCH.anchorY);
  draw(ctx);
  const box = alphaBounds(scratch);
  if (!box) return null;
  const canvas = createCanvas(box.w, box.h);
  canvas.getContext('2d').drawImage(scratch, box.x, box.y, box.w, box.h, 0, 0, box.w, box.h);
  return { canvas, x: box.x - SCRATCH.anchorX, y: box.y - SCRATCH.anchorY };
}
