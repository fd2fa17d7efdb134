/**
 * A frame's drawing calls as they travel between threads: every number in one typed array, which
 * moves to the painting thread without a copy, and each text as the index of its entry in a short
 * list beside it. A list of plain values would be copied value by value on the way, and would box
 * every fractional number on the way in.
 */

/** One entry as it is written: a code, a surface id, or an argument. */
export type PaintEntry = number | string;

/** The calls of a batch: the numbers, and the texts they name by index. */
export interface PaintList {
  numbers: Float64Array;
  texts: string[];
}

/** The room a writer starts with; it doubles whenever a frame needs more. */
const FIRST_ROOM = 4096;

/** Writes calls into a list that grows as needed, and hands over what it holds. */
export class PaintListWriter {
  private numbers = new Float64Array(FIRST_ROOM);
  private length = 0;
  private texts: string[] = [];

  /** How many entries are written and not yet taken. */
  get size(): number {
    return this.length;
  }

  /** Adds one entry: a number as it is, a text as its index among the texts. */
  push(entry: PaintEntry): void {
    if (this.length === this.numbers.length) this.grow();
    this.numbers[this.length++] = typeof entry === 'number' ? entry : this.texts.push(entry) - 1;
  }

  /** The list written so far, in arrays of its own; the writer starts again empty. */
  take(): PaintList {
    const list = { numbers: this.numbers.slice(0, this.length), texts: this.texts };
    this.length = 0;
    this.texts = [];
    return list;
  }

  private grow(): void {
    const bigger = new Float64Array(this.numbers.length * 2);
    bigger.set(this.numbers);
    this.numbers = bigger;
  }
}
