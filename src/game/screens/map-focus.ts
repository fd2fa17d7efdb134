import { STAGE_PINS } from './stage-pins';

/** The world map picture's width; its height is the back buffer's plus 480. */
export const MAP_WIDTH = 1440;
/** A pin stands on the map picture this far below its place. */
const PIN_DROP = 480;
/** How far inside the view's edges a pin must stand to count as in view. */
const MARGIN = { x: 60, top: 70, bottom: 120 };
/** The height of a pin's head over its point, where the eye looks. */
const HEAD = 50;

/** The next stage when the map was last shown in this run; 0 before its first showing. */
let focusedStage = 0;

/** Forgets the stage the map last showed, as at program start. */
export function forgetMapFocus(): void {
  focusedStage = 0;
}

/** The part of the map picture in view: its corner and size. */
export interface MapView {
  mapX: number;
  mapY: number;
  frameW: number;
  frameH: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The scroll that moves the view's corner to the given place, or as near it as the map's edges allow. */
export function stepWithinMap(view: MapView, x: number, y: number): { dx: number; dy: number } {
  const { mapX, mapY, frameW, frameH } = view;
  return { dx: clamp(x, 0, MAP_WIDTH - frameW) - mapX, dy: clamp(y, 0, frameH) - mapY };
}

/**
 * How far to scroll the map on opening: the program's first showing keeps the start position; when a
 * new stage has opened since the last showing, the step that brings its pin into view.
 */
export function scrollOnOpening(view: MapView, nextStage: number): { dx: number; dy: number } {
  const first = focusedStage === 0;
  const moved = nextStage !== focusedStage;
  focusedStage = nextStage;
  return first || !moved ? { dx: 0, dy: 0 } : scrollToStage(view, nextStage);
}

/**
 * How far to scroll the map so that a stage's pin is in view: nothing when it is in view already,
 * else the step that centres it as far as the map's edges allow.
 */
export function scrollToStage(view: MapView, stage: number): { dx: number; dy: number } {
  const place = STAGE_PINS[stage - 1];
  if (!place) return { dx: 0, dy: 0 };
  const x = place.x;
  const y = place.y + PIN_DROP - HEAD;
  const { mapX, mapY, frameW, frameH } = view;
  const inView =
    x >= mapX + MARGIN.x &&
    x <= mapX + frameW - MARGIN.x &&
    y >= mapY + MARGIN.top &&
    y <= mapY + frameH - MARGIN.bottom;
  if (inView) return { dx: 0, dy: 0 };
  return stepWithinMap(view, Math.round(x - frameW / 2), Math.round(y - frameH / 2));
}
