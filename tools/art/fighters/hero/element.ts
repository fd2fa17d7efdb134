/** A drawn element of the hero at a depth; pieces are cut away where the body lies in front of them. */
import { createCanvas } from '@napi-rs/canvas';
import type { Ctx } from '../../lib/shaded-shapes';

/** One drawing at a depth: the higher the depth, the nearer the viewer. */
export interface Element {
  depth: number;
  draw: (ctx: Ctx) => void;
}

/** Draws elements back to front. */
export function drawElements(ctx: Ctx, elements: readonly Element[]): void {
  [...elements].sort((a, b) => a.depth - b.depth).forEach((e) => e.draw(ctx));
}

/**
 * Draws each piece element on its own layer, erases there every body element nearer than it (the body
 * is always drawn under the equipment, so whatever the body hides stays hidden), and stacks the layers.
 */
export function drawMasked(ctx: Ctx, pieces: readonly Element[], body: readonly Element[]): void {
  const sorted = [...pieces].sort((a, b) => a.depth - b.depth);
  for (const piece of sorted) {
    const layer = createCanvas(ctx.canvas.width, ctx.canvas.height);
    const lctx = layer.getContext('2d');
    lctx.setTransform(ctx.getTransform());
    piece.draw(lctx);
    lctx.globalCompositeOperation = 'destination-out';
    body.filter((b) => b.depth > piece.depth).forEach((b) => b.draw(lctx));
    ctx.save();
    ctx.resetTransform();
    ctx.drawImage(layer, 0, 0);
    ctx.restore();
  }
}
