/** The camera: the part of the world the back buffer shows, with follow, bounds, shake and fades. */
import type { DrawingContext } from '../../platform/platform';
import { platform } from '../../platform/platform';
import { Rect } from '../geometry/rect';
import { Vector2d } from '../geometry/vector2d';
import { HexToRGB } from '../text/colour';
import { timer } from '../shared';
import { video } from '../render';

/** An overlay that grows opaque (fade-in) or fades away (fade-out) over a number of frames. */
interface Fade {
  color: string;
  alpha: number;
  duration: number;
  onComplete: ((viewport: Viewport) => void) | null;
}

interface Shake {
  intensity: number;
  duration: number;
  axis: number;
  onComplete: (() => void) | null;
}

/** The camera: the part of the world the back buffer shows, with follow, bounds, shake and fades. */
export class Viewport extends Rect {
  static readonly AXIS = { NONE: 0, HORIZONTAL: 1, VERTICAL: 2, BOTH: 3 } as const;
  /** The current map's tile size, set by the map loader and read by tile layers. */
  static tilewidth = 0;
  static tileheight = 0;

  tilewidth = 0;
  tileheight = 0;
  limits: Vector2d;
  _limitwidth = 0;
  _limitheight = 0;
  target: Vector2d | null = null;
  targetObject: { pos: Vector2d } | null = null;
  follow_axis: number = Viewport.AXIS.NONE;
  last = new Vector2d(-1, -1);
  livezone = new Vector2d();
  _limitXWest = 0;
  _limitXEast = 0;
  _limitYNorth = 0;
  _limitYSouth = 0;
  _shake: Shake = { intensity: 0, duration: 0, axis: Viewport.AXIS.BOTH, onComplete: null };
  _fadeIn: Fade = { color: '', alpha: 1, duration: 0, onComplete: null };
  _fadeOut: Fade = { color: '', alpha: 0, duration: 0, onComplete: null };

  constructor(minX: number, minY: number, maxX: number, maxY: number, realw?: number, realh?: number) {
    super(new Vector2d(minX, minY), maxX - minX, maxY - minY);
    this.limits = new Vector2d(realw || this.width, realh || this.height);
    this.setLivezone(this.width / 6, this.height / 6);
  }

  /** Back to (x, y) with no target; shakes and fades in progress go on. */
  reset(x?: number, y?: number): void {
    this.pos.set(x || 0, y || 0);
    this.last.set(-1, -1);
    this.target = null;
    this.targetObject = null;
    this.follow_axis = Viewport.AXIS.NONE;
  }

  /**
   * Takes a new view size (the window changed): the bounds follow it, so a view that follows a target
   * stays inside the world and never shows past its end. The live zone stays; no shake or fade moves on.
   */
  resize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this._limitwidth = this.limits.x - width;
    this._limitheight = this.limits.y - height;
    if (!this.target) return;
    this.pos.x = Math.max(0, Math.min(this.pos.x, this._limitwidth));
    this.pos.y = Math.max(0, Math.min(this.pos.y, this._limitheight));
  }

  /** Fixes the zone of the view inside which the target may move without the view following. */
  setLivezone(w: number, h: number): void {
    this.livezone.set(Math.trunc((this.width - w) / 2), Math.trunc((this.height - h) / 2 - h * 0.25));
    this._limitXWest = this.livezone.x;
    this._limitXEast = this.width - this.livezone.x;
    this._limitYNorth = this.livezone.y;
    this._limitYSouth = this.height - this.livezone.y;
    this.update();
  }

  /** The world's size, which bounds the view while it follows. */
  setBounds(width: number, height: number): void {
    this.limits.set(width, height);
    this._limitwidth = width - this.width;
    this._limitheight = height - this.height;
  }

  /** Follows the object's own position vector on the given axis. */
  follow(target: { pos: Vector2d }, axis?: number): void {
    this.targetObject = target;
    this.target = target.pos;
    this.follow_axis = axis ?? Viewport.AXIS.NONE;
  }

  /** Moves by (dx, dy), truncated; each axis only when it stays within the bounds. */
  move(dx: number, dy: number): void {
    const x = Math.trunc(this.pos.x + dx);
    const y = Math.trunc(this.pos.y + dy);
    if (x >= 0 && x <= this._limitwidth) this.pos.x = x;
    if (y >= 0 && y <= this._limitheight) this.pos.y = y;
  }

  /** One frame of following, shaking and fading. */
  update(): void {
    this.followTarget();
    this.updateShake();
    this.updateFadeIn();
    this.updateFadeOut();
  }

  shake(
    intensity: number,
    duration: number,
    axis: number = Viewport.AXIS.BOTH,
    onComplete?: () => void,
  ): void {
    this._shake = { intensity, duration, axis, onComplete: onComplete ?? null };
  }

  /** Starts an overlay growing opaque; a missing or zero argument takes its default. */
  fadeIn(color?: string, duration?: number, onComplete?: (viewport: Viewport) => void, alpha?: number): void {
    this._fadeIn = {
      color: color || '#FFFFFF',
      duration: duration || 30,
      onComplete: onComplete ?? null,
      alpha: alpha || 0,
    };
  }

  /** Starts an overlay fading away; a missing or zero argument takes its default. */
  fadeOut(
    color?: string,
    duration?: number,
    onComplete?: (viewport: Viewport) => void,
    alpha?: number,
  ): void {
    this._fadeOut = {
      color: color || '#FFFFFF',
      duration: duration || 30,
      onComplete: onComplete ?? null,
      alpha: alpha || 1,
    };
  }

  getWidth(): number {
    return this.width;
  }
  getHeight(): number {
    return this.height;
  }

  /** Centres the view on a point, without bounds. */
  focusOn(point: Vector2d): void {
    this.pos.set(point.x - this.width / 2, point.y - this.height / 2);
  }

  /** Whether the rectangle overlaps the view; false without one. */
  isVisible(rect: Rect | null | undefined): boolean {
    return rect ? this.checkAxisAligned(rect) : false;
  }

  /** Draws the fade overlays over the finished frame, the fade-out on top. */
  draw(ctx: DrawingContext): void {
    for (const fade of [this._fadeIn, this._fadeOut]) {
      const showing = fade === this._fadeIn ? fade.alpha < 1 : fade.alpha > 0;
      if (!showing) continue;
      ctx.globalAlpha = fade.alpha;
      video.clearSurface(ctx, HexToRGB(fade.color));
      ctx.globalAlpha = 1;
    }
  }

  private followTarget(): void {
    if (!this.target) return;
    const { HORIZONTAL, VERTICAL, BOTH } = Viewport.AXIS;
    if (this.follow_axis === HORIZONTAL || this.follow_axis === BOTH) this.followHorizontally(this.target.x);
    if (this.follow_axis === VERTICAL || this.follow_axis === BOTH) this.followVertically(this.target.y);
    this.last = this.pos.clone();
  }

  private followHorizontally(t: number): void {
    const x = this.pos.x;
    if (t - x > this._limitXEast) this.pos.x = Math.ceil(Math.min(t - this._limitXEast, this._limitwidth));
    else if (t - x < this._limitXWest) this.pos.x = Math.ceil(Math.max(t - this._limitXWest, 0));
  }

  private followVertically(t: number): void {
    const y = this.pos.y;
    if (t - y > this._limitYSouth)
      this.pos.y = Math.trunc(Math.min(t - this._limitYSouth, this._limitheight));
    else if (t - y < this._limitYNorth) this.pos.y = Math.trunc(Math.max(t - this._limitYNorth, 0));
  }

  private updateShake(): void {
    const shake = this._shake;
    if (shake.duration <= 0) return;
    shake.duration -= timer.tick;
    if (shake.duration <= 0) {
      this.pos.y = 0;
      shake.onComplete?.();
      return;
    }
    const { HORIZONTAL, VERTICAL, BOTH } = Viewport.AXIS;
    if (shake.axis === BOTH || shake.axis === HORIZONTAL) {
      const a = platform().random() * shake.intensity;
      this.pos.x += this.pos.x + this.width + a < this.limits.x ? Math.trunc(a) : -Math.trunc(a);
    }
    if (shake.axis === BOTH || shake.axis === VERTICAL) {
      const a = platform().random() * shake.intensity;
      this.pos.y += this.pos.y + this.height + a < this.limits.y ? Math.trunc(a) : -Math.trunc(a);
    }
  }

  private updateFadeIn(): void {
    const fade = this._fadeIn;
    if (fade.alpha >= 1) return;
    fade.alpha += timer.tick / fade.duration;
    if (fade.alpha < 1) return;
    fade.alpha = 1;
    fade.onComplete?.(this);
  }

  private updateFadeOut(): void {
    const fade = this._fadeOut;
    if (fade.alpha <= 0) return;
    fade.alpha -= timer.tick / fade.duration;
    if (fade.alpha > 0) return;
    fade.alpha = 0;
    fade.onComplete?.(this);
  }
}
