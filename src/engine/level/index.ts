/** The level members the rest of the engine and the game reach. */
export { LevelConstants } from './level-constants';
export { TileProperty, TILE_TYPE } from './tile-property';
export { Tile } from './tile';
export { TileSet } from './tile-set';
export { TiledLayer } from './tiled-layer';
export { TileMap, type MapLayer } from './tile-map';
export { TMXTileMap } from './tmx-tile-map';
export { ParallaxLayer } from './parallax-layer';
export { levelDirector } from './level-director';
export { levelSource, type LevelSource } from './level-source';
export type { LevelRecord } from './level-record';
export { TMXLayer } from './tmx-layer';
export { EdgeCollisionMap } from './edge-collision-map';
export type { TMXTileset } from './tmx-tileset';
export type { TMXTilesetList } from './tmx-tileset-list';
export type { TMXObject, TMXObjectGroup } from './tmx-object-group';
