/** The collision map's answer for a move that nothing blocks. */
import type { CollisionResult } from '../shared';

/** An answer to a move that blocks nothing. */
export function freeMove(): CollisionResult {
  return { x: false, y: false, xprop: {}, yprop: {} };
}
