/** The base of every widget: a sprite placed on the screen that takes touches, clicks and the focus. */
import type { DrawingContext } from '../../platform/platform';
import { debug, type EntityDescriptor } from '../shared';
import type { UpdateResult, Widget } from '../screens';
import { Vector2d } from '../geometry';
import { input, type TouchPoint } from '../input';
import { BaseSprite, type FramePart } from '../sprite';
import { controlPadAreas } from './control-pad';
import { centreOnScreen, placeByFraction, referenceSize } from './placement';
import { strictlyInside, type TouchArea, type TouchAreaSpec } from './touch-area';
import { drawPartAt, outlineAreas } from './widget-drawing';
import { pictureWordsFor } from './spoken';

/** The size and offsets touch areas and centring measure against. */
interface AreaBase {
  w: number;
  h: number;
  xOff: number;
  yOff: number;
}

/** How a widget's touch areas were asked for, so they can be made again when the screen changes size. */
type AreaRequest = { specs: TouchAreaSpec[] } | { padNoClear: boolean };

/** Where a widget was asked to sit: its descriptor's position and reference size. */
interface PlacementRequest {
  x: number;
  y: number;
  ref?: string;
}

/**
 * An image widget on the screen: a picture of the sprite set that can run an action or press keys when
 * one of its touch areas is touched. It works in back-buffer pixels and ignores the camera.
 */
export class UIEntity extends BaseSprite implements Widget {
  /** Off: drawn, but touches, the press and the delay count all wait. */
  enable = true;
  /** Off: neither updated nor drawn. */
  visible: boolean;
  /** Centred on the screen with (x, y) as an offset, and drawn without the frame's offsets. */
  middle: boolean;
  /** Empty the touch queue before the action runs. */
  lockUI: boolean;
  noImage: boolean;
  uiW: number;
  uiH: number;
  /** Idle updates to skip after a press before touches are tested again. */
  touchDelay: number;
  touchDelayIndex: number;
  /** Drawn width instead of the picture's (a bar); 0 draws nothing. */
  uiImageW?: number;
  /** The picture stays as it is while pressed. */
  lockIndex: boolean;
  touchAreaSet: TouchArea[] = [];
  /** The action, run on the widget that was touched. */
  touchCallback?: (widget: this) => void;
  /** A press is in progress. */
  touchAnyBtn = false;
  /** The id of the last touch area hit. */
  touchId?: number;
  refWidth = 0;
  refHeight = 0;
  /** Off: keys and pads never move the focus onto this widget (it is worked by its own keys). */
  focusable = true;
  /** Widgets with an order form a chain that left and right step through in that order. */
  focusOrder?: number;
  /** Its own words for a screen reader, in place of its picture's. */
  words?: () => string | null;
  private readonly placement: PlacementRequest;
  private readonly areaRequests: AreaRequest[] = [];

  constructor(descriptor: EntityDescriptor) {
    super(descriptor);
    this.visible = descriptor.visible !== false;
    this.middle = !!descriptor.middle;
    this.lockUI = !!descriptor.lockUI;
    this.noImage = !descriptor.spriteName;
    this.uiW = descriptor.w || 0;
    this.uiH = descriptor.h || 0;
    this.touchDelay = descriptor.delay || 0;
    this.touchDelayIndex = this.touchDelay;
    this.uiImageW = descriptor.uiImageW;
    this.lockIndex = descriptor.index !== undefined && descriptor.index >= 0;
    this.placement = { x: this.pos.x, y: this.pos.y, ref: descriptor.ref };
    if (!this.noImage) this.setIndex(descriptor.index ?? 0);
    this.place();
    if (descriptor.touch && !this.noImage) this.setTouchArea([{ x: 0, y: 0, w: 0, h: 0 }]);
  }

  /**
   * Places the widget again by the rules that first placed it, against the current back-buffer size, and
   * makes its touch areas again from the same requests. A screen calls it when the window changes size.
   */
  relayout(): void {
    this.place();
    this.touchAreaSet = [];
    for (const request of this.areaRequests) {
      if ('specs' in request) this.addAreas(request.specs);
      else this.addPad(request.padNoClear);
    }
  }

  /** Shows frame i of "defaultAnim"; true, changing nothing, when the animation has no such frame. */
  setIndex(i = 0): boolean {
    const count = this.currentSpriteCount;
    if (count !== 0 && i > count - 1) return true;
    if (this.noImage) return false;
    // Set directly rather than through setCurrentAnimation, which would restart the press counter.
    this.currentAnim = 'defaultAnim';
    this.setCurrentSpriteFrame(i);
    return false;
  }

  /** Adds touch areas placed and sized in fractions of the picture (a 0 size means the whole of it). */
  setTouchArea(specs: TouchAreaSpec[]): void {
    this.areaRequests.push({ specs });
    this.addAreas(specs);
  }

  /** Adds the eight areas of a direction pad around the picture; its centre third presses nothing. */
  setControlTouch(on: boolean, noClear: boolean): void {
    if (!on) return;
    this.areaRequests.push({ padNoClear: noClear });
    this.addPad(noClear);
  }

  private addAreas(specs: TouchAreaSpec[]): void {
    const base = this.areaBase();
    for (const spec of specs) {
      const x = this.pos.x + Math.ceil(base.w * spec.x) + (this.middle ? 0 : base.xOff);
      const y = this.pos.y + Math.ceil(base.h * spec.y) + (this.middle ? 0 : base.yOff);
      const w = Math.ceil(base.w * spec.w) || base.w;
      const h = Math.ceil(base.h * spec.h) || base.h;
      this.touchAreaSet.push({ x, y, w, h, keys: spec.keys, noClear: spec.noClear, id: spec.id });
    }
  }

  private addPad(noClear: boolean): void {
    const base = this.areaBase();
    const ox = this.pos.x + base.xOff;
    const oy = this.pos.y + base.yOff;
    this.touchAreaSet.push(
      ...controlPadAreas(ox, oy, Math.floor(base.w / 3), Math.floor(base.h / 3), noClear),
    );
  }

  /** Tests the touches and moves a press on; "touch" in every update of a press, the last included. */
  update(): UpdateResult {
    if (!this.visible || !this.enable) return false;
    if (!this.touchAnyBtn && this.touchTestDue()) this.testTouches();
    if (!this.touchAnyBtn) return false;
    this.stepPress();
    return 'touch';
  }

  /** Starts a press as a touch would, for a key or pad that chose this widget; its action runs as usual. */
  press(): void {
    if (!this.visible || !this.enable || this.touchAnyBtn) return;
    this.touchAnyBtn = true;
    this.touchDelayIndex = 0;
  }

  /** What the widget is, in words: its own, else its picture's. */
  spokenText(): string | null {
    return this.words ? this.words() : pictureWordsFor(this.name);
  }

  /** The screen rectangle a focus outline goes round: the first touch area, or none without one. */
  focusBox(): TouchArea | null {
    return this.touchAreaSet[0] ?? null;
  }

  /** Draws the picture at the widget's own position, scaled to the right and down. */
  draw(ctx: DrawingContext): void {
    if (!this.visible) return;
    for (const part of this.currentSpriteFrame) {
      const corner = this.partCorner(part);
      const width = this.uiImageW !== undefined && this.uiImageW >= 0 ? this.uiImageW : part.w;
      drawPartAt(ctx, part, corner.x, corner.y, width, this.scale);
    }
    if (debug.renderTouchBox) outlineAreas(ctx, this.touchAreaSet);
  }

  /** Whether a touch point hits an area. */
  protected hitsArea(area: TouchArea, point: TouchPoint): boolean {
    return strictlyInside(point, area.x, area.y, area.w, area.h);
  }

  /** Where a part's corner goes on the screen, before any camera. */
  protected partCorner(part: FramePart): Vector2d {
    if (this.middle) return this.pos.clone();
    return new Vector2d(this.pos.x + part.xOff, this.pos.y + part.yOff);
  }

  /** The delay gate: counts idle updates and opens once more than the delay have passed. */
  private touchTestDue(): boolean {
    if (this.touchDelay === 0) return true;
    this.touchDelayIndex += 1;
    return this.touchDelayIndex > this.touchDelay;
  }

  /** Every area takes the first queued point that hits it; one update may so hit several areas. */
  private testTouches(): void {
    const points = input.getTouchPos();
    for (const area of this.touchAreaSet) {
      const point = points.find((candidate) => this.hitsArea(area, candidate));
      if (point) this.hit(area, point);
    }
  }

  /** A hit presses the area's keys for the pointer that touched it; clearing lets go of that pointer's keys only. */
  private hit(area: TouchArea, point: TouchPoint): void {
    if (!area.noClear) input.clearKeysOf(point.id);
    area.keys?.forEach((key) => input.addKeyStatus(key, point.id));
    if (area.id !== undefined) this.touchId = area.id;
    this.touchAnyBtn = true;
    this.touchDelayIndex = 0;
  }

  /** Shows the next frame of the press; back at frame 0 the press ends and the action runs. */
  private stepPress(): void {
    if (!this.noImage && !this.lockIndex) {
      this.currentSpriteIndex += 1;
      const step = this.currentSpriteIndex % this.currentSpriteCount;
      this.setCurrentSpriteFrame(step);
      if (step !== 0) return;
    }
    if (this.touchCallback) {
      if (this.lockUI) input.clearTouchPos();
      this.touchCallback(this);
    }
    this.touchAnyBtn = false;
  }

  /**
   * The picture's first part, or the widget's own size for a widget without picture. A picture whose
   * image hasn't loaded has no parts and measures 0 × 0.
   */
  private areaBase(): AreaBase {
    if (this.noImage) return { w: this.uiW, h: this.uiH, xOff: 0, yOff: 0 };
    return this.currentSpriteFrame[0] ?? { w: 0, h: 0, xOff: 0, yOff: 0 };
  }

  /** Position from the descriptor: fractions of the reference size, then centred when `middle`. */
  private place(): void {
    const ref = referenceSize(this.placement.ref);
    this.refWidth = ref.width;
    this.refHeight = ref.height;
    this.pos.set(this.placement.x, this.placement.y);
    placeByFraction(this.pos, ref);
    if (this.middle) this.centre();
  }

  private centre(): void {
    const own = this.noImage || this.uiW !== 0;
    const base = this.areaBase();
    centreOnScreen(this.pos, own ? { width: this.uiW, height: this.uiH } : { width: base.w, height: base.h });
  }
}
