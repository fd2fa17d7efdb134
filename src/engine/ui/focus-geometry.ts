/** The geometry of moving the focus: the nearest widget in a direction. */
import type { TouchArea } from './touch-area';

/** A direction the focus can move in. */
export type FocusDirection = 'left' | 'right' | 'up' | 'down';

/** A rectangle on the screen. */
export type Box = Pick<TouchArea, 'x' | 'y' | 'w' | 'h'>;

/** Unit steps of each direction on the screen (y grows downwards). */
const STEP: Record<FocusDirection, [number, number]> = {
  left: [-1, 0],
  right: [1, 0],
  up: [0, -1],
  down: [0, 1],
};

/** How much a sideways offset weighs against the distance along the direction. */
const SIDEWAYS_WEIGHT = 2;
/** The furthest a box may lie sideways, against its distance ahead, to be reached at all. */
const WIDEST = 3;

function centre(box: Box): [number, number] {
  return [box.x + box.w / 2, box.y + box.h / 2];
}

interface Offset {
  ahead: number;
  sideways: number;
}

/** The gap between two spans on a line; 0 when they overlap. */
function gap(start: number, length: number, otherStart: number, otherLength: number): number {
  return Math.max(0, otherStart - (start + length), start - (otherStart + otherLength));
}

/** How far each box lies ahead (centre to centre) and sideways (edge to edge, 0 when level). */
function offsets(from: Box, boxes: Box[], direction: FocusDirection): Offset[] {
  const [fx, fy] = centre(from);
  const [sx, sy] = STEP[direction];
  return boxes.map((box) => {
    const [cx, cy] = centre(box);
    const sideways = sx !== 0 ? gap(from.y, from.h, box.y, box.h) : gap(from.x, from.w, box.x, box.w);
    return { ahead: (cx - fx) * sx + (cy - fy) * sy, sideways };
  });
}

function best(list: Offset[], admits: (offset: Offset) => boolean): number {
  let found = -1;
  let bestScore = Infinity;
  list.forEach((offset, index) => {
    if (!admits(offset)) return;
    const score = offset.ahead + SIDEWAYS_WEIGHT * offset.sideways;
    if (score < bestScore) {
      found = index;
      bestScore = score;
    }
  });
  return found;
}

/**
 * The box nearest to `from` in a direction. Of the boxes whose centre lies ahead, those level with it
 * come first, then those no further sideways than ahead, then those no further than three times ahead;
 * within the first group found, the one with the least distance ahead plus twice the distance sideways.
 * -1 when none is found.
 */
export function nearestInDirection(from: Box, boxes: Box[], direction: FocusDirection): number {
  const list = offsets(from, boxes, direction);
  for (const reach of [0, 1, WIDEST]) {
    const found = best(list, ({ ahead, sideways }) => ahead >= 1 && sideways <= reach * ahead);
    if (found >= 0) return found;
  }
  return -1;
}
