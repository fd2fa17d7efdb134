/**
 * Drawing helpers for the monsters. Their art faces left: each monster is designed facing right and
 * every point is mirrored just before it becomes a path, so light and shading stay upper left.
 */
import { createCanvas } from '@napi-rs/canvas';
import { along } from '../../lib/bone-geometry';
import {
  blob,
  capsule,
  ellipse,
  paint,
  polygon,
  type Ctx,
  type Material,
  type Pt,
  type Relief,
} from '../../lib/shaded-shapes';

/** A design point (facing right) on the picture (facing left). */
export const mirror = (p: Pt): Pt => [-p[0], p[1]];

/** A limb segment between two design points. */
export function limb(ctx: Ctx, a: Pt, b: Pt, ra: number, rb: number, mat: Material, relief?: Relief): void {
  paint(ctx, capsule(mirror(a), mirror(b), ra, rb), mat, relief);
}

/** A rounded shape through design points. */
export function shape(ctx: Ctx, pts: readonly Pt[], mat: Material, relief?: Relief): void {
  paint(ctx, blob(pts.map(mirror)), mat, relief);
}

/** A sharp-cornered shape through design points (blades, spikes, plates). */
export function sharp(ctx: Ctx, pts: readonly Pt[], mat: Material, relief?: Relief): void {
  paint(ctx, polygon(pts.map(mirror)), mat, relief);
}

/** An ellipse at a design point. */
export function oval(ctx: Ctx, c: Pt, rx: number, ry: number, mat: Material, relief?: Relief): void {
  paint(ctx, ellipse(-c[0], c[1], rx, ry), mat, relief);
}

/** A glowing eye: a soft halo and a bright core. */
export function glowEye(ctx: Ctx, c: Pt, r: number, colour: string): void {
  const [x, y] = mirror(c);
  const g = ctx.createRadialGradient(x, y, 0, x, y, r * 2.6);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(0.3, colour);
  g.addColorStop(1, 'rgba(0,0,0,0)');
  ctx.fillStyle = g;
  ctx.fillRect(x - r * 3, y - r * 3, r * 6, r * 6);
}

/** The joints of a two-segment limb from its root (design angles: 0 down, 90 forward). */
export function chain(
  root: Pt,
  angles: readonly [number, number],
  lengths: readonly [number, number],
): [Pt, Pt, Pt] {
  const mid = along(root, angles[0], lengths[0]);
  return [root, mid, along(mid, angles[1], lengths[1])];
}

/** How a dying monster is shown: turned about a pivot at its feet, sunk and faded. */
export interface Collapse {
  /** Screen degrees, positive falls backwards (to the right of a left-facing picture). */
  tilt: number;
  /** Pivot in picture pixels. */
  pivot: Pt;
  alpha: number;
}

/** Draws a monster turned about its pivot and faded as a whole (outlines do not show through). */
export function collapsed(ctx: Ctx, c: Collapse, draw: (ctx: Ctx) => void): void {
  const layer = createCanvas(ctx.canvas.width, ctx.canvas.height);
  const l = layer.getContext('2d');
  l.setTransform(ctx.getTransform());
  l.translate(c.pivot[0], c.pivot[1]);
  l.rotate((c.tilt * Math.PI) / 180);
  l.translate(-c.pivot[0], -c.pivot[1]);
  draw(l);
  ctx.save();
  ctx.resetTransform();
  ctx.globalAlpha = c.alpha;
  ctx.drawImage(layer, 0, 0);
  ctx.restore();
}

/** A white-edged smear of a blow between two design angles about a centre. */
export function blowSmear(
  ctx: Ctx,
  centre: Pt,
  r: number,
  from: number,
  to: number,
  width: number,
  colour: string,
): void {
  const outer: Pt[] = [];
  const inner: Pt[] = [];
  for (let i = 0; i <= 20; i++) {
    const t = i / 20;
    const deg = from + (to - from) * t;
    outer.push(mirror(along(centre, deg, r)));
    inner.push(mirror(along(centre, deg, r - width * Math.sin(t * Math.PI * 0.5))));
  }
  ctx.save();
  ctx.globalAlpha = 0.6;
  ctx.fillStyle = colour;
  ctx.fill(polygon([...outer, ...inner.reverse()]));
  ctx.globalAlpha = 0.9;
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  ctx.beginPath();
  outer.slice(6).forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.stroke();
  ctx.restore();
}
