/** The world map's 25 stage places: a pin at (x, y) stands on the map picture's point (x, y + 480). */
import { STAGE_PINS } from '../../../src/game/screens/stage-pins';

/** Pin positions by stage, 1 to 25, in screen pixels of the map's starting view (the game's own table). */
export const PIN_PLACES: readonly (readonly [number, number])[] = STAGE_PINS.map((pin) => [pin.x, pin.y]);

/** The map picture's size; the drag limits assume it. */
export const WORLD_MAP = { w: 1440, h: 960 } as const;

/** The point of the map picture that stage n's pin stands on. */
export function pinPoint(stage: number): [number, number] {
  const [x, y] = PIN_PLACES[stage - 1];
  return [x, y + 480];
}

/** Whether a stage's pin is drawn at full size (the landmark stages) rather than at 0.7. */
export function isLandmark(stage: number): boolean {
  return stage % 5 === 0;
}

/**
 * Where a pin's point really lands: a pin drawn at 0.7 shrinks towards its picture's top-left corner
 * (40, 83 px above and left of its place), so its point sits 12 px left of and 25 px above the place.
 */
export function pinTip(stage: number): [number, number] {
  const [x, y] = pinPoint(stage);
  if (isLandmark(stage)) return [x, y];
  return [x - 40 + 40.5 * 0.7, y - 83 + 83 * 0.7];
}
