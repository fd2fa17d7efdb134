/** A grid of tiles that answers the moving objects' collision question. */
import type { CollisionResult } from '../shared';
import type { Rect } from '../geometry/rect';
import type { Vector2d } from '../geometry/vector2d';
import { freeMove } from './collision-result';
import { Tile } from './tile';
import type { TMXTileset } from './tmx-tileset';
import type { TMXTilesetList } from './tmx-tileset-list';

/** A grid of cells, each empty or holding a tile, that answers the moving objects' collision question. */
export class TiledLayer {
  width: number;
  height: number;
  z: number;
  name: string | null = null;
  visible = false;
  tilesets: TMXTilesetList | null;
  /** The first set of the map: every gid of the layer is looked up in it. */
  tileset: TMXTileset | null;
  tilewidth: number;
  tileheight: number;
  realwidth: number;
  realheight: number;
  /** The cells by column, then row. */
  layerData: (Tile | null)[][] = [];
  /** Pixel x to column and pixel y to row, so per-frame lookups need no division; collision layer only. */
  xLUT: number[] | null = null;
  yLUT: number[] | null = null;

  constructor(width: number, height: number, tilesets: TMXTilesetList | null, z: number) {
    this.width = width;
    this.height = height;
    this.z = z;
    this.tilesets = tilesets;
    this.tileset = tilesets?.getTilesetByIndex(0) ?? null;
    this.tilewidth = this.tileset?.tilewidth ?? 0;
    this.tileheight = this.tileset?.tileheight ?? 0;
    this.realwidth = width * this.tilewidth;
    this.realheight = height * this.tileheight;
  }

  /** Empties every cell; with `withLookup` also builds the pixel-to-cell tables. */
  initArray(withLookup: boolean): void {
    this.layerData = Array.from({ length: this.width }, () => new Array<Tile | null>(this.height).fill(null));
    if (!withLookup) return;
    this.xLUT = Array.from({ length: this.realwidth }, (_, x) => Math.floor(x / this.tilewidth));
    this.yLUT = Array.from({ length: this.realheight }, (_, y) => Math.floor(y / this.tileheight));
  }

  /** The tile at a pixel point, or null for an empty cell or a point outside the map. */
  getTile(x: number, y: number): Tile | null {
    const px = Math.floor(x);
    const py = Math.floor(y);
    if (px < 0 || py < 0 || px >= this.realwidth || py >= this.realheight) return null;
    const col = this.xLUT ? this.xLUT[px] : Math.floor(px / this.tilewidth);
    const row = this.yLUT ? this.yLUT[py] : Math.floor(py / this.tileheight);
    return this.layerData[col]?.[row] ?? null;
  }

  /** The gid of the tile at a pixel point, or null. */
  getTileId(x: number, y: number): number | null {
    return this.getTile(x, y)?.tileId ?? null;
  }

  /** Puts a new tile of the gid into a cell. */
  setTile(col: number, row: number, tileId: number): void {
    this.layerData[col][row] = new Tile(col, row, this.tilewidth, this.tileheight, tileId);
  }

  /** Empties a cell. */
  clearTile(col: number, row: number): void {
    this.layerData[col][row] = null;
  }

  /**
   * May the box move by the velocity this frame? Each axis is tested at the box's leading edge; a
   * blocked axis is simply not moved, so objects stop up to one step short of a solid cell.
   */
  checkCollision(box: Rect | null | undefined, vel: Vector2d): CollisionResult {
    const result = freeMove();
    if (!box) return result;
    const x = vel.x < 0 ? box.left + vel.x : box.right + vel.x;
    const y = vel.y < 0 ? box.top + vel.y : box.bottom + vel.y;
    if (x <= 0 || x >= this.realwidth) result.x = true;
    else {
      const tile = this.collidableTile(x, box.bottom - 1) ?? this.collidableTile(x, box.top);
      if (tile) this.report(result, 'x', tile);
    }
    // The leading side first; no pair is made, as this runs for every moving object every step.
    const leftFirst = vel.x < 0;
    const tile =
      this.collidableTile(leftFirst ? box.left : box.right, y) ??
      this.collidableTile(leftFirst ? box.right : box.left, y);
    if (tile) this.report(result, 'y', tile);
    return result;
  }

  /** A layer has nothing to advance per frame. */
  update(): boolean {
    return false;
  }

  private collidableTile(x: number, y: number): Tile | null {
    const tile = this.getTile(x, y);
    return tile && this.tileset?.isTileCollidable(tile.tileId) ? tile : null;
  }

  private report(result: CollisionResult, axis: 'x' | 'y', tile: Tile): void {
    const prop = this.tileset?.getTileProperties(tile.tileId) ?? {};
    if (axis === 'x') {
      result.x = true;
      result.xtile = tile;
      result.xprop = prop;
    } else {
      result.y = true;
      result.ytile = tile;
      result.yprop = prop;
    }
  }
}
