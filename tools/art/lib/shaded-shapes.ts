/**
 * Flat cartoon shapes: a path is filled with its material's base colour, gets one shade tone on its
 * lower right and one highlight on its upper left (light comes from the upper left), and a dark
 * outline about 2 px wide.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { Path2D } from '@napi-rs/canvas';

/** The 2-D context the fighter drawings work on. */
export type Ctx = SKRSContext2D;

/** The outline ink of every figure. */
export const INK = '#1b1020';

/** A point in drawing pixels. */
export type Pt = readonly [number, number];

/** Base colour with its one shade and one highlight. */
export interface Material {
  base: string;
  shade: string;
  light: string;
}

/** How far the shade and the highlight reach into a shape, in pixels. */
export interface Relief {
  shade: number;
  light: number;
}

const DEFAULT_RELIEF: Relief = { shade: 3, light: 1.5 };

function complementOfShifted(path: Path2D, dx: number, dy: number): Path2D {
  const p = new Path2D();
  p.rect(-4000, -4000, 8000, 8000);
  p.addPath(path, { e: dx, f: dy });
  return p;
}

/** Paints a closed path: outline, base, shade (lower right) and highlight (upper left). */
export function paint(ctx: Ctx, path: Path2D, mat: Material, relief: Relief = DEFAULT_RELIEF): void {
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.strokeStyle = INK;
  ctx.lineWidth = 4;
  ctx.stroke(path);
  ctx.fillStyle = mat.base;
  ctx.fill(path);
  ctx.clip(path);
  ctx.fillStyle = mat.shade;
  ctx.fill(complementOfShifted(path, -relief.shade, -relief.shade), 'evenodd');
  if (relief.light > 0) {
    ctx.fillStyle = mat.light;
    ctx.fill(complementOfShifted(path, relief.light, relief.light), 'evenodd');
  }
  ctx.restore();
}

/** Fills a path flat with one colour and the outline (small details: eyes, rivets, gems). */
export function paintFlat(ctx: Ctx, path: Path2D, colour: string, outline = 4): void {
  ctx.save();
  ctx.lineJoin = 'round';
  if (outline > 0) {
    ctx.strokeStyle = INK;
    ctx.lineWidth = outline;
    ctx.stroke(path);
  }
  ctx.fillStyle = colour;
  ctx.fill(path);
  ctx.restore();
}

/** Strokes an open line with the outline under it (straps, seams, hair strands). */
export function inkLine(ctx: Ctx, points: readonly Pt[], colour: string, width: number): void {
  const p = polyline(points);
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.strokeStyle = INK;
  ctx.lineWidth = width + 3;
  ctx.stroke(p);
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.stroke(p);
  ctx.restore();
}

/** An open path through the points. */
export function polyline(points: readonly Pt[]): Path2D {
  const p = new Path2D();
  points.forEach(([x, y], i) => (i === 0 ? p.moveTo(x, y) : p.lineTo(x, y)));
  return p;
}

/** A closed polygon through the points. */
export function polygon(points: readonly Pt[]): Path2D {
  const p = polyline(points);
  p.closePath();
  return p;
}

/** A closed, rounded shape through the midpoints of the points (the points act as control points). */
export function blob(points: readonly Pt[]): Path2D {
  const p = new Path2D();
  const n = points.length;
  const mid = (i: number): Pt => {
    const a = points[i % n];
    const b = points[(i + 1) % n];
    return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  };
  const start = mid(n - 1);
  p.moveTo(start[0], start[1]);
  for (let i = 0; i < n; i++) {
    const m = mid(i);
    p.quadraticCurveTo(points[i][0], points[i][1], m[0], m[1]);
  }
  p.closePath();
  return p;
}

/** An ellipse, turned by `turn` radians. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, turn = 0): Path2D {
  const p = new Path2D();
  p.ellipse(cx, cy, rx, ry, turn, 0, Math.PI * 2);
  p.closePath();
  return p;
}

/** A capsule from a to b whose ends have the radii ra and rb (limbs, handles, blades). */
export function capsule(a: Pt, b: Pt, ra: number, rb: number): Path2D {
  const ang = Math.atan2(b[1] - a[1], b[0] - a[0]);
  const p = new Path2D();
  p.arc(a[0], a[1], ra, ang + Math.PI / 2, ang + (Math.PI * 3) / 2);
  p.arc(b[0], b[1], rb, ang - Math.PI / 2, ang + Math.PI / 2);
  p.closePath();
  return p;
}
