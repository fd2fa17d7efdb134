import type { DrawingContext } from '../../platform/platform';
import { Rect } from '../geometry/rect';
import { Vector2d } from '../geometry/vector2d';
import { drawingPaths } from './drawing-paths';
import { ScreenCover } from './screen-cover';
import type { WorldLayer, WorldObject } from './world-types';

type Drawn = WorldObject | WorldLayer;

const list: Drawn[] = [];
let screenRect = new Rect(new Vector2d(), 0, 0);
/** The cover built from the top of the list down, and the copies of it kept for the layers that use one. */
let running: ScreenCover | null = null;
let kept: ScreenCover[] = [];

function sized(cover: ScreenCover | null | undefined, width: number, height: number): ScreenCover {
  return cover && cover.width === width && cover.height === height ? cover : new ScreenCover(width, height);
}

/**
 * Walks the list from the top down, adding up what the opaque pictures cover; each layer that can
 * paint only what shows gets a copy of what the pictures above it cover.
 */
function coversInFront(width: number, height: number): Map<Drawn, ScreenCover> {
  const inFront = new Map<Drawn, ScreenCover>();
  const cover = (running = sized(running, width, height));
  cover.clear();
  // Nothing below the lowest layer that paints around a cover needs to know what covers it.
  const lowest = list.findIndex((entry) => (entry as WorldLayer).drawShown);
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

/** Paints the list bottom first, each layer that can only where it shows. */
function paintShowing(ctx: DrawingContext): void {
  const inFront = coversInFront(ctx.canvas.width, ctx.canvas.height);
  for (const object of list) {
    const cover = inFront.get(object);
    const layer = object as WorldLayer;
    if (cover && layer.drawShown) layer.drawShown(ctx, screenRect, cover);
    else object.draw(ctx, screenRect);
  }
}

/**
 * The per-frame draw list. Each updated object is put in front of the ones before it, and the list is
 * painted from its back, so the frame is painted in update order: what is updated first lies at the bottom.
 */
export const drawManager = {
  /** Empties the list and snapshots the camera's rectangle handed to every draw. */
  reset(viewport: Rect): void {
    list.length = 0;
    screenRect = viewport.getRect();
    running = null;
    kept = [];
  },

  /** Queues a visible object for this frame's painting. */
  makeReDraw(object: Drawn): void {
    if (object.visible) list.push(object);
  },

  draw(ctx: DrawingContext): void {
    if (drawingPaths.paintVisibleOnly) return paintShowing(ctx);
    for (const object of list) object.draw(ctx, screenRect);
  },

  flush(): void {
    list.length = 0;
  },

  /** The objects queued so far, bottom first. */
  entries(): readonly Drawn[] {
    return list;
  },
};
