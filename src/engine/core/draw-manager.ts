import type { DrawingContext } from '../../platform/platform';
import { Rect } from '../geometry/rect';
import { Vector2d } from '../geometry/vector2d';
import type { WorldLayer, WorldObject } from './world-types';

type Drawn = WorldObject | WorldLayer;

/** The list and the camera rectangle of this frame; init starts an empty one. */
interface DrawState {
  list: Drawn[];
  screenRect: Rect;
}

function freshDraw(): DrawState {
  return { list: [], screenRect: new Rect(new Vector2d(), 0, 0) };
}

let d: DrawState = freshDraw();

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
  },

  /** Queues a visible object for this frame's painting. */
  makeReDraw(object: Drawn): void {
    if (object.visible) d.list.push(object);
  },

  draw(ctx: DrawingContext): void {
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
