/** The road that joins the stage places on the world map, as a smooth curve through them. */
import { fillOutlined, KIT, type Ctx } from './kit';
import { pinPoint, pinTip } from './map-pins';

/** The road's fill colour, which the stage places stand on. */
export const ROAD = '#e8c98a';

function curvePoints(points: readonly [number, number][]): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[Math.max(0, i - 1)];
    const [p1, p2] = [points[i], points[i + 1]];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    for (let t = 0; t < 1; t += 0.05) {
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (a: number, b: number, c: number, d: number): number =>
        0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  out.push(points[points.length - 1]);
  return out;
}

/** The road's centre line, from stage 1 to stage 25. */
export function roadLine(): [number, number][] {
  return curvePoints(Array.from({ length: 25 }, (_, i) => pinPoint(i + 1)));
}

function strokeLine(ctx: Ctx, line: readonly [number, number][], width: number, colour: string): void {
  ctx.beginPath();
  line.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = colour;
  ctx.stroke();
}

/** Draws the road with its outline, then a round clearing at each stage under both place and pin point. */
export function drawRoad(ctx: Ctx): void {
  const line = roadLine();
  strokeLine(ctx, line, 22, KIT.ink);
  strokeLine(ctx, line, 17, ROAD);
  ctx.setLineDash([8, 10]);
  strokeLine(ctx, line, 3, '#c8a060');
  ctx.setLineDash([]);
  for (let stage = 1; stage <= 25; stage++) {
    const [x, y] = pinPoint(stage);
    const [tx, ty] = pinTip(stage);
    ctx.beginPath();
    ctx.ellipse((x + tx) / 2, (y + ty) / 2, 26, 22, 0, 0, Math.PI * 2);
    fillOutlined(ctx, ROAD, 3);
  }
}

/** The distance from a point to the nearest point of the road's centre line. */
export function distanceToRoad(x: number, y: number, line: readonly [number, number][]): number {
  return Math.min(...line.map(([lx, ly]) => Math.hypot(lx - x, ly - y)));
}
