import { video } from '../../engine/render';
import { Font } from '../../engine/text';
import type { DrawingContext } from '../../platform/platform';

/** A box on the screen: corner and size in back-buffer pixels. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Which side of its control a hint stands on. */
export type Side = 'above' | 'left' | 'right';

const KIT = { ink: '#1b1020', parchment: '#ecd9a8', brown: '#7a4a1a', gold: '#f0b600' };
const PADDING = { x: 12, y: 8 };
const GAP = 14;
const SCREEN_MARGIN = 6;

const font = new Font('arial', 17, KIT.brown);
font.bold();

/** The box a text needs, placed on one side of a control and kept on the screen. */
export function placeHint(ctx: DrawingContext, text: string, control: Box, side: Side): Box {
  const w = Math.ceil(font.measureText(ctx, text).width) + 2 * PADDING.x;
  const h = font.height + 2 * PADDING.y;
  const middleX = control.x + control.w / 2;
  const middleY = control.y + control.h / 2;
  let x =
    side === 'above' ? middleX - w / 2 : side === 'left' ? control.x - GAP - w : control.x + control.w + GAP;
  let y = side === 'above' ? control.y - GAP - h : middleY - h / 2;
  x = Math.min(Math.max(x, SCREEN_MARGIN), video.getWidth() - SCREEN_MARGIN - w);
  y = Math.min(Math.max(y, SCREEN_MARGIN), video.getHeight() - SCREEN_MARGIN - h);
  return { x: Math.round(x), y: Math.round(y), w, h };
}

/** Draws a parchment box with a dark rim and a gold edge, and its text. */
export function drawHintBox(ctx: DrawingContext, text: string, box: Box, alpha = 1): void {
  ctx.globalAlpha = alpha;
  ctx.fillStyle = KIT.ink;
  ctx.fillRect(box.x - 2, box.y - 2, box.w + 4, box.h + 4);
  ctx.fillStyle = KIT.parchment;
  ctx.fillRect(box.x, box.y, box.w, box.h);
  ctx.fillStyle = KIT.gold;
  ctx.fillRect(box.x, box.y, box.w, 2);
  font.draw(ctx, text, box.x + PADDING.x, box.y + PADDING.y + font.height * 0.82);
  ctx.globalAlpha = 1;
}

/** A small pointer from the box towards its control, a stack of shrinking bars. */
export function drawPointer(ctx: DrawingContext, box: Box, side: Side, control: Box): void {
  ctx.fillStyle = KIT.ink;
  // Under the control's middle, as far as the box reaches.
  const below = Math.min(Math.max(control.x + control.w / 2, box.x + 12), box.x + box.w - 12);
  for (let step = 0; step < 7; step++) {
    const size = 14 - 2 * step;
    if (side === 'above') ctx.fillRect(below - size / 2, box.y + box.h + 2 + step, size, 1);
    else if (side === 'left') ctx.fillRect(box.x + box.w + 2 + step, box.y + box.h / 2 - size / 2, 1, size);
    else ctx.fillRect(box.x - 3 - step, box.y + box.h / 2 - size / 2, 1, size);
  }
}
