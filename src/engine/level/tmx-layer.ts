/** A tile layer built from a stage record, drawn from its tile sets. */
import type { DrawingContext } from '../../platform/platform';
import { game, Viewport } from '../world';
import { video } from '../render';
import type { Rect } from '../geometry/rect';
import { LevelConstants } from './level-constants';
import type { TileLayerData } from './level-record';
import { TiledLayer } from './tiled-layer';
import type { TMXTilesetList } from './tmx-tileset-list';

/** A tile layer record; `opacity` is optional and not written by the stage tables. */
type TileLayerRecord = TileLayerData & { opacity?: number };

/** A tile layer built from a level record: the collision layer, or a tile picture painted on its own surface. */
export class TMXLayer extends TiledLayer {
  type: string;
  isCollisionMap: boolean;
  opacity: number;
  /** The world's camera, whose view the layer's draw copies. */
  vp: Viewport;
  /** The layer's picture, only for a visible layer. */
  layerSurface: DrawingContext | null = null;

  constructor(data: TileLayerRecord, tilesets: TMXTilesetList | null, z: number) {
    super(data.width, data.height, tilesets, z);
    this.name = data.name;
    this.type = data.type;
    this.isCollisionMap = data.type === LevelConstants.COLLISION_MAP;
    // A record's own visibility never hides a tile layer; only the collision layer stays unseen.
    this.visible = !this.isCollisionMap;
    this.opacity = data.opacity || 1;
    this.vp = game.viewport;
    if (this.visible) this.layerSurface = this.makeSurface();
    this.initArray(this.isCollisionMap);
    this.fillArray(data.data);
  }

  /**
   * Fills the cells from the end of the list, bottom row first and right to left within a row, so a
   * full list fills the grid row by row from the top-left; a short list leaves the top-left cells empty.
   */
  fillArray(data: number[]): void {
    let index = data.length - 1;
    for (let row = this.height - 1; row >= 0; row--) {
      for (let col = this.width - 1; col >= 0; col--, index--) {
        const gid = index >= 0 ? data[index] : 0;
        if (gid > 0) this.placeTile(col, row, gid);
      }
    }
  }

  /** Empties a cell, and its rectangle on the layer's picture. */
  clearTile(col: number, row: number): void {
    super.clearTile(col, row);
    const { tilewidth, tileheight } = Viewport;
    this.layerSurface?.clearRect(col * tilewidth, row * tileheight, tilewidth, tileheight);
  }

  /** Copies the part of the layer's picture that lies under the camera. */
  draw(ctx: DrawingContext, rect: Rect): void {
    if (!this.layerSurface) return;
    const { left, top, width, height } = rect;
    const { x, y } = this.vp.pos;
    ctx.drawImage(this.layerSurface.canvas, x + left, y + top, width, height, left, top, width, height);
  }

  private makeSurface(): DrawingContext {
    const surface = video.createCanvasSurface(
      this.width * Viewport.tilewidth,
      this.height * Viewport.tileheight,
    );
    if (this.opacity > 0 && this.opacity < 1) surface.globalAlpha = this.opacity;
    return surface;
  }

  private placeTile(col: number, row: number, gid: number): void {
    this.setTile(col, row, gid);
    if (!this.layerSurface || !this.tileset) return;
    const index = gid - this.tileset.firstgid;
    this.tileset.drawTile(this.layerSurface, col * Viewport.tilewidth, row * Viewport.tileheight, index);
  }
}
