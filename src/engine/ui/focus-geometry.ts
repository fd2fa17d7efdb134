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

function centre(box: Box): [number, number] {
  return [box.x + box.w / 2, box.y + box.h / 2];
}

/**
 * The box nearest to `from` in a direction: of the boxes whose centre lies ahead of its centre, the one
 * with the least distance ahead plus twice the distance sideways. -1 when none lies ahead.
 */
export function nearestInDirection(from: Box, boxes: Box[], direction: FocusDirection): number {
  const [fx, fy] = centre(from);
  const [sx, sy] = STEP[direction];
  let best = -1;
  let bestScore = Infinity;
  boxes.forEach((box, index) => {
    const [cx, cy] = centre(box);
    const ahead = (cx - fx) * sx + (cy - fy) * sy;
    if (ahead < 1) return;
    const sideways = Math.abs((cx - fx) * sy) + Math.abs((cy - fy) * sx);
    const score = ahead + SIDEWAYS_WEIGHT * sideways;
    if (score < bestScore) {
      best = index;
      bestScore = score;
    }
  });
  return best;
}
