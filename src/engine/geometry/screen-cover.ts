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
}

/** One rectangle of a picture to paint: screen columns [x, x + width), picture rows [from, to). */
export interface ShownBand {
  x: number;
  width: number;
  from: number;
  to: number;
}

/**
 * Pixels a band may paint in vain before it pays to split it: about what one more drawing call costs.
 * Bands are grown column by column while the pixels painted needlessly stay within this.
 */
const WASTE_PER_BAND = 4096;

/** The picture rows [from, to) a screen column needs painted; to <= from for none. */
export type ColumnRows = (x: number) => { from: number; to: number };

function grown(band: ShownBand, from: number, to: number): ShownBand {
  return { x: band.x, width: band.width + 1, from: Math.min(band.from, from), to: Math.max(band.to, to) };
}

/**
 * Few rectangles that together paint, for each screen column of [from, to), the picture rows it
 * needs: neighbouring columns share a rectangle while the pixels it paints in vain stay few.
 */
export function shownBands(from: number, to: number, rowsOf: ColumnRows): ShownBand[] {
  const bands: ShownBand[] = [];
  let band: ShownBand | null = null;
  let needed = 0;
  for (let x = from; x < to; x++) {
    const rows = rowsOf(x);
    const count = Math.max(0, rows.to - rows.from);
    if (band) {
      const next: ShownBand =
        count > 0 ? grown(band, rows.from, rows.to) : { ...band, width: band.width + 1 };
      if ((next.to - next.from) * next.width - (needed + count) <= WASTE_PER_BAND) {
        band = next;
        needed += count;
        continue;
      }
      bands.push(band);
      band = null;
    }
    if (count > 0) {
      band = { x, width: 1, from: rows.from, to: rows.to };
      needed = count;
    }
  }
  if (band) bands.push(band);
  return bands;
}
