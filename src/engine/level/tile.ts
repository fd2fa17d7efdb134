/** One occupied cell of a tile layer. */
import { Rect } from '../geometry/rect';
import { Vector2d } from '../geometry/vector2d';

/** One occupied cell of a tile layer: the cell's rectangle, its global tile number and its place. */
export class Tile extends Rect {
  tileId: number;
  col: number;
  row: number;

  constructor(col: number, row: number, tilewidth: number, tileheight: number, tileId: number) {
    super(new Vector2d(col * tilewidth, row * tileheight), tilewidth, tileheight);
    this.tileId = tileId;
    this.col = col;
    this.row = row;
  }
}
