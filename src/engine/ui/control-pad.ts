/** The touch pad's areas, in grid cells of a third of the pad's picture. */
import { KEY } from '../input';
import type { TouchArea } from './touch-area';

/** One pad area in grid cells of a third of the picture: column, row, width and height, and its keys. */
type PadCell = [column: number, row: number, w: number, h: number, keys: number[]];

/**
 * The eight areas of a direction pad, in the order they are tested. Columns and rows count thirds of the
 * picture from its corner; the outer ones reach a third beyond the picture, the centre third has no area.
 */
const PAD: PadCell[] = [
  [1, -1, 1, 2, [KEY.UP]],
  [2, 1, 2, 1, [KEY.RIGHT]],
  [1, 2, 1, 2, [KEY.DOWN]],
  [-1, 1, 2, 1, [KEY.LEFT]],
  [2, -1, 2, 2, [KEY.UP, KEY.RIGHT]],
  [-1, -1, 2, 2, [KEY.UP, KEY.LEFT]],
  [2, 2, 2, 2, [KEY.DOWN, KEY.RIGHT]],
  [-1, 2, 2, 2, [KEY.DOWN, KEY.LEFT]],
];

/** The pad's areas for a picture whose corner is (ox, oy) and whose thirds are tw × th pixels. */
export function controlPadAreas(
  ox: number,
  oy: number,
  tw: number,
  th: number,
  noClear: boolean,
): TouchArea[] {
  return PAD.map(([column, row, w, h, keys]) => ({
    x: ox + column * tw,
    y: oy + row * th,
    w: w * tw,
    h: h * th,
    keys: [...keys],
    noClear,
  }));
}
