/** The collision map of a level without one: moving objects stay inside the map's edges. */
import type { CollisionMap, CollisionResult } from '../shared';
import type { Rect } from '../geometry/rect';
import type { Vector2d } from '../geometry/vector2d';
import { freeMove } from './collision-result';

/** Stands in for a missing collision layer: it holds moving objects inside the map's edges only. */
export class EdgeCollisionMap implements CollisionMap {
  readonly isCollisionMap = true;
  realwidth: number;
  realheight: number;

  constructor(realwidth: number, realheight: number) {
    this.realwidth = realwidth;
    this.realheight = realheight;
  }

  /** Blocks an axis whose leading edge would reach or pass the map's edge. */
  checkCollision(box: Rect | null | undefined, vel: Vector2d): CollisionResult {
    const result = freeMove();
    if (!box) return result;
    const x = vel.x < 0 ? box.left + vel.x : box.right + vel.x - 1;
    const y = vel.y < 0 ? box.top + vel.y : box.bottom + vel.y;
    result.x = x <= 0 || x >= this.realwidth;
    result.y = y <= 0 || y >= this.realheight;
    return result;
  }
}
