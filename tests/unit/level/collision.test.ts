/*
 * Checks which moves are blocked by a map's collision layer, and which by the edge map that stands
 * in when there is none. Each case passes a box and a velocity to checkCollision and reads one
 * flag for each axis. Many cases come in pairs one pixel apart, so they fix the exact limit. Cells
 * are 60 pixels wide and high.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Vector2d } from '../../../src/engine/geometry';
import { type Tile } from '../../../src/engine/level';
import { bootEngine } from '../start-up/boot-engine';
import {
  blocksRecord,
  box,
  collisionMapOf,
  loadedMap,
  mapRecord,
  stageMap,
  tileLayerRecord,
} from './level-fixtures';

beforeEach(() => {
  bootEngine();
});

describe('the collision layer of a stage street', () => {
  // Floor: x 60 to 2100, y 180 to 420; row 2, row 7 and columns 0 and 35 are solid.
  it.each([
    { what: 'right edge into column 35', at: [2040, 300, 50, 60], vel: [10, 0], x: true, y: false },
    { what: 'right edge stopping at column 34', at: [2040, 300, 50, 60], vel: [9, 0], x: false, y: false },
    { what: 'left edge into column 0', at: [70, 300, 50, 60], vel: [-11, 0], x: true, y: false },
    { what: 'left edge stopping at column 1', at: [70, 300, 50, 60], vel: [-10, 0], x: false, y: false },
    { what: 'top stopping at row 3', at: [500, 185, 50, 60], vel: [0, -5], x: false, y: false },
    { what: 'top into row 2', at: [500, 185, 50, 60], vel: [0, -6], x: false, y: true },
    { what: 'bottom into row 7', at: [500, 350, 50, 60], vel: [0, 10], x: false, y: true },
    { what: 'bottom stopping at row 6', at: [500, 350, 50, 60], vel: [0, 9], x: false, y: false },
    { what: 'a corner into both walls', at: [2040, 185, 50, 60], vel: [10, -6], x: true, y: true },
  ])('$what', ({ at, vel, x, y }) => {
    // The right edge is left plus width: 2040 + 50 + 10 = 2100 lies in column 35 and is blocked,
    // while 2099 is still column 34. On the left, 70 - 11 = 59 falls in column 0, and 60 in column
    // 1.
    const [left, top, width, height] = at;
    const result = collisionMapOf(stageMap(9)).checkCollision(
      box(left, top, width, height),
      new Vector2d(vel[0], vel[1]),
    );
    expect({ x: result.x, y: result.y }).toEqual({ x, y });
  });

  it('reports the blocking cells and their solid property', () => {
    const result = collisionMapOf(stageMap(12)).checkCollision(box(2040, 185, 50, 60), new Vector2d(10, -6));
    const xtile = result.xtile as Tile;
    const ytile = result.ytile as Tile;
    // The row comes from the box before its upward move: its bottom is at 185 + 60 = 245, in row
    // 4. Moved up by 6 it would be 239, in row 3.
    expect([xtile.col, xtile.row, xtile.tileId]).toEqual([35, 4, 1]);
    expect([ytile.row, ytile.left, ytile.top]).toEqual([2, 2040, 120]);
    expect(result.xprop).toMatchObject({ type: 'solid', isSolid: true, isCollidable: true });
    expect(result.yprop).toMatchObject({ isSolid: true });
  });

  it('tests a sideways move at the box top as well as at its bottom', () => {
    // A box whose top reaches into row 2 hits column 35 there, though its lower part is clear of it.
    const layer = loadedMap([
      mapRecord(4, 4),
      blocksRecord(),
      tileLayerRecord(
        '$collision_layer$',
        'collision',
        4,
        4,
        [0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
      ),
    ]);
    // The right edge reaches 70 + 40 + 10 = 120, column 2. The top at 50 is in row 0, where that
    // cell is solid; the bottom at 90 is in row 1, where it is empty.
    const result = collisionMapOf(layer).checkCollision(box(70, 50, 40, 40), new Vector2d(10, 0));
    expect(result.x).toBe(true);
  });

  it('blocks a move past the map edge even over empty cells, and nothing without a box', () => {
    const empty = collisionMapOf(
      loadedMap([mapRecord(3, 3), blocksRecord(), tileLayerRecord('c', 'collision', 3, 3, [])]),
    );
    // The map is 180 pixels wide and 150 + 20 + 10 = 180, the first position outside. On the left,
    // reaching 0 is enough to be blocked.
    expect(empty.checkCollision(box(150, 60, 20, 20), new Vector2d(10, 0)).x).toBe(true);
    expect(empty.checkCollision(box(10, 60, 20, 20), new Vector2d(-10, 0)).x).toBe(true);
    expect(empty.checkCollision(box(100, 60, 20, 20), new Vector2d(10, 0)).x).toBe(false);
    expect(empty.checkCollision(null, new Vector2d(10, 10))).toMatchObject({ x: false, y: false });
  });
});

describe('the edge map of a stage without a collision layer', () => {
  // 600 × 300 pixels; the leading edge of a box moving right or down is its last pixel.
  it.each([
    { what: 'right, up to the last column', at: [540, 100, 50, 50], vel: [10, 0], x: false, y: false },
    { what: 'right, onto the edge', at: [540, 100, 50, 50], vel: [11, 0], x: true, y: false },
    { what: 'left, onto 0', at: [10, 100, 50, 50], vel: [-10, 0], x: true, y: false },
    { what: 'left, stopping at 1', at: [10, 100, 50, 50], vel: [-9, 0], x: false, y: false },
    { what: 'up, onto 0', at: [100, 5, 50, 50], vel: [0, -5], x: false, y: true },
    { what: 'down, onto the bottom', at: [100, 240, 50, 50], vel: [0, 10], x: false, y: true },
    { what: 'down, short of the bottom', at: [100, 240, 50, 50], vel: [0, 9], x: false, y: false },
  ])('$what', ({ at, vel, x, y }) => {
    // No collision layer is among the records, so the map supplies its edge map.
    const edges = collisionMapOf(loadedMap([mapRecord(10, 5), blocksRecord()]));
    const [left, top, width, height] = at;
    const result = edges.checkCollision(box(left, top, width, height), new Vector2d(vel[0], vel[1]));
    // The limits differ by side: moving right, the last pixel may reach 599 and is stopped at 600;
    // moving down, it is stopped at 299. The property objects stay empty even on a hit, as no cell
    // is involved.
    expect(result).toEqual({ x, y, xprop: {}, yprop: {} });
  });
});
