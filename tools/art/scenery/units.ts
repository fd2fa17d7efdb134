/** Draws an icon in a 100 × 100 unit box centred on (0, 0), scaled to a given size on the canvas. */
import type { Ctx } from './kit';

/**
 * Runs `draw` with the origin at (cx, cy) and 100 units spanning `size` pixels; `draw` receives the
 * outline width in units that comes out at about 2 pixels on the canvas.
 */
export function inUnits(ctx: Ctx, cx: number, cy: number, size: number, draw: (lw: number) => void): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(size / 100, size / 100);
  draw((2 * 100) / size);
  ctx.restore();
}
