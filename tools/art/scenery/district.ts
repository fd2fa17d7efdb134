/** What makes one district of the street: its sky, far view, street fronts, paving and foreground props. */
import type { Ctx } from './kit';
import { between } from './random';
import type { BarrierLook, Paving } from './street-kit';

/** A district's look; the layer builders draw the parts common to all five. */
export interface District {
  group: number;
  /** Sky colours from the top of the picture down to the horizon. */
  sky: string[];
  horizon: number;
  /** The far land below the horizon. */
  land: string;
  /** Sun or moon, clouds and the far silhouettes, over the sky. */
  drawFar(ctx: Ctx, width: number, random: () => number): void;
  paving: Paving;
  barrier: BarrierLook;
  /** The building fronts (or walls, stalls, graves) standing along the street's far side. */
  drawFronts(ctx: Ctx, width: number, random: () => number): void;
  /** One foreground prop of kind `kind`, standing on y = `ground` at x. */
  drawProp(ctx: Ctx, x: number, ground: number, kind: number, random: () => number): void;
  propKinds: number;
}

/** One front of a row: its left edge and width. */
export interface Slot {
  x: number;
  w: number;
}

/**
 * Splits a picture width into a row of fronts between `min` and `max` wide, starting left of 0 so
 * that one front straddles the seam and the row wraps round without a break.
 */
export function layRow(width: number, min: number, max: number, random: () => number): Slot[] {
  const widths: number[] = [];
  let total = 0;
  while (total < width) {
    const w = Math.round(between(random, min, max));
    widths.push(w);
    total += w;
  }
  const scale = width / total;
  const start = -Math.round(widths[0] * scale * 0.5);
  let x = start;
  return widths.map((w) => {
    const slot = { x: Math.round(x), w: Math.round(w * scale) };
    x += w * scale;
    return slot;
  });
}
