/** The star a won stage earns: gold when earned, a dark hollow slot when not yet. */
import { fillOutlined, KIT, polygonPath, verticalGradient, type Ctx } from './kit';
import { inUnits } from './units';

/** The ten corners of a five-pointed star in the 100-unit box, its top point up. */
function starPoints(outer: number, inner: number): [number, number][] {
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [r * Math.cos(angle), r * Math.sin(angle) + 4] as [number, number];
  });
}

/** A star centred on (cx, cy), `size` pixels across. */
export function drawStar(ctx: Ctx, cx: number, cy: number, size: number, earned: boolean): void {
  inUnits(ctx, cx, cy, size, (lw) => {
    polygonPath(ctx, starPoints(48, 21));
    if (!earned) {
      fillOutlined(ctx, 'rgba(27,16,32,0.55)', lw * 1.2);
      return;
    }
    fillOutlined(ctx, verticalGradient(ctx, -44, 44, [KIT.goldLight, KIT.gold, KIT.goldDark]), lw * 1.2);
    // A bright facet on the upper left point, where the light comes from.
    polygonPath(ctx, [
      [0, -30],
      [-9, -8],
      [-30, -6],
      [-8, 2],
    ]);
    ctx.fillStyle = 'rgba(255,255,255,0.55)';
    ctx.fill();
  });
}
