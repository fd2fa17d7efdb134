/**
 * What each row of a rectangle of a picture paints when it is copied pixel for pixel: the columns
 * from its first to its last inked pixel (all it can change), and its longest run of fully opaque
 * pixels (what it surely paints over). Measured once from the picture's alpha and kept.
 */

/** A picture's alpha, one byte a pixel, row by row. */
export interface PictureAlpha {
  width: number;
  height: number;
  alpha: Uint8Array;
}

/**
 * Four numbers a row, as offsets from the rectangle's left edge: the inked columns [inkFrom, inkTo)
 * and the opaque run [opaqueFrom, opaqueTo); a row with none has from >= to.
 */
export type RegionRows = Int16Array;

/** The entries of a row in RegionRows. */
export const INK_FROM = 0;
export const INK_TO = 1;
export const OPAQUE_FROM = 2;
export const OPAQUE_TO = 3;

/** Rectangles this big or past this place are not measured (their key would not fit). */
const LIMIT = 4096;

function keyOf(x: number, y: number, w: number, h: number): number {
  return ((x * LIMIT + y) * LIMIT + w) * LIMIT + h;
}

function measureRow(
  picture: PictureAlpha,
  x: number,
  y: number,
  w: number,
  rows: RegionRows,
  at: number,
): void {
  let [inkFrom, inkTo, runFrom, bestFrom, bestTo] = [w, 0, -1, 0, 0];
  for (let column = 0; column <= w; column++) {
    const px = x + column;
    const inside = column < w && px >= 0 && px < picture.width && y >= 0 && y < picture.height;
    const alpha = inside ? picture.alpha[y * picture.width + px] : 0;
    if (alpha > 0) {
      inkFrom = Math.min(inkFrom, column);
      inkTo = column + 1;
    }
    if (alpha === 255) {
      if (runFrom < 0) runFrom = column;
    } else if (runFrom >= 0) {
      if (column - runFrom > bestTo - bestFrom) [bestFrom, bestTo] = [runFrom, column];
      runFrom = -1;
    }
  }
  rows[at + INK_FROM] = inkFrom;
  rows[at + INK_TO] = inkTo;
  rows[at + OPAQUE_FROM] = bestFrom;
  rows[at + OPAQUE_TO] = bestTo;
}

/** Device rows go together in bands of this many: the cover and the walk work band by band. */
export const BAND = 4;

/**
 * A measured rectangle: its rows, and the bands they make where the rectangle lands with its top at
 * a given place within a band, straight or upside down; four numbers a band, as in RegionRows. A
 * band's ink spans what any of its rows may paint; its opaque run is what all of its rows paint over,
 * none where one of its rows lies outside the rectangle.
 */
export class Region {
  private readonly bandings = new Map<number, Int16Array>();

  constructor(
    readonly rows: RegionRows,
    readonly width: number,
  ) {}

  get height(): number {
    return this.rows.length / 4;
  }

  /** The bands with the rectangle's top at row `phase` of the first band (0 to BAND - 1). */
  bands(phase: number, flipped: boolean): Int16Array {
    const key = phase * 2 + (flipped ? 1 : 0);
    let bands = this.bandings.get(key);
    if (!bands) {
      bands = this.measureBands(phase, flipped);
      this.bandings.set(key, bands);
    }
    return bands;
  }

  private measureBands(phase: number, flipped: boolean): Int16Array {
    const { rows, height } = this;
    const count = Math.ceil((phase + height) / BAND);
    const bands = new Int16Array(count * 4);
    for (let band = 0; band < count; band++) {
      let [inkFrom, inkTo, opaqueFrom, opaqueTo] = [0x7fff, 0, 0, 0x7fff];
      for (let i = 0; i < BAND; i++) {
        const down = band * BAND + i - phase;
        const at = (flipped ? height - 1 - down : down) * 4;
        if (down < 0 || down >= height) {
          opaqueTo = opaqueFrom;
          continue;
        }
        if (rows[at + INK_FROM] < rows[at + INK_TO]) {
          inkFrom = Math.min(inkFrom, rows[at + INK_FROM]);
          inkTo = Math.max(inkTo, rows[at + INK_TO]);
        }
        opaqueFrom = Math.max(opaqueFrom, rows[at + OPAQUE_FROM]);
        opaqueTo = Math.min(opaqueTo, rows[at + OPAQUE_TO]);
      }
      bands.set([inkFrom, inkTo, opaqueFrom, opaqueTo], band * 4);
    }
    return bands;
  }
}

/** A picture's alpha (null where it cannot be read) and the rectangles of it measured so far. */
interface PictureRecord {
  alpha: PictureAlpha | null;
  regions: Map<number, Region>;
}

/** The rectangles of pictures, measured as they are first asked for, by picture id. */
export class RegionRowsCache {
  private readonly pictures = new Map<number, PictureRecord>();

  /** Reads a picture's alpha, or gives null for one that may change or cannot be read. */
  constructor(private readonly readAlpha: (id: number) => PictureAlpha | null) {}

  /**
   * A rectangle of a picture, its corner and size whole numbers; null when the picture's alpha
   * cannot be read or the rectangle is out of the measured range.
   */
  regionOf(id: number, x: number, y: number, w: number, h: number): Region | null {
    if (x < 0 || y < 0 || w <= 0 || h <= 0 || x >= LIMIT || y >= LIMIT || w >= LIMIT || h >= LIMIT)
      return null;
    const picture = this.pictureOf(id);
    const { alpha } = picture;
    if (!alpha) return null;
    const key = keyOf(x, y, w, h);
    let region = picture.regions.get(key);
    if (!region) {
      const rows = new Int16Array(h * 4);
      for (let row = 0; row < h; row++) measureRow(alpha, x, y + row, w, rows, row * 4);
      region = new Region(rows, w);
      picture.regions.set(key, region);
    }
    return region;
  }

  /** The size of a picture whose alpha can be read, or null. */
  sizeOf(id: number): { width: number; height: number } | null {
    return this.pictureOf(id).alpha;
  }

  /** Forgets a picture no longer used. */
  forget(id: number): void {
    this.pictures.delete(id);
  }

  private pictureOf(id: number): PictureRecord {
    let picture = this.pictures.get(id);
    if (!picture) {
      picture = { alpha: this.readAlpha(id), regions: new Map() };
      this.pictures.set(id, picture);
    }
    return picture;
  }
}
