/** A district's three layers drawn as the play screen draws them, for people to judge the look. */
import type { Canvas } from '@napi-rs/canvas';
import { ellipsePath, KIT, newCanvas, roundRectPath, type Ctx } from './kit';
import { MOCK } from './hud-layout';

/** Draws a tiling picture across a screen `width` wide, scrolled by `offset`, as the parallax layers do. */
export function drawTiled(ctx: Ctx, image: Canvas, offset: number, y: number, width: number): void {
  let sx = ((Math.ceil(offset) % image.width) + image.width) % image.width;
  let x = 0;
  while (x < width) {
    const w = Math.min(image.width - sx, width - x);
    ctx.drawImage(image, sx, 0, w, image.height, x, y, w, image.height);
    x += w;
    sx = 0;
  }
}

/** A stand-in for a fighter: a 110 px capsule on its shadow, feet at (x, y). */
export function drawFigureMarker(ctx: Ctx, x: number, y: number): void {
  ellipsePath(ctx, x, y, 26, 7);
  ctx.fillStyle = 'rgba(27,16,32,0.4)';
  ctx.fill();
  roundRectPath(ctx, x - 18, y - 110, 36, 110, 18);
  ctx.fillStyle = 'rgba(0,229,255,0.55)';
  ctx.fill();
  ctx.strokeStyle = KIT.ink;
  ctx.lineWidth = 2;
  ctx.stroke();
}

/** Draws a district's layers over a screen `width` wide for a camera x; `between` runs before the foreground. */
export function drawScene(
  ctx: Ctx,
  layers: readonly Canvas[],
  cameraX: number,
  width: number,
  between = (): void => {},
): void {
  const [far, street, front] = layers;
  drawTiled(ctx, far, cameraX * 0.5, 0, width);
  drawTiled(ctx, street, cameraX, 0, width);
  between();
  drawTiled(ctx, front, cameraX * 1.3, 480 - front.height, width);
}

/** The far layer at half scroll, the street, two figure markers and the foreground, for a camera x. */
export function stackSheet(layers: readonly Canvas[], cameraX: number): Canvas {
  const canvas = newCanvas(MOCK.w, MOCK.h);
  const ctx = canvas.getContext('2d');
  drawScene(ctx, layers, cameraX, MOCK.w, () => {
    drawFigureMarker(ctx, 300, 250);
    drawFigureMarker(ctx, 560, 410);
  });
  return canvas;
}
