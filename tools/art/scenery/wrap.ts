/** Helpers for pictures that tile: whatever is drawn across one edge reappears across the other. */
import type { Ctx } from './kit';

/** Runs `draw` three times, shifted by one picture width left and right, so shapes wrap round. */
export function drawWrapped(ctx: Ctx, width: number, draw: () => void): void {
  for (const dx of [-width, 0, width]) {
    ctx.save();
    ctx.translate(dx, 0);
    draw();
    ctx.restore();
  }
}

/** One wave of a periodic outline: amplitude, whole cycles per picture width, phase. */
export interface Wave {
  amp: number;
  cycles: number;
  phase: number;
}

/** The height of a periodic outline at x; whole cycles make it meet itself at the edges. */
export function ridgeY(x: number, width: number, base: number, waves: readonly Wave[]): number {
  return waves.reduce((y, w) => y - w.amp * Math.sin((2 * Math.PI * w.cycles * x) / width + w.phase), base);
}

/** Fills the area below a periodic outline, from the left edge to the right edge and down to `bottom`. */
export function fillRidge(
  ctx: Ctx,
  width: number,
  base: number,
  waves: readonly Wave[],
  bottom: number,
  fill: string | CanvasGradient,
): void {
  ctx.beginPath();
  ctx.moveTo(0, bottom);
  for (let x = 0; x <= width; x += 4) ctx.lineTo(x, ridgeY(x, width, base, waves));
  ctx.lineTo(width, bottom);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}
