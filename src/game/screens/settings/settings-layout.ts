import type { SettingsSection } from './settings-rows';

/** Heights of a section's title line and of each row, in pixels. */
export const HEADER_HEIGHT = 21;
export const ROW_HEIGHT = 24;

/** Where a section's title goes: its column and the top of its title line. */
export interface PlacedSection {
  section: SettingsSection;
  column: number;
  top: number;
}

function heightOf(section: SettingsSection): number {
  return HEADER_HEIGHT + section.rows.length * ROW_HEIGHT;
}

/**
 * Places the sections in order, each into the first column that still has room for it, top-down; a
 * section too tall for any column goes at the foot of the shortest.
 */
export function placeSections(sections: SettingsSection[], columns: number, height: number): PlacedSection[] {
  const used = Array.from({ length: columns }, () => 0);
  return sections.map((section) => {
    const size = heightOf(section);
    let column = used.findIndex((filled) => filled + size <= height);
    if (column < 0) column = used.indexOf(Math.min(...used));
    const top = used[column];
    used[column] += size;
    return { section, column, top };
  });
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
