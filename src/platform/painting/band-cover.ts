/**
 * The pixels of a surface that later calls of a batch paint over with opaque pixels, one bit for each
 * column of each band of rows (a bit is set when every row of the band is painted over in that
 * column), so that an earlier call can be asked whether anything of it would still show.
 */
import { BAND } from './region-rows';

const ALL = -1;

/** The bits from `bit` up in a word. */
const upFrom = (bit: number) => ALL << bit;

/** The bits up to and with `bit` in a word. */
const upTo = (bit: number) => (bit === 31 ? ALL : (1 << (bit + 1)) - 1);

/** The bits of a word (of 32 columns) that stand for columns [left, right). */
function maskOf(word: number, left: number, right: number): number {
  let mask = ALL;
  if (word === left >> 5) mask &= upFrom(left & 31);
  if (word === (right - 1) >> 5) mask &= upTo((right - 1) & 31);
  return mask;
}

/** One bit for each column of each band of a surface: set where later opaque pictures paint it all. */
export class BandCover {
  private readonly wordsPerRow: number;
  private readonly bits: Int32Array;
  /** How many bands the surface's rows make. */
  private readonly bands: number;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.wordsPerRow = Math.ceil(width / 32);
    this.bands = Math.ceil(height / BAND);
    this.bits = new Int32Array(this.wordsPerRow * this.bands);
  }

  /** Nothing covered. */
  clear(): void {
    this.bits.fill(0);
  }

  /**
   * Whether every pixel of columns [from, to) of a band is covered. Pixels outside the surface count
   * as covered: nothing painted there shows.
   */
  covers(band: number, from: number, to: number): boolean {
    const left = Math.max(0, from);
    const right = Math.min(this.width, to);
    if (band < 0 || band >= this.bands || left >= right) return true;
    const base = band * this.wordsPerRow;
    for (let word = left >> 5; word <= (right - 1) >> 5; word++) {
      const mask = maskOf(word, left, right);
      if ((this.bits[base + word] & mask) !== mask) return false;
    }
    return true;
  }

  /** Marks columns [from, to) of a band covered; what falls outside the surface is left out. */
  paint(band: number, from: number, to: number): void {
    const left = Math.max(0, from);
    const right = Math.min(this.width, to);
    if (band < 0 || band >= this.bands || left >= right) return;
    const base = band * this.wordsPerRow;
    for (let word = left >> 5; word <= (right - 1) >> 5; word++)
      this.bits[base + word] |= maskOf(word, left, right);
  }

  /** Whether every pixel of the rectangle [left, right) × [top, bottom), in pixels, is covered. */
  coversBox(left: number, top: number, right: number, bottom: number): boolean {
    const last = Math.min(this.bands, Math.ceil(bottom / BAND));
    for (let band = Math.max(0, Math.floor(top / BAND)); band < last; band++)
      if (!this.covers(band, left, right)) return false;
    return true;
  }
}
