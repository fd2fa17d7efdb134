/**
 * One drawing call of a batch as the hidden-call walk sees it: where on its surface it may paint, and
 * where it surely paints over with opaque pixels, asked of and marked on a BandCover.
 */
import type { BandCover } from './band-cover';
import type { Matrix } from './exact-sampling';
import { BAND, INK_FROM, INK_TO, OPAQUE_FROM, OPAQUE_TO, type Region } from './region-rows';

/** How far a call may paint: anywhere, within its box, or within the inked bands of a copied region. */
export const Reach = { anywhere: 0, box: 1, region: 2 } as const;

type ReachValue = (typeof Reach)[keyof typeof Reach];

/** Far enough to stand for no bound at all. */
const FAR = 1 << 30;

/** A drawing call: its place in the list, its surface, the picture it reads, and where it paints. */
export class DrawnCall {
  at = 0;
  surface = 0;
  /** The picture it reads, or -1. */
  picture = -1;
  reach: ReachValue = Reach.anywhere;
  /** The box it may paint in, in the surface's pixels: [left, right) × [top, bottom). */
  left = -FAR;
  top = -FAR;
  right = FAR;
  bottom = FAR;
  /** The copied region's bands, the surface band of the first, and the surface column of the region's first column. */
  bands: Int16Array | null = null;
  firstBand = 0;
  x0 = 0;
  /** 1, or -1 where the copy is mirrored and its columns run leftwards from x0. */
  stepX = 1;
  /** Whether what it paints of its region's opaque runs is painted over for good. */
  covers = false;

  /** The call at a place in the list, painting on a surface, as yet reaching anywhere. */
  reset(at: number, surface: number, picture: number): void {
    this.at = at;
    this.surface = surface;
    this.picture = picture;
    this.reach = Reach.anywhere;
    this.left = this.top = -FAR;
    this.right = this.bottom = FAR;
    this.bands = null;
    this.covers = false;
  }

  /**
   * A region of a picture copied pixel for pixel at (dx, dy) under a transform that moves by whole
   * pixels, straight or mirrored; it covers when drawn at full opacity.
   */
  copies(region: Region, matrix: Matrix, dx: number, dy: number, opaque: boolean): void {
    const { width, height } = region;
    const a = matrix[0];
    const d = matrix[3];
    const e = matrix[4];
    const f = matrix[5];
    // Mirrored, the region's column i lands at e - dx - 1 - i and its row j at f - dy - 1 - j.
    this.x0 = a === 1 ? e + dx : e - dx - 1;
    this.stepX = a;
    this.left = a === 1 ? this.x0 : this.x0 - width + 1;
    this.right = this.left + width;
    this.top = d === 1 ? f + dy : f - dy - height;
    this.bottom = this.top + height;
    const phase = ((this.top % BAND) + BAND) % BAND;
    this.bands = region.bands(phase, d !== 1);
    this.firstBand = (this.top - phase) / BAND;
    this.reach = Reach.region;
    this.covers = opaque;
  }

  /** A rectangle (x, y, w, h) under a transform that scales and moves only, grown by a margin for its soft edges. */
  fills(matrix: Matrix, x: number, y: number, w: number, h: number, margin: number): void {
    if (matrix[1] !== 0 || matrix[2] !== 0) return;
    const x1 = matrix[0] * x + matrix[4];
    const x2 = matrix[0] * (x + w) + matrix[4];
    const y1 = matrix[3] * y + matrix[5];
    const y2 = matrix[3] * (y + h) + matrix[5];
    if (!Number.isFinite(x1 + x2 + y1 + y2)) return;
    this.reach = Reach.box;
    this.left = Math.floor(Math.min(x1, x2)) - margin;
    this.top = Math.floor(Math.min(y1, y2)) - margin;
    this.right = Math.ceil(Math.max(x1, x2)) + margin;
    this.bottom = Math.ceil(Math.max(y1, y2)) + margin;
  }

  /** Whether all the call may paint is covered already. */
  isHiddenBy(cover: BandCover): boolean {
    if (this.reach === Reach.box) return cover.coversBox(this.left, this.top, this.right, this.bottom);
    const { bands } = this;
    if (this.reach !== Reach.region || !bands) return false;
    for (let band = this.firstBand, at = 0; at < bands.length; band++, at += 4) {
      const start = bands[at + INK_FROM];
      const end = bands[at + INK_TO];
      const from = this.columnOf(start, end);
      if (from !== null && !cover.covers(band, from, from + end - start)) return false;
    }
    return true;
  }

  /**
   * Marks what the call paints over for good, within a box (in pixels) outside which no earlier call
   * paints, so that nothing is marked that no call asks about.
   */
  paintOver(cover: BandCover, left: number, top: number, right: number, bottom: number): void {
    const { bands } = this;
    if (!this.covers || !bands) return;
    const first = Math.max(this.firstBand, Math.floor(top / BAND));
    const last = Math.min(this.firstBand + bands.length / 4, Math.ceil(bottom / BAND));
    for (let band = first; band < last; band++) {
      const at = (band - this.firstBand) * 4;
      const start = bands[at + OPAQUE_FROM];
      const end = bands[at + OPAQUE_TO];
      const from = this.columnOf(start, end);
      if (from !== null) cover.paint(band, Math.max(left, from), Math.min(right, from + end - start));
    }
  }

  /** The surface column where the region's columns [start, end) begin, or null for none. */
  private columnOf(start: number, end: number): number | null {
    if (start >= end) return null;
    return this.stepX === 1 ? this.x0 + start : this.x0 - end + 1;
  }
}
