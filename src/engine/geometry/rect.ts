/** An axis-aligned rectangle with a position, overlap tests and a debug outline. */
import type { DrawingContext } from '../../platform/platform';
import { Vector2d } from './vector2d';

/** The camera offset a rectangle's debug outline is drawn against. */
let outlineOrigin: { pos: Vector2d } | null = null;

/** An axis-aligned rectangle on a position vector that it refers to, not copies. */
export class Rect {
  pos: Vector2d;
  width: number;
  height: number;
  /** Half the size, truncated, fixed when the rectangle is made. */
  hWidth: number;
  hHeight: number;

  constructor(pos: Vector2d, width: number, height: number) {
    this.pos = pos;
    this.width = width;
    this.height = height;
    this.hWidth = Math.trunc(width / 2);
    this.hHeight = Math.trunc(height / 2);
  }

  /** Gives the rectangle a new size, its halves with it. */
  setSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.hWidth = Math.trunc(width / 2);
    this.hHeight = Math.trunc(height / 2);
  }

  /** Sets the camera whose position debug outlines are drawn relative to. */
  static setOutlineOrigin(origin: { pos: Vector2d } | null): void {
    outlineOrigin = origin;
  }

  get left(): number {
    return this.pos.x;
  }
  get right(): number {
    return this.pos.x + this.width;
  }
  get top(): number {
    return this.pos.y;
  }
  get bottom(): number {
    return this.pos.y + this.height;
  }

  /** A new rectangle on a copy of the position. */
  getRect(): Rect {
    return new Rect(this.pos.clone(), this.width, this.height);
  }

  /** Whether the two overlap; rectangles that only touch do not. */
  checkAxisAligned(other: Rect): boolean {
    return (
      this.left < other.right && other.left < this.right && this.top < other.bottom && other.top < this.bottom
    );
  }

  /**
   * The penetration vector of this (body) box by the other (attack) box: the shortest axis-aligned move
   * that takes this box out of the other, pointing away from the other's centre; (0, 0) for no contact.
   */
  collideVsAABB(other: Rect): Vector2d {
    const result = new Vector2d(0, 0);
    if (!this.checkAxisAligned(other)) return result;
    const dx = this.left + this.hWidth - (other.left + other.hWidth);
    const dy = this.top + this.hHeight - (other.top + other.hHeight);
    const px = other.hWidth + this.hWidth - Math.abs(dx);
    const py = other.hHeight + this.hHeight - Math.abs(dy);
    if (px < py) result.x = dx < 0 ? -px : px;
    else result.y = dy < 0 ? -py : py;
    return result;
  }

  /** Outlines the rectangle relative to the camera (debug drawing). */
  draw(ctx: DrawingContext, color = 'red'): void {
    const origin = outlineOrigin?.pos ?? new Vector2d();
    ctx.strokeStyle = color;
    ctx.strokeRect(this.left - origin.x, this.top - origin.y, this.width, this.height);
  }

  /** Fills or outlines the rectangle at its own coordinates. */
  drawFull(ctx: DrawingContext, color = 'red', fill = false): void {
    if (fill) {
      ctx.fillStyle = color;
      ctx.fillRect(this.left, this.top, this.width, this.height);
    } else {
      ctx.strokeStyle = color;
      ctx.strokeRect(this.left, this.top, this.width, this.height);
    }
  }
}
