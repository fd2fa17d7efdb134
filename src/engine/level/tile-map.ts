/** A level's map: its layers, its collision layer and its object groups. */
import type { DrawingContext, LoadedImage } from '../../platform/platform';
import { isImageReady } from '../resources';
import type { WorldLayer, WorldObject } from '../shared';
import type { Rect } from '../geometry/rect';
import { Vector2d } from '../geometry/vector2d';
import { EdgeCollisionMap } from './edge-collision-map';
import { LevelConstants } from './level-constants';
import { ParallaxLayer } from './parallax-layer';
import { TMXLayer } from './tmx-layer';
import type { TMXObjectGroup } from './tmx-object-group';
import type { TMXTilesetList } from './tmx-tileset-list';

/** A layer of a map: a tile layer or a scrolling picture. */
export type MapLayer = TMXLayer | ParallaxLayer;

/** The name under which the world asks for a map's collision layer. */
const COLLISION_LAYER_NAME = '$collision_layer$';

/** The part of the world a map registers its drawable parts with. */
export interface MapHost {
  add(object: WorldObject): void;
  addBackground(layer: WorldLayer): void;
  addFrontground(layer: WorldLayer): void;
}

/** A level map: its size, tile sets, layers and object groups; drawn itself only with a backdrop. */
export abstract class TileMap implements WorldObject {
  readonly type = 'tile_map';
  readonly isEntity = false;
  pos: Vector2d;
  width = 0;
  height = 0;
  z = 0;
  realwidth = -1;
  realheight = -1;
  tilewidth = 0;
  tileheight = 0;
  tilesets: TMXTilesetList | null = null;
  mapLayers: MapLayer[] = [];
  objectGroups: TMXObjectGroup[] = [];
  initialized = false;
  /** True only with a backdrop colour or picture. */
  visible = false;
  /** The map's named values, as its record gives them. */
  properties: Record<string, string | number | boolean> = {};
  background_color: string | null = null;
  bg_image: LoadedImage | null = null;

  constructor(x: number, y: number) {
    this.pos = new Vector2d(x, y);
  }

  /** Builds the layers and groups once; again only after a reset. */
  load(): void {
    if (this.initialized) return;
    this.build();
    this.initialized = true;
  }

  /** Forgets the built tile sets, layers and groups, so the map can be loaded again. */
  reset(): void {
    this.tilesets = null;
    this.mapLayers = [];
    this.objectGroups = [];
    this.initialized = false;
  }

  /** Builds the map's parts from its source. */
  protected abstract build(): void;

  /**
   * The last layer whose name contains the trimmed, lower-cased name; the collision layer also answers
   * to its own name. A collision lookup that finds nothing gets a map of the edges only.
   */
  getLayerByName(name: string): MapLayer | EdgeCollisionMap | null {
    const wanted = name.trim().toLowerCase();
    for (let i = this.mapLayers.length - 1; i >= 0; i--) {
      const layer = this.mapLayers[i];
      if (layer.name?.includes(wanted)) return layer;
      if (wanted === COLLISION_LAYER_NAME && layer instanceof TMXLayer && layer.isCollisionMap) return layer;
    }
    if (wanted.includes(LevelConstants.COLLISION_MAP)) {
      return new EdgeCollisionMap(this.realwidth, this.realheight);
    }
    return null;
  }

  /** The last tile layer of a type, or null. */
  getLayerByType(type: string): TMXLayer | null {
    for (let i = this.mapLayers.length - 1; i >= 0; i--) {
      const layer = this.mapLayers[i];
      if (layer instanceof TMXLayer && layer.type === type) return layer;
    }
    return null;
  }

  /** The object groups in record order. */
  getObjectGroups(): TMXObjectGroup[] {
    return this.objectGroups;
  }

  /** Empties a cell in every tile layer that is visible or is the collision layer. */
  clearTile(col: number, row: number): void {
    for (const layer of this.mapLayers) {
      if (layer instanceof TMXLayer && (layer.visible || layer.isCollisionMap)) layer.clearTile(col, row);
    }
  }

  /**
   * Registers the map (with a backdrop) and its visible picture layers with the world. Layers go in from
   * the last record to the first, because the world walks its layer lists from the entry added last.
   */
  addTo(world: MapHost): void {
    if (this.visible) world.add(this);
    for (let i = this.mapLayers.length - 1; i >= 0; i--) {
      const layer = this.mapLayers[i];
      if (!(layer instanceof ParallaxLayer) || !layer.visible) continue;
      if (layer.site === 'back') world.addBackground(layer);
      else if (layer.site === 'front') world.addFrontground(layer);
    }
  }

  /** A map has nothing to advance per frame. */
  update(): boolean {
    return false;
  }

  /** Paints the backdrop over the given rectangle: its colour, then its picture. */
  draw(ctx: DrawingContext, rect: Rect): void {
    const { left, top, width, height } = rect;
    if (this.background_color) {
      ctx.fillStyle = this.background_color;
      ctx.fillRect(left, top, width, height);
    }
    if (isImageReady(this.bg_image)) {
      ctx.drawImage(this.bg_image, left, top, width, height, left, top, width, height);
    }
  }
}
