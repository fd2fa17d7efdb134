/*
 * Checks tile layers from data list to screen: how gids land in cells, how pixels are mapped back
 * to cells, and how a picture layer is painted, wiped and copied. Most tests build a tiny map from
 * records, while the cell lookups also use the real stage 9. Collision layers are read through
 * their cells and tables, picture layers through the calls recorded on their own surface. The
 * fixture picture is loaded before each test, since the tile set is measured when a map is built.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { game, Viewport } from '../../../src/engine/world';
import { TMXLayer, type LevelRecord, type TileMap } from '../../../src/engine/level';
import type { FakePlatform } from '../../../harness/fake/fake-platform';
import { RecordingSurface } from '../../../harness/fake/recording-context';
import { bootEngine } from '../start-up/boot-engine';
import {
  blocksRecord,
  box,
  loadedMap,
  mapRecord,
  preload,
  stageMap,
  TILE_PICTURE,
  tileLayerRecord,
} from './level-fixtures';

let fake: FakePlatform;

beforeEach(() => {
  // The engine has to be booted first, because preloading runs inside the fake platform and
  // advances its clock.
  fake = bootEngine();
  preload(fake, [TILE_PICTURE]);
});

/** The tile set of the fixture picture: 3 × 2 tiles of 30 pixels, margin 2 and spacing 2. */
const pictureTileset: LevelRecord = {
  tag: 'tileset',
  data: {
    firstgid: 1,
    name: 'ground',
    tilewidth: 30,
    tileheight: 30,
    margin: 2,
    spacing: 2,
    source: 'tiles',
  },
};

/**
 * A lookup by name can also give a parallax layer or an edge map, so anything but a tile layer
 * fails here with a clear message.
 */
function layerOf(map: TileMap, name: string): TMXLayer {
  const layer = map.getLayerByName(name);
  if (!(layer instanceof TMXLayer)) throw new Error(`no tile layer ${name}`);
  return layer;
}

/** The recording surface a picture layer paints on. */
function surfaceOf(layer: TMXLayer): RecordingSurface {
  const surface = layer.layerSurface?.canvas;
  if (!(surface instanceof RecordingSurface)) throw new Error('no recording surface');
  return surface;
}

/** The gids of a layer, row by row, 0 for an empty cell. */
function gridOf(layer: TMXLayer): number[][] {
  // Cells are stored column first, so the indexes are swapped to give rows that read like the data
  // list.
  return Array.from({ length: layer.height }, (_, row) =>
    Array.from({ length: layer.width }, (_, col) => layer.layerData[col][row]?.tileId ?? 0),
  );
}

function collisionLayer(width: number, height: number, data: number[]): TMXLayer {
  const map = loadedMap([
    mapRecord(width, height),
    blocksRecord(),
    tileLayerRecord('walls', 'collision', width, height, data),
  ]);
  return layerOf(map, 'walls');
}

// The list is lined up with the cells from its end. With 3 numbers for 4 cells, the last lands
// bottom right and the top-left gets none; with 6 numbers, the first 2 are left over.
describe('filling a layer from its data list', () => {
  it.each([
    {
      what: 'a full list, row by row from the top-left',
      data: [1, 0, 0, 1],
      grid: [
        [1, 0],
        [0, 1],
      ],
    },
    {
      what: 'a short list, leaving the top-left empty',
      data: [5, 6, 7],
      grid: [
        [0, 5],
        [6, 7],
      ],
    },
    {
      what: 'a long list, whose first numbers go unused',
      data: [9, 9, 1, 2, 3, 4],
      grid: [
        [1, 2],
        [3, 4],
      ],
    },
    {
      what: 'an empty list',
      data: [],
      grid: [
        [0, 0],
        [0, 0],
      ],
    },
  ])('$what', ({ data, grid }) => {
    expect(gridOf(collisionLayer(2, 2, data))).toEqual(grid);
  });

  it('paints each tile of a visible layer onto its surface from the first tile set', () => {
    const map = loadedMap([
      mapRecord(2, 2, 30),
      pictureTileset,
      tileLayerRecord('ground', 'tiles', 2, 2, [0, 5, 1, 0]),
    ]);
    const layer = layerOf(map, 'ground');
    const surface = surfaceOf(layer);
    expect([surface.width, surface.height]).toEqual([60, 60]);
    // Dropping the image leaves the source and target rectangles. The lower-left gid 1 comes
    // before the upper-right gid 5, so the order of painting is from the end of the list.
    const image = surface.context.callsOf('drawImage').map((call) => call.slice(1));
    // Tile 0 sits at the margin; tile 4 is the second of the second row: 2 + 32 across and down.
    expect(image).toEqual([
      [2, 2, 30, 30, 0, 30, 30, 30],
      [34, 34, 30, 30, 30, 0, 30, 30],
    ]);
  });
});

describe('cells of the collision layer', () => {
  it('keeps pixel-to-cell tables over the whole layer', () => {
    const layer = layerOf(stageMap(9), '$collision_layer$');
    expect(layer.xLUT).toHaveLength(2160);
    expect(layer.yLUT).toHaveLength(480);
    // With cells of 60 pixels, x 59 is still column 0 and x 60 starts column 1; the last pixel,
    // 2159, is in column 35.
    expect([layer.xLUT?.[59], layer.xLUT?.[60], layer.xLUT?.[2159]]).toEqual([0, 1, 35]);
    expect([layer.yLUT?.[179], layer.yLUT?.[180], layer.yLUT?.[479]]).toEqual([2, 3, 7]);
  });

  it('builds no tables for a picture layer', () => {
    const map = loadedMap([
      mapRecord(2, 2, 30),
      pictureTileset,
      tileLayerRecord('ground', 'tiles', 2, 2, [1, 1, 1, 1]),
    ]);
    expect(layerOf(map, 'ground').xLUT).toBeNull();
    // The lookup works without tables too: x 45 and y 15 fall in column 1, row 0 of 30-pixel
    // cells.
    expect(layerOf(map, 'ground').getTileId(45, 15)).toBe(1);
  });

  it.each([
    { point: [59.9, 179.9], gid: 1, cell: [0, 2] },
    { point: [60, 180], gid: null, cell: null },
    { point: [2159, 479], gid: 1, cell: [35, 7] },
    { point: [2160, 300], gid: null, cell: null },
    { point: [-1, 300], gid: null, cell: null },
    { point: [100, 480], gid: null, cell: null },
  ])('the tile at $point', ({ point, gid, cell }) => {
    const layer = layerOf(stageMap(9), '$collision_layer$');
    const tile = layer.getTile(point[0], point[1]);
    // Fractions are cut off, so 59.9 and 179.9 give column 0, row 2. An empty cell and a point
    // outside the 2160 × 480 layer both give null.
    expect(layer.getTileId(point[0], point[1])).toBe(gid);
    expect(tile ? [tile.col, tile.row] : null).toEqual(cell);
  });

  it('a tile is its cell’s rectangle', () => {
    // Index 5 in rows of three is column 2, row 1, which x 130 and y 70 hit. Its rectangle
    // therefore starts at 120 and 60.
    const tile = collisionLayer(3, 3, [0, 0, 0, 0, 0, 7, 0, 0, 0]).getTile(130, 70);
    expect(tile && [tile.left, tile.top, tile.width, tile.height, tile.tileId]).toEqual([120, 60, 60, 60, 7]);
  });

  it('clearing a cell of the map frees it in the collision layer and wipes it on a picture layer', () => {
    const map = loadedMap([
      mapRecord(2, 2, 30),
      pictureTileset,
      tileLayerRecord('walls', 'collision', 2, 2, [1, 1, 1, 1]),
      tileLayerRecord('ground', 'tiles', 2, 2, [1, 1, 1, 1]),
    ]);
    const ground = layerOf(map, 'ground');
    // The arguments are column, then row, and the one call reaches both layers.
    map.clearTile(1, 0);
    expect(gridOf(layerOf(map, 'walls'))).toEqual([
      [1, 0],
      [1, 1],
    ]);
    expect(gridOf(ground)).toEqual([
      [1, 0],
      [1, 1],
    ]);
    expect(surfaceOf(ground).context.callsOf('clearRect')).toEqual([[30, 0, 30, 30]]);
  });
});

describe('drawing a picture layer', () => {
  it('copies the part of its surface under the camera', () => {
    const map = loadedMap([
      mapRecord(40, 8, 30),
      pictureTileset,
      tileLayerRecord('ground', 'tiles', 40, 8, []),
    ]);
    const layer = layerOf(map, 'ground');
    const target = new RecordingSurface(854, 480);
    // The source position is the camera plus the rectangle's corner: 100 + 10 across and 20 + 0
    // down. The target keeps the rectangle's own position.
    game.viewport.pos.set(100, 20);
    layer.draw(target.context, box(10, 0, 300, 200));
    // The camera is shared, so it goes back to the origin for the tests that follow.
    game.viewport.pos.set(0, 0);
    expect(target.context.callsOf('drawImage')).toEqual([
      [surfaceOf(layer), 110, 20, 300, 200, 10, 0, 300, 200],
    ]);
    expect([Viewport.tilewidth, Viewport.tileheight]).toEqual([30, 30]);
  });
});
