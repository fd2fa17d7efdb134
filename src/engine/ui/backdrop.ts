/** A full-screen picture whose reflected outer columns fill the bands of a wider screen. */
import type { DrawingContext } from '../../platform/platform';
import { video } from '../render';
import type { EntityDescriptor } from '../shared';
import type { TouchPoint } from '../input';
import type { FramePart } from '../sprite';
import { strictlyInside, type TouchArea } from './touch-area';
import { UIEntity } from './ui-entity';

/** The widths of the bands left and right of a picture that starts at `left` on a screen `screenWidth` wide. */
function bandsBeside(part: FramePart, left: number, screenWidth: number): { before: number; after: number } {
  return { before: Math.max(0, left), after: Math.max(0, screenWidth - (left + part.w)) };
}

/** One strip of a band: `width` source columns from `from`, drawn at screen column `at`, mirrored or not. */
interface Strip {
  from: number;
  width: number;
  at: number;
  mirrored: boolean;
}

/**
 * The strips that fill a band beside a picture with its outer `edge` columns, reflected back and forth:
 * the first strip mirrors the picture at its edge, the next mirrors that again, and so on outwards.
 */
function stripsOf(part: FramePart, side: 'left' | 'right', band: number, edge: number, at: number): Strip[] {
  const strips: Strip[] = [];
  for (let done = 0, index = 0; done < band; index++) {
    const width = Math.min(edge, band - done);
    const mirrored = index % 2 === 0;
    // Going outwards, a mirrored strip starts from the picture's own edge column, the next one ends there.
    const innerFirst = side === 'left' ? 0 : part.w - width;
    const outerFirst = side === 'left' ? edge - width : part.w - edge;
    const from = mirrored ? innerFirst : outerFirst;
    const x = side === 'left' ? at - done - width : at + done;
    strips.push({ from, width, at: x, mirrored });
    done += width;
  }
  return strips;
}

function drawStrip(ctx: DrawingContext, part: FramePart, strip: Strip, y: number): void {
  const { from, width, at, mirrored } = strip;
  if (mirrored) ctx.setTransform(-1, 0, 0, 1, 2 * at + width, 0);
  ctx.drawImage(part.image, part.x + from, part.y, width, part.h, at, y, width, part.h);
  if (mirrored) ctx.setTransform(1, 0, 0, 1, 0, 0);
}

/**
 * A full-screen picture that also fills a screen wider than itself: the bands beside it show its outer
 * columns reflected back and forth, so the scene runs on to the screen's sides instead of ending in black
 * bars. `edgeColumns` (the whole width by default) says how far in from each side the picture is plain
 * enough to reflect. Its touch areas reach across the bands too, as far as it is drawn.
 */
export class Backdrop extends UIEntity {
  constructor(
    descriptor: EntityDescriptor,
    private readonly edgeColumns = Infinity,
  ) {
    super(descriptor);
  }

  draw(ctx: DrawingContext): void {
    super.draw(ctx);
    if (!this.visible) return;
    for (const part of this.currentSpriteFrame) {
      const { x, y } = this.partCorner(part);
      const { before, after } = bandsBeside(part, x, video.getWidth());
      const edge = Math.max(1, Math.min(this.edgeColumns, part.w));
      for (const strip of stripsOf(part, 'left', before, edge, x)) drawStrip(ctx, part, strip, y);
      for (const strip of stripsOf(part, 'right', after, edge, x + part.w)) drawStrip(ctx, part, strip, y);
    }
  }

  protected hitsArea(area: TouchArea, point: TouchPoint): boolean {
    const part = this.currentSpriteFrame[0];
    if (!part) return super.hitsArea(area, point);
    const { before, after } = bandsBeside(part, this.partCorner(part).x, video.getWidth());
    return strictlyInside(point, area.x - before, area.y, area.w + before + after, area.h);
  }
}
