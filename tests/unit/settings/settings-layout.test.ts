/*
 * Checks the geometry of the settings panel: where sections go, how tall a row may be and how wide
 * the board is. placeSections stacks sections into columns, and fittingRowHeight picks the row
 * height with which they fit a given board. Expected values are built from the exported sizes, so
 * most cases follow a change to those.
 */
import { describe, expect, it } from 'vitest';
import {
  fittingRowHeight,
  HEADER_HEIGHT,
  MIN_ROW_HEIGHT,
  panelGrid,
  placeSections,
  ROW_HEIGHT,
} from '../../../src/game/screens/settings/settings-layout';
import type { SettingsSection } from '../../../src/game/screens/settings/settings-rows';

function section(title: string, rows: number): SettingsSection {
  // Labels and values stay empty because only the number of rows affects the placing.
  return { title, rows: Array.from({ length: rows }, () => ({ label: '', value: () => '' })) };
}

describe('placing the sections of the settings panel', () => {
  // The height of a nine-row section, and so the top of whatever follows it in a column.
  const tall = HEADER_HEIGHT + 9 * ROW_HEIGHT;

  it('fills each column top-down, a section going into the first column with room for it', () => {
    const placed = placeSections(
      [section('keys', 9), section('pad', 2), section('touch', 3), section('game', 1)],
      2,
      348,
    );
    expect(placed.map(({ section: s, column, top }) => [s.title, column, top])).toEqual([
      ['keys', 0, 0],
      ['pad', 0, tall],
      ['touch', 1, 0],
      ['game', 1, HEADER_HEIGHT + 3 * ROW_HEIGHT],
    ]);
  });

  it('puts a section too tall for any room at the foot of the shortest column', () => {
    // The third section fits neither column. The second column holds five rows against nine, so it
    // goes there and runs past the board.
    const placed = placeSections([section('a', 9), section('b', 5), section('c', 9)], 2, 300);
    expect(placed.map(({ column, top }) => [column, top])).toEqual([
      [0, 0],
      [1, 0],
      [1, HEADER_HEIGHT + 5 * ROW_HEIGHT],
    ]);
  });
});

describe('the row height of the settings panel', () => {
  // Keys and pad fill the first column of 348; the second holds touch, game, sound and progress.
  const sections = (gameRows: number) => [
    section('keys', 9),
    section('pad', 2),
    section('touch', 3),
    section('game', gameRows),
    section('sound', 3),
    section('progress', 3),
  ];

  // With 3 game rows the second column holds 3 + 3 + 3 + 3 = 12 rows, so one pixel of row height
  // is worth 12 pixels of column, just the gap between 348 and 360. Nine game rows show that the
  // height stops at the minimum.
  it.each([
    [2, 348, ROW_HEIGHT],
    [3, 348, MIN_ROW_HEIGHT],
    [3, 360, ROW_HEIGHT - 1],
    [9, 348, MIN_ROW_HEIGHT],
  ])('with %i game rows on a board of %i is %i pixels', (gameRows, height, rowHeight) => {
    expect(fittingRowHeight(sections(gameRows), 2, height)).toBe(rowHeight);
  });

  it.each([
    [3, 348],
    [3, 360],
  ])(
    'keeps every section inside its column at the height it picks: %i game rows, board %i',
    (rows, height) => {
      const rowHeight = fittingRowHeight(sections(rows), 2, height);
      for (const { section: s, top } of placeSections(sections(rows), 2, height, rowHeight))
        expect(top + HEADER_HEIGHT + s.rows.length * rowHeight).toBeLessThanOrEqual(height);
    },
  );
});

describe('the board for a screen width', () => {
  it.each([640, 720, 854, 1100])(
    'keeps both columns, labels and values inside the board on %i pixels',
    (width) => {
      const { half, columns, valueX, valueW, wideW } = panelGrid(width);
      expect(2 * half).toBeLessThanOrEqual(width - 16);
      for (const left of columns) {
        // Positions are measured from the middle of the board, so its edges are -half and half.
        expect(left).toBeGreaterThanOrEqual(-half);
        expect(left + valueX + valueW).toBeLessThanOrEqual(half);
        expect(left + wideW).toBeLessThanOrEqual(half);
        expect(valueX).toBeGreaterThanOrEqual(140);
      }
      // The first column's values must end before the second column begins.
      expect(columns[0] + valueX + valueW).toBeLessThan(columns[1]);
    },
  );
});
