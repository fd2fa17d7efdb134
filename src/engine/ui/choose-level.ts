/** A stage pin on the scrolling world map, cut at the edges of the strip it may be drawn in. */
import type { DrawingContext } from '../../platform/platform';
import { debug, type EntityDescriptor } from '../shared';
import { video } from '../render';
import type { TouchPoint } from '../input';
import type { FramePart } from '../sprite';
import { strictlyInside, type TouchArea } from './touch-area';
import { UIEntity } from './ui-entity';
import { drawPartAt, outlineAreas } from './widget-drawing';

/** The strip a pin may be drawn in: x is its left edge and w its right edge (an x, not a width). */
export interface PinLimit {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Pins are drawn only while their corner lies at least this far right of the limit's left edge. */
const LEFT_MARGIN = 5;

/**
 * A stage pin on the scrolling world map: it follows the camera, its touch area grows with its scale,
 * it is cut at the limit's edges, and its press never holds back the widgets after it.
 */
export class chooseLevel extends UIEntity {
  limit: PinLimit;
  /** The map's scroll offsets when the pin was built. */
  vpX: number;
  vpY: number;

  constructor(descriptor: EntityDescriptor) {
    super(descriptor);
    // A pin takes every touch at once and always steps its picture, and its action leaves the queue alone.
    this.touchDelay = 0;
    this.lockIndex = false;
    this.lockUI = false;
    this.limit = descriptor.limit ?? { x: 0, y: 0, w: video.getWidth(), h: video.getHeight() };
    this.touchId = descriptor.id;
    this.focusOrder = descriptor.id;
    this.vpX = descriptor.vpX || 0;
    this.vpY = descriptor.vpY || 0;
    this.shiftAreas();
  }

  /** Places the pin again; its areas keep the shift of the map's scroll when it was built. */
  relayout(): void {
    super.relayout();
    this.shiftAreas();
  }

  private shiftAreas(): void {
    for (const area of this.touchAreaSet) {
      area.x -= this.vpX;
      area.y -= this.vpY;
    }
  }

  /** Runs the press like any widget, but never claims the touch. */
  update(): boolean {
    super.update();
    return false;
  }

  /** Draws the pin where the camera shows it, hidden near the limit's left edge and cut at its right. */
  draw(ctx: DrawingContext): void {
    if (!this.visible) return;
    for (const part of this.currentSpriteFrame) {
      const corner = this.partCorner(part);
      const x = corner.x - this.vp.pos.x - this.vpX;
      const y = corner.y - this.vp.pos.y - this.vpY;
      if (x < this.limit.x + LEFT_MARGIN) return;
      drawPartAt(ctx, part, x, y, this.visibleWidth(part, x), this.scale);
    }
    if (debug.renderTouchBox)
      outlineAreas(ctx, this.touchAreaSet, -this.vp.pos.x, -this.vp.pos.y, this.scale);
  }

  /** The first area where the camera shows it, grown by the pin's scale. */
  focusBox(): TouchArea | null {
    const area = this.touchAreaSet[0];
    if (!area) return null;
    const { x, y } = this.vp.pos;
    return { x: area.x - x, y: area.y - y, w: area.w * this.scale, h: area.h * this.scale };
  }

  /** The area follows the camera and grows with the pin's scale from its corner. */
  protected hitsArea(area: TouchArea, point: TouchPoint): boolean {
    const { x, y } = this.vp.pos;
    return strictlyInside(point, area.x - x, area.y - y, area.w * this.scale, area.h * this.scale);
  }

  /** The part's width, cut where it crosses the limit's right edge. */
  private visibleWidth(part: FramePart, x: number): number {
    if (x <= this.limit.w - part.w) return part.w;
    return Math.max(this.limit.w - x, 0);
  }
}
