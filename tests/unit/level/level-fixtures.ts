import { getLevelData } from '../../../src/data/levels';
import { loader, type ImageEntry } from '../../../src/engine/resources';
import type { CollisionMap } from '../../../src/engine/shared';
import { Rect, Vector2d } from '../../../src/engine/geometry';
import { TMXTileMap, type LevelRecord, type TileMap } from '../../../src/engine/level';
import type { FakePlatform } from '../../../harness/fake/fake-platform';

/** A small picture of 3 × 2 tiles of 30 pixels, with a 2-pixel margin and 2-pixel spacing. */
export const TILE_PICTURE: ImageEntry = {
  name: 'tiles',
  src: '../tests/unit/level/fixtures/tiles-3x2-of-30.png',
};

/** The pictures of a stage group, as the world map preloads them. */
export function groupPictures(group: number): ImageEntry[] {
  return [0, 1, 2].map((layer) => ({ name: `${group}_bg${layer}`, src: `image/bg/${group}_bg${layer}.png` }));
}

/** Loads images through the loader and lets simulated time pass until they have arrived. */
export function preload(fake: FakePlatform, entries: ImageEntry[]): void {
  fake.run(() => loader.preload(entries, () => {}));
  fake.advance(200);
}

export function mapRecord(width: number, height: number, tile = 60): LevelRecord {
  return { tag: 'map', data: { width, height, tilewidth: tile, tileheight: tile } };
}

/** A picture-less tile set whose first tile is solid. */
export function blocksRecord(tile = 60, firstgid = 1): LevelRecord {
  return {
    tag: 'tileset',
    data: {
      firstgid,
      name: 'blocks',
      tilewidth: tile,
      tileheight: tile,
      source: 'blocks',
      tile: [{ id: 1, properties: [{ name: 'type', value: 'solid' }] }],
    },
  };
}

export function tileLayerRecord(
  name: string,
  type: string,
  width: number,
  height: number,
  data: number[],
): LevelRecord {
  return { tag: 'layer', data: { name, type, width, height, data } };
}

export function parallaxRecord(name: string, site: string, id: number, align?: string): LevelRecord {
  return { tag: 'layer', data: { name, type: 'parallax', site, id, align } };
}

/** A map built and loaded from records at the origin. */
export function loadedMap(records: LevelRecord[]): TileMap {
  const map = new TMXTileMap(records, 0, 0);
  map.load();
  return map;
}

/** The loaded map of a real stage. */
export function stageMap(levelId: number): TileMap {
  return loadedMap(getLevelData(levelId));
}

/** The map's collision layer (or its edge stand-in), as the world looks it up. */
export function collisionMapOf(map: TileMap): CollisionMap {
  const layer = map.getLayerByName('$collision_layer$');
  if (!layer || !('checkCollision' in layer) || !layer.isCollisionMap) throw new Error('no collision map');
  return layer;
}

export function box(x: number, y: number, width: number, height: number): Rect {
  return new Rect(new Vector2d(x, y), width, height);
}
