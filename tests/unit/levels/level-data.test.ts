/*
 * Checks the records of the 25 stages against fixed expectations, without booting an engine.
 * Stages 9 to 25 are compared monster by monster with a catalogue written in short tokens, while
 * stages 1 to 8 are held only to rules about which kinds appear, when and how often. The
 * seven-record layout, the walls and the wave numbers are checked for every stage. The last group
 * makes sure that each call builds its own list, since callers may change what they get.
 */
import { describe, expect, it } from 'vitest';
import { getLevelData } from '../../../src/data/levels';
import { isParallaxLayer, type LevelRecord, type ObjectRecord } from '../../../src/engine/level/level-record';

/** The published waves of stages 9 to 25: kind digit, end of the street, B for the boss. */
const CATALOGUE: Record<number, string> = {
  9: '2L 1L 2L 1L 2R 2R 2R 2R 2L 2L / 2L 2L 2R 2R 2R 2R 2L 2L 2L 2L / 2R 2R 2R 2R 2L 2L 2L 2L 2R 2R / 2R 2R 2L 2L 2L 3L 3R 2R 2R 2R',
  10: '2L 2L 2L 2L 2L 2R 2R 2R 2R 2R / 3L 2L 2L 2R 2R 2R 2R 2L 2L 2L / 2L 2R 2R 3R 2R 2L 2L 2L 2R 3R / 2R 2L 2L 2L 2R 2R 2R 2L 2R B2L',
  11: '3L 3L 2L 3L 2L 3R 3R 2R 3R 3L / 3L 3L 2L 2R 3R 3R 3R 3L 3L 3L / 3R 3R 3R 3L 3L 3R 3R 3L 3R 3R / 3R 3R 3L 3L 3L 3L 3R 3R 3L 3L',
  12: '3L 3L 2L 2R 3R 3L 3L 3R 3R 3R / 3L 3L 2L 3R 3R 3L 3L 3R 3R 3R / 3L 3L 3L 3R 2R 3L 3L 3R 3R 3R / 3L 3L 3R 3R 3L 3L 3R 3R 3L 3R',
  13: '3L 3L 2L 3R 3R 2R 3L 3L 3L 3R / 3R 3R 3L 3L 3L 3R 3R 3R 3L 3L / 3L 3R 3R 3R 3L 3L 3L 3R 3R 3R / 3L 3L 3L 3R 3R 3R 4R 3R 4L 3L',
  14: '3L 2L 2R 3R 3L 3L 3R 3R 3L 3L / 3R 3R 3L 3L 3R 3R 3L 3L 4R 3R / 3L 3L 3R 3R 4L 3L 3R 3R 3L 3L / 3R 3R 3L 3L 3R 4R 4L 3L 3R 3R',
  15: '3L 3L 3L 3R 3R 4R 3L 3L 3L 3R / 3R 3R 4L 3L 3L 3R 3R 3R 3L 3L / 3L 3R 3R 3R 3L 3L 3L 3R 3R 3R / 3R 3R 3L 4L 4R 3R 3L 3L 3R B3R',
  16: '4L 4L 4L 3L 4L 3R 4R 4R 4R 4L / 4L 4L 4L 4R 4R 3R 4R 4L 4L 3L / 4R 4R 4R 4L 4L 4R 4R 4L 4R 4R / 4R 4R 4L 4L 4L 4L 4R 4R 4L 4L',
  17: '4L 4L 4L 3R 4R 3L 4L 4R 4R 4R / 4L 4L 4L 4R 4R 4L 4L 4R 4R 4R / 4L 4L 4L 4R 4R 4L 4L 4R 4R 4R / 4L 4L 4R 4R 4L 4L 4R 4R 4L 4R',
  18: '4L 4L 4L 4R 4R 4R 4L 4L 4L 4R / 4R 4R 4L 4L 4L 4R 4R 4R 4L 4L / 4L 4R 4R 4R 4L 4L 4L 4R 4R 4R / 4L 4L 4L 5R 4R 4R 4R 4R 5L 4L',
  19: '4L 4L 4R 4R 4L 5L 4R 4R 4L 4L / 5R 4R 4L 4L 4R 4R 4L 4L 4R 4R / 5L 4L 4R 5R 4L 4L 4R 4R 4L 4L / 4R 4R 4L 4L 4R 5R 5L 4L 4R 4R',
  20: '4L 4L 4L 5R 4R 4R 4L 4L 5L 4R / 4R 4R 4L 4L 4L 4R 4R 4R 4L 4L / 4L 4R 4R 5R 4L 4L 5L 4R 4R 4R / 4R 4R 4L 4L 4R 4R 4L 4L 4R B4R',
  21: '5L 4L 5L 5L 4L 5R 5R 4R 5R 4L / 5L 5L 5L 4R 5R 5R 5R 4L 5L 5L / 5R 5R 5R 5L 4L 5R 5R 5L 5R 4R / 5R 5R 5L 5L 4L 5L 5R 5R 5L 5L',
  22: '4L 5L 5L 4R 5R 5L 5L 5R 5R 5R / 4L 5L 5L 5R 4R 5L 5L 5R 5R 5R / 5L 4L 5L 5R 5R 5L 5L 4R 5R 5R / 5L 5L 5R 5R 5L 5L 5R 5R 5L 5R',
  23: '5L 4L 5L 5R 5R 4R 5L 5L 5L 5R / 5R 5R 5L 5L 5L 5R 5R 5R 5L 5L / 5L 5R 5R 5R 5L 5L 5L 5R 5R 5R / 5L 5L 5L 5R 5R 5R 5R 5R 5L 5L',
  24: '5L 5L 5R 5R 5L 5L 5R 5R 5L 5L / 5R 5R 5L 5L 5R 5R 5L 5L 5R 5R / 5L 5L 5R 5R 5L 5L 5R 5R 5L 5L / 5R 5R 5L 5L 5R 5R 5L 5L 5R 5R',
  25: '5L 5L 5L 5R 5R 5R 5L 5L 5L 5R / 5R 5R 5L 5L 5L 5R 5R 5R 5L 5L / 5L 5R 5R 5R 5L 5L 5L 5R 5R 5R / 5R 5R 5L 5L 5R 5R 5L 5L 5R B5R',
};

const ALL_STAGES = Array.from({ length: 25 }, (_, index) => index + 1);
/**
 * These are the stages the catalogue does not list.
 */
const EARLY_STAGES = ALL_STAGES.slice(0, 8);

function objectsOf(records: LevelRecord[]): ObjectRecord[] {
  const group = records.find((record) => record.tag === 'objectgroup');
  // The tag test covers a missing group and also narrows the record's type, so that its objects
  // can be read.
  if (group?.tag !== 'objectgroup') throw new Error('stage without an object group');
  return group.data.objects;
}

function collisionCellsOf(records: LevelRecord[]): number[] {
  // The layer is taken by position, which relies on the record order that the layout test pins
  // down. The array returned is the record's own, so writing to it changes the record.
  const layer = records[2];
  if (layer.tag !== 'layer' || isParallaxLayer(layer.data))
    throw new Error('third record is not a tile layer');
  return layer.data.data;
}

/** Writes an object back in the catalogue's notation, e.g. "3L" or "B2R". */
function catalogueToken(object: ObjectRecord): string {
  // For example, "boss_monster2" at x 100 becomes "B2L" and "monster3" at x 2040 becomes "3R".
  const boss = /^boss_monster(\d)$/.exec(object.name);
  const kind = boss ? `B${boss[1]}` : object.name.replace(/^monster/, '');
  // Any other x is written out after a question mark, so that a wrong position shows in the failed
  // comparison.
  return kind + (object.x === 100 ? 'L' : object.x === 2040 ? 'R' : `?${object.x}`);
}

/** Every object and array reachable from a value. */
function reachableObjects(value: unknown, found = new Set<object>()): Set<object> {
  // Values already found are not entered again, which ends the walk on cycles and on objects
  // reached twice.
  if (typeof value !== 'object' || value === null || found.has(value)) return found;
  found.add(value);
  Object.values(value).forEach((child) => reachableObjects(child, found));
  return found;
}

describe.each(Object.entries(CATALOGUE))('stage %s', (stage, waves) => {
  // The catalogue keys arrive as strings, so the stage is turned back into a number.
  const objects = objectsOf(getLevelData(Number(stage)));

  it('lists the catalogue waves in order', () => {
    // The slashes only split the waves into tens for reading, so they are removed before the two
    // strings are compared.
    expect(objects.map(catalogueToken).join(' ')).toBe(waves.replace(/ \/ /g, ' '));
  });

  it('scales the boss by 1.3 and no other monster', () => {
    for (const object of objects) {
      if (object.name.startsWith('boss_')) expect(object.scale).toBe(1.3);
      else expect(object).not.toHaveProperty('scale');
    }
  });
});

describe.each(ALL_STAGES)('stage %i layout', (stage) => {
  // The list is made once per stage and shared by the tests below, which therefore only read it.
  const records = getLevelData(stage);
  // Five stages share one set of pictures: stages 1 to 5 give group 1, stage 6 gives 2 and stage
  // 25 gives 5.
  const group = Math.ceil(stage / 5);

  it('has the seven records in loading order', () => {
    // The front picture comes after the object group. The cells and the objects are only checked
    // to be arrays here; their contents have tests of their own.
    expect(records).toEqual([
      { tag: 'map', data: { width: 36, height: 8, tilewidth: 60, tileheight: 60 } },
      {
        tag: 'tileset',
        data: {
          firstgid: 1,
          name: 'blocks',
          tilewidth: 60,
          tileheight: 60,
          source: 'blocks',
          tile: [{ id: 1, properties: [{ name: 'type', value: 'solid' }] }],
        },
      },
      {
        tag: 'layer',
        data: {
          name: '$collision_layer$',
          type: 'collision',
          width: 36,
          height: 8,
          id: 0,
          data: expect.any(Array),
        },
      },
      { tag: 'layer', data: { name: `${group}_bg0`, type: 'parallax', site: 'back', id: 0 } },
      { tag: 'layer', data: { name: `${group}_bg1`, type: 'parallax', site: 'back', id: 1 } },
      { tag: 'objectgroup', data: { name: 'Entities', objects: expect.any(Array) } },
      {
        tag: 'layer',
        data: { name: `${group}_bg2`, type: 'parallax', align: 'bottom', site: 'front', id: 2 },
      },
    ]);
  });

  it('walls the floor in with solid cells', () => {
    const cells = collisionCellsOf(records);
    expect(cells).toHaveLength(288);
    // Each row of 36 cells becomes a string of digits, so a wrong cell is easy to spot in a
    // failure.
    const rows = Array.from({ length: 8 }, (_, row) => cells.slice(row * 36, row * 36 + 36).join(''));
    const open = '0'.repeat(36);
    const wall = '1'.repeat(36);
    const floor = `1${'0'.repeat(34)}1`;
    // Rows 2 and 7 are solid throughout, and rows 3 to 6 are open except for their first and last
    // cell. With 60-pixel cells that leaves y 180 to 420 free.
    expect(rows).toEqual([open, open, wall, floor, floor, floor, floor, wall]);
  });

  it('sends 40 monsters numbered 1 to 40 from either end, without a height', () => {
    const objects = objectsOf(records);
    // Comparing the whole list checks the count, the order and the absence of gaps or repeats at
    // once.
    expect(objects.map((object) => object.wave)).toEqual(Array.from({ length: 40 }, (_, index) => index + 1));
    for (const object of objects) {
      expect([100, 2040]).toContain(object.x);
      expect(object).not.toHaveProperty('y');
      expect(object.name).toMatch(/^(boss_)?monster[1-5]$/);
    }
  });
});

describe('stages 1 to 8', () => {
  const kindsOf = (stage: number) => objectsOf(getLevelData(stage)).map((object) => object.name);

  it.each(EARLY_STAGES)('stage %i has no boss and uses both ends of the street', (stage) => {
    const objects = objectsOf(getLevelData(stage));
    expect(objects.some((object) => object.name.startsWith('boss_'))).toBe(false);
    // Equal sets mean that both ends occur and that no other x does.
    expect(new Set(objects.map((object) => object.x))).toEqual(new Set([100, 2040]));
  });

  const countOf = (stage: number, name: string) => kindsOf(stage).filter((kind) => kind === name).length;

  it('opens with monster1 alone, brings monster2 in with stage 2, and is mostly monster2 from stage 3 on', () => {
    expect(new Set(kindsOf(1))).toEqual(new Set(['monster1']));
    expect(countOf(2, 'monster2')).toBeGreaterThan(0);
    // A stage has 40 monsters, so more than 20 is more than half.
    for (const stage of [3, 4, 5, 6, 7, 8]) expect(countOf(stage, 'monster2')).toBeGreaterThan(20);
  });

  it('closes stages 3 to 8 with monster3 after the first half of the stage, a few at first, more each stage', () => {
    [1, 2].forEach((stage) => expect(kindsOf(stage)).not.toContain('monster3'));
    const monster3 = [3, 4, 5, 6, 7, 8].map((stage) => countOf(stage, 'monster3'));
    expect(monster3[0]).toBeGreaterThan(0);
    expect(monster3[0]).toBeLessThanOrEqual(3);
    // Leaving out the first count shifts the indexes by one, so each count is compared with that
    // of the stage before. Equal neighbours are allowed.
    monster3.slice(1).forEach((count, i) => expect(count).toBeGreaterThanOrEqual(monster3[i]));
    // Since neighbours may be equal, this rules out a count that never grows.
    expect(monster3[5]).toBeGreaterThan(monster3[0]);
    // Index 20 is wave 21, the first of the second half. A stage without monster3 fails too,
    // because indexOf then gives -1.
    for (const stage of [3, 4, 5, 6, 7, 8])
      expect(kindsOf(stage).indexOf('monster3')).toBeGreaterThanOrEqual(20);
  });
});

describe('getLevelData', () => {
  // Numbers below, above and between the stages give an empty list, not an error.
  it.each([0, 26, -1, 2.5])('gives an empty list for %s', (levelId) => {
    expect(getLevelData(levelId)).toEqual([]);
  });

  it('builds a new list on every call, sharing nothing with the last one', () => {
    const first = getLevelData(10);
    const second = getLevelData(10);
    // Sets compare objects by identity, so equal contents do not count as shared; only the very
    // same object or array in both lists does.
    const shared = [...reachableObjects(first)].filter((value) => reachableObjects(second).has(value));
    expect(shared).toEqual([]);
  });

  it('is not affected by changes a caller made to an earlier list', () => {
    // The deep copy stays as it was even if later calls were to hand out the same objects, which
    // keeps the comparison meaningful.
    const untouched = structuredClone(getLevelData(12));
    const first = getLevelData(12);
    // The changes reach different depths: a field of an object, the object list, the cells and the
    // record list itself.
    objectsOf(first)[0].y = 300;
    objectsOf(first).pop();
    collisionCellsOf(first).fill(0);
    // Reversing comes last because the cells are found as the third record; in the reversed list
    // that place holds a parallax layer, and the helper would throw.
    first.reverse();
    expect(getLevelData(12)).toEqual(untouched);
  });
});
