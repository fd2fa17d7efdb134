/** The per-frame draw list, painted back to front with only what the pictures in front leave shown. */
import type { DrawingContext } from '../../platform/platform';
import { Rect } from '../geometry/rect';
import { Vector2d } from '../geometry/vector2d';
import { drawingPaths } from './drawing-paths';
import { ScreenCover } from '../geometry/screen-cover';
import type { WorldLayer, WorldObject } from '../shared';

type Drawn = WorldObject | WorldLayer;

/** The list and the camera rectangle of this frame, and the covers; init starts an empty record. */
interface DrawState {
  list: Drawn[];
  screenRect: Rect;
  /** The cover built from the top of the list down, and the copies of it kept for the layers that use one. */
  running: ScreenCover | null;
  kept: ScreenCover[];
}

function freshDraw(): DrawState {
  return { list: [], screenRect: new Rect(new Vector2d(), 0, 0), running: null, kept: [] };
}

let d: DrawState = freshDraw();

function sized(cover: ScreenCover | null | undefined, width: number, height: number): ScreenCover {
  return cover && cover.width === width && cover.height === height ? cover : new ScreenCover(width, height);
}

/**
 * Walks the list from the top down, adding up what the opaque pictures cover; each layer that can
 * paint only what shows gets a copy of what the pictures above it cover.
 */
function coversInFront(width: number, height: number): Map<Drawn, ScreenCover> {
  const inFront = new Map<Drawn, ScreenCover>();
  const { list, kept } = d;
  const cover = (d.running = sized(d.running, width, height));
  cover.clear();
  // Nothing below the lowest layer that paints around a cover needs to know what covers it.
  const lowest = list.findIndex((entry) => (entry as WorldLayer).drawShown !== undefined);
  for (let i = list.length - 1; i >= 0 && lowest >= 0; i--) {
    const entry = list[i] as WorldLayer;
    if (entry.drawShown) {
      const copy = (kept[inFront.size] = sized(kept[inFront.size], width, height));
      copy.tops.set(cover.tops);
      inFront.set(entry, copy);
    }
    if (i > lowest) entry.coverScreen?.(cover);
  }
  return inFront;
}

/** The rectangle handed to every draw takes the back buffer's size, which a resized window changes. */
function fitScreenRect(width: number, height: number): void {
  const rect = d.screenRect;
  if (rect.width === width && rect.height === height) return;
  d.screenRect = new Rect(rect.pos, width, height);
}

/** Paints the list bottom first, each layer that can only where it shows. */
function paintShowing(ctx: DrawingContext): void {
  const inFront = coversInFront(ctx.canvas.width, ctx.canvas.height);
  for (const object of d.list) {
    const cover = inFront.get(object);
    const layer = object as WorldLayer;
    if (cover && layer.drawShown) layer.drawShown(ctx, d.screenRect, cover);
    else object.draw(ctx, d.screenRect);
  }
}

/**
 * The per-frame draw list. Each updated object is put in front of the ones before it, and the list is
 * painted from its back, so the frame is painted in update order: what is updated first lies at the bottom.
 */
export const drawManager = {
  /** Starts an empty list over an empty rectangle. */
  init(): void {
    d = freshDraw();
  },

  /** Empties the list and snapshots the camera's rectangle handed to every draw. */
  reset(viewport: Rect): void {
    d.list.length = 0;
    d.screenRect = viewport.getRect();
    d.running = null;
    d.kept = [];
  },

  /** Queues a visible object for this frame's painting. */
  makeReDraw(object: Drawn): void {
    if (object.visible) d.list.push(object);
  },

  /** Paints the list over the whole back buffer, whatever its size is now. */
  draw(ctx: DrawingContext): void {
    fitScreenRect(ctx.canvas.width, ctx.canvas.height);
    if (drawingPaths.paintVisibleOnly) return paintShowing(ctx);
    for (const object of d.list) object.draw(ctx, d.screenRect);
  },

  flush(): void {
    d.list.length = 0;
  },

  /** The objects queued so far, bottom first. */
  entries(): readonly Drawn[] {
    return d.list;
  },
};
