/** The base of every screen: it holds the screen's widgets and runs the frame step. */
import type { DrawingContext } from '../../platform/platform';
import { Scope } from '../host';
import { frameHooks, presenter } from '../frame';
import { game } from '../world';
import { sys, tag } from '../shared';
import { video } from '../render';

/**
 * What an update tells its caller: whether the object changed (it must be drawn again), or "touch" when
 * a widget took a touch, so the widgets under it do not see it.
 */
export type UpdateResult = boolean | 'touch';

/** A touch widget as a screen holds it: update gives "touch" while it takes a touch. */
export interface Widget {
  update(): UpdateResult;
  draw(ctx: DrawingContext): void;
  /** Places the widget again after the logical screen size has changed. */
  relayout?(): void;
}

/**
 * The base of every screen: a world object that holds the screen's widgets and runs the frame step. `Arg`
 * is what the screen starts with: the state machine's `change` hands it to `onResetEvent`.
 */
export class ScreenObject<Arg = unknown> {
  visible = false;
  addAsObject: boolean;
  uiObjects: Widget[] = [];
  uiCount = 0;
  readonly type = tag.TAG_SCREEN_OBJECT;
  z = 0;
  name = 'screen_object';
  isEntity = false;
  isDestroy = false;
  /**
   * What the screen subscribes to, starts or defers on the host; the state machine closes it when the
   * screen is replaced and when the engine stops.
   */
  readonly scope = new Scope();
  /** The logical size the widgets were last placed for. */
  private laidOut = { width: video.getWidth(), height: video.getHeight() };

  constructor(addAsObject = false) {
    this.addAsObject = addAsObject;
    this.visible = addAsObject;
  }

  /** The logical size has changed: every widget is placed again by the rules that first placed it. */
  onResize(): void {
    for (const widget of this.uiObjects) widget.relayout?.();
  }

  addUI<T extends Widget>(widget: T): T {
    this.uiObjects.push(widget);
    this.uiCount = this.uiObjects.length;
    return widget;
  }

  /** Adds a widget just beneath one already there: over every widget below that, and before them to see a touch. */
  addUIBelow<T extends Widget>(above: Widget, widget: T): T {
    this.uiObjects.splice(this.uiObjects.indexOf(above) + 1, 0, widget);
    this.uiCount = this.uiObjects.length;
    return widget;
  }

  /** Empties the world, joins it (when added as an object) and starts the screen. */
  reset(arg?: Arg): void {
    game.reset();
    if (this.addAsObject) {
      this.visible = true;
      game.add(this);
      this.z = sys.orderMaxNumber + 999;
    }
    this.onResetEvent(arg);
  }

  /** Updates the widgets in the order added; the first one that takes a touch stops the loop. */
  update(): boolean {
    for (const widget of this.uiObjects) {
      if (widget.update() === 'touch') return false;
    }
    return true;
  }

  /** Draws the widgets from the last added to the first, so the first added lies on top. */
  draw(ctx: DrawingContext): void {
    for (let i = this.uiObjects.length - 1; i >= 0; i--) this.uiObjects[i].draw(ctx);
    frameHooks.drawOverlays(ctx);
  }

  destroy(...args: unknown[]): boolean {
    this.onDestroyEvent(...args);
    return true;
  }

  onResetEvent(_arg?: Arg): void {}

  /** Re-places the widgets when a landscape window has brought a new logical size. */
  followScreenSize(): void {
    if (video.rotateIcon) return;
    const width = video.getWidth();
    const height = video.getHeight();
    if (width === this.laidOut.width && height === this.laidOut.height) return;
    this.laidOut = { width, height };
    this.onResize();
  }

  onDestroyEvent(..._args: unknown[]): void {}

  /**
   * The frame step: devices read, size check, world update, then the world drawn and copied to the
   * visible canvas, unless the pictures are drawn at the display's frames.
   */
  readonly onUpdateFrame = (): void => {
    frameHooks.runBeforeUpdate();
    video.videoSizeCheck();
    this.followScreenSize();
    game.update();
    if (presenter.stepped(this)) {
      game.draw();
      video.blitSurface();
    }
    frameHooks.runAfterStep();
  };
}

/** A screen class the state machine can build. */
export type ScreenClass = new () => ScreenObject;
