import type { SettingsSection } from './settings-rows';

/** Heights of a section's title line and of each row, in pixels. */
export const HEADER_HEIGHT = 21;
export const ROW_HEIGHT = 24;
/** The least a row is squeezed to, so that one more row still fits the board. */
export const MIN_ROW_HEIGHT = 22;

/** Where a section's title goes: its column and the top of its title line. */
export interface PlacedSection {
  section: SettingsSection;
  column: number;
  top: number;
}

function heightOf(section: SettingsSection, rowHeight: number): number {
  return HEADER_HEIGHT + section.rows.length * rowHeight;
}

/**
 * Places the sections in order, each into the first column that still has room for it, top-down; a
 * section too tall for any column goes at the foot of the shortest.
 */
export function placeSections(
  sections: SettingsSection[],
  columns: number,
  height: number,
  rowHeight = ROW_HEIGHT,
): PlacedSection[] {
  const used = Array.from({ length: columns }, () => 0);
  return sections.map((section) => {
    const size = heightOf(section, rowHeight);
    let column = used.findIndex((filled) => filled + size <= height);
    if (column < 0) column = used.indexOf(Math.min(...used));
    const top = used[column];
    used[column] += size;
    return { section, column, top };
  });
}

/**
 * The tallest row height, from the usual one down to the least, at which every section fits in a
 * column; the least when none does.
 */
export function fittingRowHeight(sections: SettingsSection[], columns: number, height: number): number {
  for (let rowHeight = ROW_HEIGHT; rowHeight > MIN_ROW_HEIGHT; rowHeight--) {
    const placed = placeSections(sections, columns, height, rowHeight);
    if (placed.every(({ section, top }) => top + heightOf(section, rowHeight) <= height)) return rowHeight;
  }
  return MIN_ROW_HEIGHT;
}

/** The board's half width, its two columns' left edges (from the screen centre), and a row's value. */
export interface PanelGrid {
  half: number;
  columns: number[];
  valueX: number;
  valueW: number;
  wideW: number;
}

/** The widest the board gets, the room kept at the screen's sides, and the label room of a row. */
const MAX_HALF = 400;
const SIDE_ROOM = 8;
const LABEL_ROOM = 150;

/** Lays the board out for a screen width: up to 800 wide, two columns each with labels and values. */
export function panelGrid(screenWidth: number): PanelGrid {
  const half = Math.min(MAX_HALF, Math.floor(screenWidth / 2) - SIDE_ROOM);
  const column = half - 30;
  const valueW = Math.min(170, column - LABEL_ROOM);
  return { half, columns: [20 - half, 20], valueX: column - valueW - 10, valueW, wideW: column - 10 };
}
