/**
 * The records a stage is described by: an ordered list of tagged entries that the map loader walks
 * from first to last. The stage tables build them; the loader reads them.
 */

/** A name and value pair copied onto the object that owns it (map or tile properties). */
export interface NamedValue {
  name: string;
  value: string | number | boolean;
}

/** Data of a "map" record: the map's size in tiles and the size of one tile in pixels. */
export interface MapData {
  width: number;
  height: number;
  tilewidth: number;
  tileheight: number;
  properties?: NamedValue[];
}

/** Per-tile properties of a tile set; `id` counts from 1 within the set. */
export interface TileEntry {
  id: number;
  properties: NamedValue[];
}

/** Data of a "tileset" record. */
export interface TilesetData {
  firstgid: number;
  name: string;
  tilewidth: number;
  tileheight: number;
  spacing?: number;
  margin?: number;
  /** Name of the loaded image that holds the tiles. */
  source: string;
  tile?: TileEntry[];
}

/** Data of a "layer" record of type "parallax": a scrolling picture named like its image. */
export interface ParallaxLayerData {
  name: string;
  type: 'parallax';
  /** "back" draws behind the world objects, "front" in front of them. */
  site: string;
  align?: string;
  /** Selects the horizontal scroll factor. */
  id: number;
  visible?: boolean | number;
}

/** Data of a "layer" record of any other type: a grid of global tile numbers, row by row. */
export interface TileLayerData {
  name: string;
  type: string;
  width: number;
  height: number;
  data: number[];
  id?: number;
}

/** One monster of a stage, in spawn order. */
export interface ObjectRecord {
  /** Entity class to build. */
  name: string;
  x: number;
  y?: number;
  wave: number;
  scale?: number;
}

/** Data of an "objectgroup" record. */
export interface ObjectGroupData {
  name: string;
  objects: ObjectRecord[];
}

/** One entry of a stage's record list. */
export type LevelRecord =
  | { tag: 'map'; data: MapData }
  | { tag: 'tileset'; data: TilesetData }
  | { tag: 'layer'; data: ParallaxLayerData | TileLayerData }
  | { tag: 'objectgroup'; data: ObjectGroupData };

/** Tells a parallax layer from a tile layer (a tile layer's `type` is free text). */
export function isParallaxLayer(data: ParallaxLayerData | TileLayerData): data is ParallaxLayerData {
  return data.type === 'parallax';
}
