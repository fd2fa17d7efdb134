/** A contact sheet of the interface pictures: every sheet on a checkerboard with its rectangles outlined. */
import type { Canvas } from '@napi-rs/canvas';
import { letter, newCanvas, type Ctx } from './kit';
import type { UiImage } from './ui-table';

function checkerboard(ctx: Ctx, w: number, h: number): void {
  for (let y = 0; y < h; y += 16) {
    for (let x = 0; x < w; x += 16) {
      ctx.fillStyle = (x + y) % 32 === 0 ? '#6a6a72' : '#85858e';
      ctx.fillRect(x, y, 16, 16);
    }
  }
}

/** All given sheets stacked top to bottom, each titled and with its rectangles outlined in cyan. */
export function contactSheet(images: readonly UiImage[]): Canvas {
  const pad = 30;
  const w = Math.max(...images.map((i) => i.canvas.width)) + pad * 2;
  const h = images.reduce((sum, i) => sum + i.canvas.height + pad * 2, 0);
  const canvas = newCanvas(w, h);
  const ctx = canvas.getContext('2d');
  checkerboard(ctx, w, h);
  let y = 0;
  for (const image of images) {
    letter(ctx, image.name, pad, y + 24, { size: 20, align: 'left' });
    ctx.drawImage(image.canvas, pad, y + pad);
    ctx.strokeStyle = '#00e5ff';
    ctx.lineWidth = 1;
    for (const [rx, ry, rw, rh] of image.rects)
      ctx.strokeRect(pad + rx + 0.5, y + pad + ry + 0.5, rw - 1, rh - 1);
    y += image.canvas.height + pad * 2;
  }
  return canvas;
}
