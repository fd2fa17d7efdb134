/** Pieces the five streets are built from: paving, windows, lanterns, roofs and the barriers at the ends. */
import { fillOutlined, glow, KIT, polygonPath, roundRectPath, verticalGradient, type Ctx } from './kit';
import { between } from './random';
import { drawWrapped } from './wrap';

/** The line where the building fronts stand on the street. */
export const STREET_TOP = 176;

/** Stone widths that divide the street's 2160 px, so every paving row tiles. */
const STONE_WIDTHS = [54, 60, 72, 80, 90, 108, 120, 135];

/** The colours of a paved street: joints and three stone tones. */
export interface Paving {
  joint: string;
  stones: [string, string, string];
  /** The curb along the fronts. */
  curb: string;
  /** A tint of the district's light laid over the far part of the street. */
  wash: string;
  /** Stone widths row by row, nearest last; each divides 2160. */
  widths?: number[];
}

/**
 * Paves the street from `top` to the bottom in rows that grow towards the viewer; stone tones come
 * from a random source, so the pattern is fixed for a seed and repeats exactly every `width` pixels.
 */
export function pave(ctx: Ctx, width: number, top: number, paving: Paving, random: () => number): void {
  ctx.fillStyle = paving.joint;
  ctx.fillRect(0, top, width, 480 - top);
  let y = top;
  let h = 12;
  let row = 0;
  while (y < 480) {
    const widths = paving.widths ?? STONE_WIDTHS;
    const w = widths[Math.min(row, widths.length - 1)];
    const shift = row % 2 === 0 ? 0 : w / 2;
    for (let x = -shift; x < width; x += w) {
      const tone = paving.stones[Math.floor(random() * 3)];
      roundRectPath(ctx, x + 2, y + 2, w - 4, h - 3, Math.min(6, h / 3));
      ctx.fillStyle = verticalGradient(ctx, y, y + h, [tone, tone, paving.joint]);
      ctx.fill();
    }
    y += h;
    h = Math.round(h * 1.16 + 1);
    row++;
  }
  ctx.fillStyle = verticalGradient(ctx, top, 480, [paving.wash, 'rgba(0,0,0,0.05)', 'rgba(10,5,20,0.45)']);
  ctx.fillRect(0, top, width, 480 - top);
  ctx.fillStyle = paving.curb;
  ctx.fillRect(0, top, width, 10);
  ctx.fillStyle = 'rgba(0,0,0,0.35)';
  ctx.fillRect(0, top + 10, width, 4);
}

/** A window with a warm light behind it (or dark when `lit` is false). */
export function drawWindow(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  lit: boolean,
  frame = '#3b2418',
): void {
  roundRectPath(ctx, x, y, w, h, 2);
  fillOutlined(ctx, lit ? verticalGradient(ctx, y, y + h, ['#fff2a0', '#ffc040', '#e08020']) : '#243040');
  ctx.beginPath();
  ctx.moveTo(x + w / 2, y);
  ctx.lineTo(x + w / 2, y + h);
  ctx.moveTo(x, y + h / 2);
  ctx.lineTo(x + w, y + h / 2);
  ctx.lineWidth = 2;
  ctx.strokeStyle = frame;
  ctx.stroke();
}

/** A hanging lantern with a soft glow. */
export function drawLantern(ctx: Ctx, x: number, y: number, colour: string): void {
  glow(ctx, x, y + 8, 34, colour, 0.55);
  roundRectPath(ctx, x - 6, y, 12, 16, 4);
  fillOutlined(ctx, colour);
  polygonPath(ctx, [
    [x - 8, y],
    [x + 8, y],
    [x, y - 6],
  ]);
  fillOutlined(ctx, KIT.woodDark);
}

/** A pitched roof over a front from x to x + w with its eaves at y. */
export function drawGable(ctx: Ctx, x: number, y: number, w: number, rise: number, fill: string): void {
  polygonPath(ctx, [
    [x - 8, y],
    [x + w / 2, y - rise],
    [x + w + 8, y],
  ]);
  fillOutlined(ctx, verticalGradient(ctx, y - rise, y, [fill, KIT.ink]));
}

/** The colours of the barrier closing a street's ends. */
export interface BarrierLook {
  stone: string;
  wood: string;
  trim: string;
}

/**
 * The barrier across each street end (x < 60 and x > 2100): a stone pillar on the seam with a spiked
 * timber barricade to each side; drawn wrapped, so both ends are halves of one barrier.
 */
export function drawBarrier(ctx: Ctx, width: number, look: BarrierLook, random: () => number): void {
  const planks = Array.from({ length: 8 }, () => between(random, -6, 6));
  drawWrapped(ctx, width, () => {
    for (let i = 0; i < 8; i++) {
      const x = -64 + i * 16 + (i >= 4 ? 2 : 0);
      const top = 120 + planks[i];
      polygonPath(ctx, [
        [x, 470],
        [x, top + 10],
        [x + 7, top],
        [x + 14, top + 10],
        [x + 14, 470],
      ]);
      fillOutlined(ctx, verticalGradient(ctx, top, 470, [look.wood, KIT.ink]));
    }
    for (const y of [190, 330]) {
      roundRectPath(ctx, -70, y, 140, 14, 3);
      fillOutlined(ctx, look.wood);
    }
    roundRectPath(ctx, -24, 60, 48, 420, 4);
    fillOutlined(ctx, verticalGradient(ctx, 60, 480, [look.stone, KIT.ink]));
    roundRectPath(ctx, -30, 48, 60, 18, 4);
    fillOutlined(ctx, look.trim);
    roundRectPath(ctx, -30, 250, 60, 12, 3);
    fillOutlined(ctx, look.trim);
  });
}
