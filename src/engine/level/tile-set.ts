/** Equally sized tiles cut from one image, with the properties of their tile numbers. */
import type { DrawingContext, LoadedImage, Surface } from '../../platform/platform';
import { isImageReady, loader } from '../resources';
import { video } from '../render';
import { TILE_TYPE, type TileProperty } from './tile-property';

/** Equally sized tiles cut from one image, with the properties of their global tile numbers. */
export class TileSet {
  /** The tile kind names. */
  readonly type = TILE_TYPE;
  name: string;
  tilewidth: number;
  tileheight: number;
  spacing: number;
  margin: number;
  /** The loaded image of the set's name, or null when none has loaded under it. */
  image: LoadedImage | null;
  /** Tiles per row and per column of the image (0 without an image); not rounded. */
  hTileCount = 0;
  vTileCount = 0;
  /** Properties by global tile number. */
  TileProperties = new Map<number, TileProperty>();

  constructor(
    name: string,
    tilewidth: number,
    tileheight: number,
    spacing: number,
    margin: number,
    imageName: string,
  ) {
    this.name = name;
    this.tilewidth = tilewidth;
    this.tileheight = tileheight;
    this.spacing = spacing;
    this.margin = margin;
    const image = loader.getImage(imageName);
    this.image = isImageReady(image) ? image : null;
    if (this.image) {
      this.hTileCount = (this.image.width - margin) / (tilewidth + spacing);
      this.vTileCount = (this.image.height - margin) / (tileheight + spacing);
    }
  }

  /** The properties of a global tile number, if it has any. */
  getTileProperties(gid: number): TileProperty | undefined {
    return this.TileProperties.get(gid);
  }

  /** Whether the tile stops a moving object; a tile without properties does not. */
  isTileCollidable(gid: number): boolean {
    return this.getTileProperties(gid)?.isCollidable ?? false;
  }

  /** Draws tile number `index` of the image (left to right, then top to bottom) at (x, y). */
  drawTile(ctx: DrawingContext, x: number, y: number, index: number): void {
    if (!this.image) return;
    const sx = this.margin + (this.spacing + this.tilewidth) * (index % this.hTileCount);
    const sy = this.margin + (this.spacing + this.tileheight) * Math.floor(index / this.hTileCount);
    const { tilewidth: w, tileheight: h } = this;
    ctx.drawImage(this.image, sx, sy, w, h, x, y, w, h);
  }

  /** A new surface of one tile's size with tile number `index` drawn on it. */
  getTileImage(index: number): Surface {
    const ctx = video.createCanvasSurface(this.tilewidth, this.tileheight);
    this.drawTile(ctx, 0, 0, index);
    return ctx.canvas;
  }
}
