/**
 * A picture's rows as runs of pixels: where each row holds ink (alpha above 0) and where it is fully
 * opaque. Read once from the picture's alpha, they tell what any rectangle of the picture paints in
 * a few steps a row, however wide the rectangle: a backdrop is drawn in new rectangles as the view
 * scrolls.
 */

/** A picture's alpha, one byte a pixel, row by row. */
export interface PictureAlpha {
  width: number;
  height: number;
  alpha: Uint8Array;
}

/** Runs of each row: row r's are the pairs [start, end) in bounds from starts[r] to starts[r + 1]. */
interface RowRuns {
  starts: Int32Array;
  bounds: Int32Array;
}

function runsOf({ width, height, alpha }: PictureAlpha, counts: (value: number) => boolean): RowRuns {
  const starts = new Int32Array(height + 1);
  const bounds: number[] = [];
  for (let row = 0; row < height; row++) {
    starts[row] = bounds.length;
    let start = -1;
    for (let column = 0; column <= width; column++) {
      const inside = column < width && counts(alpha[row * width + column]);
      if (inside && start < 0) start = column;
      if (!inside && start >= 0) {
        bounds.push(start, column);
        start = -1;
      }
    }
  }
  starts[height] = bounds.length;
  return { starts, bounds: Int32Array.from(bounds) };
}

/** The runs of a picture's rows, and what they paint within a rectangle. */
export class PictureRuns {
  readonly width: number;
  readonly height: number;
  private readonly ink: RowRuns;
  private readonly opaque: RowRuns;

  constructor(picture: PictureAlpha) {
    this.width = picture.width;
    this.height = picture.height;
    this.ink = runsOf(picture, (alpha) => alpha > 0);
    this.opaque = runsOf(picture, (alpha) => alpha === 255);
  }

  /**
   * Within columns [x, x + w) of row y, as offsets from x: the columns from the first to the last
   * inked pixel, and the longest fully opaque run; [0, 0) for none. Written at `at` of `into`.
   */
  measure(x: number, y: number, w: number, into: Int16Array, at: number): void {
    into.fill(0, at, at + 4);
    if (y < 0 || y >= this.height) return;
    const { starts, bounds } = this.ink;
    let first = true;
    for (let i = starts[y]; i < starts[y + 1]; i += 2) {
      const [from, to] = [Math.max(bounds[i], x), Math.min(bounds[i + 1], x + w)];
      if (from >= to) continue;
      if (first) into[at] = from - x;
      into[at + 1] = to - x;
      first = false;
    }
    const opaque = this.opaque;
    for (let i = opaque.starts[y]; i < opaque.starts[y + 1]; i += 2) {
      const [from, to] = [Math.max(opaque.bounds[i], x), Math.min(opaque.bounds[i + 1], x + w)];
      if (to - from > into[at + 3] - into[at + 2]) [into[at + 2], into[at + 3]] = [from - x, to - x];
    }
  }
}
