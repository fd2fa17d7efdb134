import { Font } from '../../engine/text';
import type { DrawingContext } from '../../platform/platform';
import { TEXT_EDGE } from './text-edges';

/** Frames a number stays up, and how far it rises a frame. */
const LIFE = 18;
const RISE = 1.6;
/** The colour of what the hero deals, and of what he takes. */
export const DEALT_COLOUR = '#ffe27a';
export const TAKEN_COLOUR = '#ff5a4a';

interface FloatingNumber {
  text: string;
  x: number;
  y: number;
  age: number;
  font: Font;
}

/** Damage numbers that rise from a struck fighter and fade out. */
export class FloatingNumbers {
  private numbers: FloatingNumber[] = [];

  /** Puts a number up, centred on x with its baseline at y (back-buffer pixels). */
  add(amount: number, x: number, y: number, colour: string, size = 24): void {
    const font = new Font('arial', size, colour);
    font.bold();
    font.setEdge(TEXT_EDGE);
    // Numbers struck in the same frame at the same place are stacked, not drawn over each other.
    const stacked = this.numbers.filter((n) => n.age === 0 && Math.abs(n.x - x) < 30).length;
    this.numbers.push({ text: String(Math.round(amount)), x, y: y - stacked * size, age: 0, font });
  }

  /** Moves every number on by one frame and drops those that are done. */
  step(): void {
    for (const number of this.numbers) {
      number.age += 1;
      number.y -= RISE;
    }
    this.numbers = this.numbers.filter((number) => number.age < LIFE);
  }

  /** How many numbers are up. */
  get count(): number {
    return this.numbers.length;
  }

  draw(ctx: DrawingContext): void {
    for (const number of this.numbers) {
      ctx.globalAlpha = number.age < LIFE / 2 ? 1 : (LIFE - number.age) / (LIFE / 2);
      const left = number.x - number.font.measureText(ctx, number.text).width / 2;
      number.font.draw(ctx, number.text, left, number.y);
    }
    ctx.globalAlpha = 1;
  }
}
