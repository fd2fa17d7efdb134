import type { LevelRecord, ObjectRecord } from '../../engine/level/level-record';

/** The street every stage is played on: 36 × 8 tiles of 60 pixels. */
const MAP_WIDTH = 36;
const MAP_HEIGHT = 8;
const TILE_SIZE = 60;

/** Global tile number of the one solid block. */
const SOLID = 1;
const EMPTY = 0;

/** Rows 0 and 1 lie above the wall, 2 is the wall's top, 3 to 6 the walkable floor, 7 the ground. */
const WALL_ROW = 2;
const GROUND_ROW = 7;

/**
 * The collision cells, row by row: solid along row 2 and row 7, and in the first and last column
 * of the rows between them, so the fighters stay inside the box of columns 1 to 34 and rows 3 to 6.
 */
function collisionCells(): number[] {
  const cells: number[] = [];
  for (let row = 0; row < MAP_HEIGHT; row++) {
    for (let column = 0; column < MAP_WIDTH; column++) {
      cells.push(isSolidCell(row, column) ? SOLID : EMPTY);
    }
  }
  return cells;
}

function isSolidCell(row: number, column: number): boolean {
  if (row < WALL_ROW) return false;
  if (row === WALL_ROW || row === GROUND_ROW) return true;
  return column === 0 || column === MAP_WIDTH - 1;
}

/**
 * The seven records of a stage in loading order: map, tile set, collision layer, the two back
 * pictures, the monsters, and the front picture. `group` names the stage's three pictures.
 */
export function stageRecords(group: number, objects: ObjectRecord[]): LevelRecord[] {
  return [
    {
      tag: 'map',
      data: { width: MAP_WIDTH, height: MAP_HEIGHT, tilewidth: TILE_SIZE, tileheight: TILE_SIZE },
    },
    {
      tag: 'tileset',
      data: {
        firstgid: 1,
        name: 'blocks',
        tilewidth: TILE_SIZE,
        tileheight: TILE_SIZE,
        source: 'blocks',
        tile: [{ id: SOLID, properties: [{ name: 'type', value: 'solid' }] }],
      },
    },
    {
      tag: 'layer',
      data: {
        name: '$collision_layer$',
        type: 'collision',
        width: MAP_WIDTH,
        height: MAP_HEIGHT,
        id: 0,
        data: collisionCells(),
      },
    },
    { tag: 'layer', data: { name: `${group}_bg0`, type: 'parallax', site: 'back', id: 0 } },
    { tag: 'layer', data: { name: `${group}_bg1`, type: 'parallax', site: 'back', id: 1 } },
    { tag: 'objectgroup', data: { name: 'Entities', objects } },
    { tag: 'layer', data: { name: `${group}_bg2`, type: 'parallax', align: 'bottom', site: 'front', id: 2 } },
  ];
}
