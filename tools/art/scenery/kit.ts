/** Shared drawing primitives of the interface kit and the scenery: outlined shapes, plaques, lettering. */
import { createCanvas, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import { DISPLAY_FONT, registerFonts } from '../lib/fonts';

/** The 2-D context every scenery drawing works on. */
export type Ctx = SKRSContext2D;

/** The kit's colours: outline ink, wood, parchment and the game's label colours. */
export const KIT = {
  ink: '#1b1020',
  woodDark: '#3b2418',
  wood: '#5a3621',
  woodLight: '#7d4d2c',
  parchment: '#ecd9a8',
  parchmentShade: '#d4b97e',
  brown: '#a3692d',
  gold: '#f0b600',
  goldLight: '#ffe27a',
  goldDark: '#a87a00',
  red: '#b70200',
} as const;

/** A new canvas of the given size. */
export function newCanvas(w: number, h: number): Canvas {
  registerFonts();
  return createCanvas(w, h);
}

/** Fills the current path and strokes it with the dark outline. */
export function fillOutlined(ctx: Ctx, fill: string | CanvasGradient, lineWidth = 2): void {
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = lineWidth;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = KIT.ink;
  ctx.stroke();
}

/** Starts a new path holding one rounded rectangle. */
export function roundRectPath(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number | number[],
): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

/** Starts a new path through the given points, closed. */
export function polygonPath(ctx: Ctx, points: readonly (readonly [number, number])[]): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

/** Starts a new path holding one ellipse. */
export function ellipsePath(ctx: Ctx, cx: number, cy: number, rx: number, ry: number): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
}

/** A top-to-bottom gradient through evenly spaced colours. */
export function verticalGradient(
  ctx: Ctx,
  y0: number,
  y1: number,
  colours: readonly string[],
): CanvasGradient {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  colours.forEach((c, i) => g.addColorStop(i / Math.max(1, colours.length - 1), c));
  return g;
}

/** A soft round glow that fades to transparent. */
export function glow(ctx: Ctx, cx: number, cy: number, r: number, colour: string, alpha = 1): void {
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, r);
  g.addColorStop(0, colour);
  g.addColorStop(1, 'rgba(0,0,0,0)');
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.fillStyle = g;
  ctx.fillRect(cx - r, cy - r, r * 2, r * 2);
  ctx.restore();
}

/** A soft dark elliptical shadow under something standing at (cx, cy). */
export function groundShadow(ctx: Ctx, cx: number, cy: number, rx: number, ry: number): void {
  ctx.save();
  ctx.globalAlpha = 0.35;
  ellipsePath(ctx, cx, cy, rx, ry);
  ctx.fillStyle = KIT.ink;
  ctx.fill();
  ctx.restore();
}

/** A wooden plaque with gold trim: the kit's panel and button face. */
export function plaque(ctx: Ctx, x: number, y: number, w: number, h: number, face: string = KIT.wood): void {
  const r = Math.min(12, h / 4);
  roundRectPath(ctx, x + 1, y + 1, w - 2, h - 2, r);
  fillOutlined(ctx, verticalGradient(ctx, y, y + h, [KIT.woodLight, face, KIT.woodDark]), 2);
  roundRectPath(ctx, x + 4, y + 4, w - 8, h - 8, Math.max(2, r - 3));
  ctx.lineWidth = 2;
  ctx.strokeStyle = KIT.gold;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(x + r + 2, y + 7);
  ctx.lineTo(x + w - r - 2, y + 7);
  ctx.strokeStyle = 'rgba(255,226,122,0.35)';
  ctx.stroke();
}

/** A parchment panel inside a wooden frame with gold trim. */
export function parchmentPanel(ctx: Ctx, x: number, y: number, w: number, h: number, frame = 10): void {
  plaque(ctx, x, y, w, h);
  const ix = x + frame;
  const iy = y + frame;
  roundRectPath(ctx, ix, iy, w - frame * 2, h - frame * 2, 6);
  const g = ctx.createRadialGradient(
    x + w * 0.4,
    y + h * 0.35,
    10,
    x + w / 2,
    y + h / 2,
    Math.max(w, h) * 0.7,
  );
  g.addColorStop(0, '#f6e8c0');
  g.addColorStop(0.7, KIT.parchment);
  g.addColorStop(1, KIT.parchmentShade);
  fillOutlined(ctx, g, 2);
}

/** Options of a line of lettering in the bundled display font. */
export interface Lettering {
  size: number;
  fill?: string | CanvasGradient;
  outline?: string;
  outlineWidth?: number;
  align?: CanvasTextAlign;
}

/** Draws outlined text in the bundled display font with its baseline at y. */
export function letter(ctx: Ctx, text: string, x: number, y: number, opts: Lettering): void {
  ctx.save();
  ctx.font = `${opts.size}px ${DISPLAY_FONT}`;
  ctx.textAlign = opts.align ?? 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.lineJoin = 'round';
  const outline = opts.outlineWidth ?? Math.max(2, Math.round(opts.size / 8));
  if (outline > 0) {
    ctx.lineWidth = outline;
    ctx.strokeStyle = opts.outline ?? KIT.ink;
    ctx.strokeText(text, x, y);
  }
  ctx.fillStyle = opts.fill ?? KIT.goldLight;
  ctx.fillText(text, x, y);
  ctx.restore();
}

/** A gold gradient for lettering between two heights. */
export function goldText(ctx: Ctx, top: number, bottom: number): CanvasGradient {
  return verticalGradient(ctx, top, bottom, [KIT.goldLight, KIT.gold, '#d08a00']);
}

/** The width of a text in the bundled display font at a size. */
export function textWidth(ctx: Ctx, text: string, size: number): number {
  ctx.save();
  ctx.font = `${size}px ${DISPLAY_FONT}`;
  const w = ctx.measureText(text).width;
  ctx.restore();
  return w;
}
