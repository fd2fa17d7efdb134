/**
 * The part of the screen that opaque pictures in front will paint over this frame, column by column:
 * for each screen column, the first row from which it is covered down to the screen's bottom edge
 * (the screen's height where nothing covers it). A picture behind need not paint below that row.
 */
export class ScreenCover {
  /** The first covered row of each column. */
  readonly tops: Int16Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.tops = new Int16Array(Math.max(0, width)).fill(height);
  }

  /** Nothing covered. */
  clear(): void {
    this.tops.fill(this.height);
  }

  /** Marks a column covered from a row down; a column already covered higher keeps its row. */
  coverFrom(column: number, row: number): void {
    if (column < 0 || column >= this.width) return;
    const top = Math.max(0, Math.ceil(row));
    if (top < this.tops[column]) this.tops[column] = top;
  }

  /** Whether any column is covered at all. */
  isEmpty(): boolean {
    return this.tops.every((top) => top >= this.height);
  }
}

/** One rectangle of a picture that still shows: columns [x, x + width), rows from the top down to `rows`. */
export interface ShownBand {
  x: number;
  width: number;
  rows: number;
}

/**
 * Pixels a band may paint in vain before it pays to split it: about what one more drawing call costs.
 * Bands are grown column by column while the pixels painted under the cover stay within this.
 */
const WASTE_PER_BAND = 4096;

/**
 * The bands that cover what shows of a picture drawn over screen columns [from, to) with its top at
 * row `top` and `height` rows: for each column the rows above the cover, merged into few rectangles.
 */
export function shownBands(
  cover: ScreenCover,
  from: number,
  to: number,
  top: number,
  height: number,
): ShownBand[] {
  const bands: ShownBand[] = [];
  let band: ShownBand | null = null;
  let painted = 0;
  for (let x = from; x < to; x++) {
    const coverTop = x >= 0 && x < cover.width ? cover.tops[x] : cover.height;
    const rows = Math.max(0, Math.min(height, coverTop - top));
    if (band) {
      const merged = Math.max(band.rows, rows);
      if (merged * (band.width + 1) - (painted + rows) <= WASTE_PER_BAND) {
        band.rows = merged;
        band.width += 1;
        painted += rows;
        continue;
      }
      bands.push(band);
      band = null;
    }
    if (rows > 0) {
      band = { x, width: 1, rows };
      painted = rows;
    }
  }
  if (band) bands.push(band);
  return bands;
}
