/** Things in the far skies: stars, a moon, fog banks. */
import { ellipsePath, glow, type Ctx } from './kit';
import { between } from './random';
import { drawWrapped } from './wrap';

/** Scatters small stars over the sky above `bottom`, wrapped round the picture's edges. */
export function drawStars(
  ctx: Ctx,
  width: number,
  bottom: number,
  count: number,
  random: () => number,
): void {
  const stars = Array.from({ length: count }, () => [
    between(random, 0, width),
    between(random, 4, bottom),
    random(),
  ]);
  drawWrapped(ctx, width, () => {
    for (const [x, y, b] of stars) {
      ctx.fillStyle = `rgba(255,255,240,${(0.4 + b * 0.6).toFixed(2)})`;
      ctx.fillRect(Math.round(x), Math.round(y), b > 0.8 ? 2 : 1, b > 0.8 ? 2 : 1);
    }
  });
}

/** A moon with its halo. */
export function drawMoon(ctx: Ctx, x: number, y: number, r: number, colour: string, halo: string): void {
  glow(ctx, x, y, r * 5, halo);
  ellipsePath(ctx, x, y, r, r);
  ctx.fillStyle = colour;
  ctx.fill();
  ellipsePath(ctx, x + r * 0.3, y - r * 0.2, r * 0.25, r * 0.2);
  ctx.fillStyle = 'rgba(0,0,0,0.12)';
  ctx.fill();
}

/** Soft horizontal banks of fog or smoke around height y, wrapped. */
export function drawBanks(ctx: Ctx, width: number, y: number, colour: string, random: () => number): void {
  const banks = Array.from({ length: 8 }, () => [
    between(random, 0, width),
    y + between(random, -14, 14),
    between(random, 90, 200),
  ]);
  drawWrapped(ctx, width, () => {
    for (const [x, by, w] of banks) {
      ellipsePath(ctx, x, by, w, 12);
      ctx.fillStyle = colour;
      ctx.fill();
    }
  });
}
