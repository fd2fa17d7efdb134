/**
 * What each row of a rectangle of a picture paints when it is copied pixel for pixel: the columns
 * from its first to its last inked pixel (all it can change), and its longest run of fully opaque
 * pixels (what it surely paints over). Measured from the picture's runs and kept.
 */
import { PictureRuns, type PictureAlpha } from './picture-runs';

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

/** A picture's runs (null where its alpha cannot be read) and the rectangles of it measured so far. */
interface PictureRecord {
  runs: PictureRuns | null;
  regions: Map<number, Region>;
}

/** Rectangles kept for a picture at most: a backdrop drawn as the view scrolls gives new ones without end. */
const KEPT_REGIONS = 1024;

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
    const { runs, regions } = this.pictureOf(id);
    if (!runs) return null;
    const key = keyOf(x, y, w, h);
    let region = regions.get(key);
    if (!region) {
      const rows = new Int16Array(h * 4);
      for (let row = 0; row < h; row++) runs.measure(x, y + row, w, rows, row * 4);
      if (regions.size >= KEPT_REGIONS) regions.clear();
      region = new Region(rows, w);
      regions.set(key, region);
    }
    return region;
  }

  /** The size of a picture whose alpha can be read, or null. */
  sizeOf(id: number): { width: number; height: number } | null {
    return this.pictureOf(id).runs;
  }

  /** Forgets a picture no longer used. */
  forget(id: number): void {
    this.pictures.delete(id);
  }

  private pictureOf(id: number): PictureRecord {
    let picture = this.pictures.get(id);
    if (!picture) {
      const alpha = this.readAlpha(id);
      picture = { runs: alpha && new PictureRuns(alpha), regions: new Map() };
      this.pictures.set(id, picture);
    }
    return picture;
  }
}
