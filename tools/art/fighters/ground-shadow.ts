/** The soft elliptical shadow every fighter stands on. */
import type { Ctx } from '../lib/shaded-shapes';

/** Draws a soft dark ellipse centred on the anchor. */
export function drawGroundShadow(ctx: Ctx, rx: number, ry: number): void {
  ctx.save();
  ctx.scale(1, ry / rx);
  const g = ctx.createRadialGradient(0, 0, 0, 0, 0, rx);
  g.addColorStop(0, 'rgba(27,16,32,0.55)');
  g.addColorStop(0.6, 'rgba(27,16,32,0.38)');
  g.addColorStop(1, 'rgba(27,16,32,0)');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(0, 0, rx, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}
