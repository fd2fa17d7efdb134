/*
 * Checks what a tile set knows about its gids: which ones it covers, what properties they have and
 * where their pictures are cut from. Each set is reached through a loaded map, because that is
 * where records become tile sets. The fixture picture must be loaded before the map is built,
 * since the number of tiles is counted from the picture. Sets without a picture have no such count
 * and are used for the open-ended lookups and the property tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { LevelRecord, TileMap, TMXTileset, TMXTilesetList } from '../../../src/engine/level';
import { RecordingSurface } from '../../../harness/fake/recording-context';
import { bootEngine } from '../start-up/boot-engine';
import { blocksRecord, loadedMap, mapRecord, preload, TILE_PICTURE } from './level-fixtures';

beforeEach(() => {
  preload(bootEngine(), [TILE_PICTURE]);
});

/** A tile set on the fixture picture (3 × 2 tiles of 30 pixels, margin 2, spacing 2). */
function pictureRecord(firstgid: number, source = 'tiles'): LevelRecord {
  // The source is matched to a loaded image by name; any name other than the fixture's leaves the
  // set without a picture.
  return {
    tag: 'tileset',
    data: { firstgid, name: 'ground', tilewidth: 30, tileheight: 30, margin: 2, spacing: 2, source },
  };
}

function tilesetsOf(records: LevelRecord[]): TMXTilesetList {
  // The map has no layers, so gids that no set covers do no harm while it loads.
  const map: TileMap = loadedMap([mapRecord(4, 4), ...records]);
  if (!map.tilesets) throw new Error('no tile sets');
  return map.tilesets;
}

function firstTileset(records: LevelRecord[]): TMXTileset {
  const tileset = tilesetsOf(records).getTilesetByIndex(0);
  if (!tileset) throw new Error('no tile set');
  return tileset;
}

describe('the range of a tile set', () => {
  it.each([
    { what: 'a picture of six tiles', record: pictureRecord(10), lastgid: 15, counts: [3, 2] },
    {
      what: 'a picture that never loaded',
      record: pictureRecord(10, 'nowhere'),
      lastgid: 10,
      counts: [0, 0],
    },
    { what: 'no picture', record: blocksRecord(60, 4), lastgid: 4, counts: [0, 0] },
  ])('$what', ({ record, lastgid, counts }) => {
    const tileset = firstTileset([record]);
    // The last gid is the first plus the tile count less one: 10 + 3 × 2 - 1 = 15. With no tiles
    // counted it stays at the first gid.
    expect(tileset.lastgid).toBe(lastgid);
    expect([tileset.hTileCount, tileset.vTileCount]).toEqual(counts);
    // Both ends belong to the range, so the first gid outside it is the last plus one.
    expect([tileset.contains(tileset.firstgid), tileset.contains(lastgid + 1)]).toEqual([true, false]);
  });
});

describe('finding the tile set of a gid', () => {
  // Sets: gids 1 to 6 on the picture, then picture-less sets starting at 7 and at 20.
  const list = () => tilesetsOf([pictureRecord(1), blocksRecord(60, 7), blocksRecord(60, 20)]);

  it.each([
    { gid: 3, firstgid: 1 },
    { gid: 6, firstgid: 1 },
    { gid: 7, firstgid: 7 },
    { gid: 12, firstgid: 7 },
    { gid: 25, firstgid: 20 },
  ])('gid $gid is served by the set from $firstgid', ({ gid, firstgid }) => {
    // Gid 12 lies beyond the counted range of the set at 7, which is only 7 itself, yet that set
    // serves it because the next one starts at 20.
    expect(list().getTilesetByGid(gid).firstgid).toBe(firstgid);
  });

  it('raises an error for a gid below every set', () => {
    expect(() => list().getTilesetByGid(0)).toThrow(new Error('no matching tileset found for gid 0'));
    // With a picture the range is firm: six tiles from 5 end at 10, so 11 is refused, not passed
    // to the last set.
    expect(() => tilesetsOf([pictureRecord(5)]).getTilesetByGid(11)).toThrow(
      'no matching tileset found for gid 11',
    );
  });
});

describe('tile properties', () => {
  // The mixed case is deliberate input: kinds are recognised whatever their case. "water" is not a
  // known kind and sets no flag.
  const kinds = ['SOLID', 'Platform', 'lslope', 'RSlope', 'ladder', 'breakable', 'water'];
  // Built anew on each call, so that loading happens inside a test, after the engine has been
  // booted.
  const tileset = () =>
    firstTileset([
      {
        tag: 'tileset',
        data: {
          firstgid: 5,
          name: 'kinds',
          tilewidth: 60,
          tileheight: 60,
          source: 'kinds',
          tile: [
            ...kinds.map((kind, index) => ({ id: index + 1, properties: [{ name: 'type', value: kind }] })),
            { id: 8, properties: [{ name: 'friction', value: 2 }] },
          ],
        },
      },
    ]);

  it.each([
    { gid: 5, flag: 'isSolid', collidable: true },
    { gid: 6, flag: 'isPlatform', collidable: true },
    { gid: 7, flag: 'isLeftSlope', collidable: true },
    { gid: 8, flag: 'isRightSlope', collidable: true },
    { gid: 9, flag: 'isLadder', collidable: true },
    { gid: 10, flag: 'isBreakable', collidable: true },
    { gid: 11, flag: null, collidable: false },
    { gid: 12, flag: null, collidable: false },
  ])('gid $gid: $flag', ({ gid, flag, collidable }) => {
    const property = tileset().getTileProperties(gid);
    const flags = ['isSolid', 'isPlatform', 'isLeftSlope', 'isRightSlope', 'isLadder', 'isBreakable'];
    // Tile ids count from 1, so id 1 belongs to gid 5 and id 8 to gid 12. Filtering all six flags
    // also catches a second flag set by mistake.
    expect(flags.filter((name) => property?.[name] === true)).toEqual(flag ? [flag] : []);
    // The flag has to be a real false for the other kinds, since undefined would fail here.
    expect(property?.isSlope).toBe(gid === 7 || gid === 8);
    expect(tileset().isTileCollidable(gid)).toBe(collidable);
  });

  it('keeps the tile’s own values and counts a gid without an entry as not collidable', () => {
    // The value keeps its capitals even though the kind was recognised without regard to case.
    expect(tileset().getTileProperties(5)?.type).toBe('SOLID');
    expect(tileset().getTileProperties(12)?.friction).toBe(2);
    expect(tileset().getTileProperties(13)).toBeUndefined();
    expect(tileset().isTileCollidable(13)).toBe(false);
  });
});

describe('cutting tiles from the picture', () => {
  it.each([
    { index: 0, source: [2, 2] },
    { index: 2, source: [66, 2] },
    { index: 4, source: [34, 34] },
  ])('tile $index is cut at $source', ({ index, source }) => {
    // The index counts from 0, unlike a gid. Index 4 in rows of three is column 1, row 1, so it
    // starts at 2 + 32 = 34 both ways; index 2 starts at 2 + 2 × 32 = 66 across.
    const surface = firstTileset([pictureRecord(1)]).getTileImage(index);
    if (!(surface instanceof RecordingSurface)) throw new Error('no recording surface');
    expect([surface.width, surface.height]).toEqual([30, 30]);
    expect(surface.context.callsOf('drawImage').map((call) => call.slice(1))).toEqual([
      [...source, 30, 30, 0, 0, 30, 30],
    ]);
  });

  it('draws nothing without a picture', () => {
    const surface = firstTileset([blocksRecord()]).getTileImage(0);
    if (!(surface instanceof RecordingSurface)) throw new Error('no recording surface');
    // A surface is still handed back, just with nothing painted on it.
    expect(surface.context.calls).toEqual([]);
  });
});
