/** A text style: family, size and colour, with measuring and drawing. */
import type { DrawingContext } from '../../platform/platform';
import { edgeOffsets, type TextEdge } from './text-edge';

/** A text style: family, size and colour, with measuring and drawing. */
export class Font {
  static readonly ALIGN = { LEFT: 'left', CENTER: 'center', RIGHT: 'right' } as const;

  font = '';
  height = 0;
  color = '';
  /** Stored only: the surface's alignment is never set, so text starts at x on its baseline y. */
  align = 'top';
  /** The dark edge drawn under the letters, or none; kept through `set`. */
  edge: TextEdge | null = null;
  /** Where the edge's copies of the text go, relative to the text itself. */
  private edgeCopies: readonly (readonly [number, number])[] = [];

  constructor(family: string, size: number, color: string, align?: string) {
    this.set(family, size, color, align);
  }

  /** Rebuilds the font text as size + "px " + family, dropping any bold or italic. */
  set(family: string, size: number, color: string, align?: string): void {
    this.font = `${size}px ${family}`;
    this.height = size;
    this.color = color;
    this.align = align || 'top';
  }

  bold(): void {
    this.font = `bold ${this.font}`;
  }

  italic(): void {
    this.font = `italic ${this.font}`;
  }

  /** Gives the letters an outline, a drop shadow or both in a colour of their own (null: none). */
  setEdge(edge: TextEdge | null): void {
    this.edge = edge;
    this.edgeCopies = edge ? edgeOffsets(edge) : [];
  }

  /** The width of a text in this font, with the font's size as its height. */
  measureText(ctx: DrawingContext, text: string): { width: number; height: number } {
    this.apply(ctx);
    return { width: ctx.measureText(text).width, height: this.height };
  }

  /**
   * Fills the text with its left end at x and its baseline at y, both truncated; the edge, when there is
   * one, is filled first as copies of the text around that place.
   */
  draw(ctx: DrawingContext, text: string, x: number, y: number): void {
    const left = Math.trunc(x);
    const baseline = Math.trunc(y);
    ctx.font = this.font;
    if (this.edge) {
      ctx.fillStyle = this.edge.colour;
      for (const [dx, dy] of this.edgeCopies) ctx.fillText(text, left + dx, baseline + dy);
    }
    ctx.fillStyle = this.color;
    ctx.fillText(text, left, baseline);
  }

  private apply(ctx: DrawingContext): void {
    ctx.font = this.font;
    ctx.fillStyle = this.color;
  }
}
