/** Drawing helpers of the widgets: parts grown by a scale, and debug outlines of touch areas. */
import type { DrawingContext } from '../../platform/platform';
import type { FramePart } from '../sprite';
import type { TouchArea } from './touch-area';

/**
 * Draws the left `width` pixels of a part with its top-left corner at (x, y), grown right and down by the
 * scale. A width of 0 draws nothing.
 */
export function drawPartAt(
  ctx: DrawingContext,
  part: FramePart,
  x: number,
  y: number,
  width: number,
  scale: number,
): void {
  if (width === 0) return;
  ctx.drawImage(part.image, part.x, part.y, width, part.h, x, y, width * scale, part.h * scale);
}

/** Outlines touch areas in red (debug drawing), moved by (dx, dy) and sized by the scale. */
export function outlineAreas(ctx: DrawingContext, areas: TouchArea[], dx = 0, dy = 0, scale = 1): void {
  ctx.strokeStyle = 'red';
  for (const area of areas) ctx.strokeRect(area.x + dx, area.y + dy, area.w * scale, area.h * scale);
}
