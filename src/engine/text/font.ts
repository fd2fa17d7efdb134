import type { DrawingContext } from '../../platform/platform';

/** A text style: family, size and colour, with measuring and drawing. */
export class Font {
  static readonly ALIGN = { LEFT: 'left', CENTER: 'center', RIGHT: 'right' } as const;

  font = '';
  height = 0;
  color = '';
  /** Stored only: the surface's alignment is never set, so text starts at x on its baseline y. */
  align = 'top';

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

  /** The width of a text in this font, with the font's size as its height. */
  measureText(ctx: DrawingContext, text: string): { width: number; height: number } {
    this.apply(ctx);
    return { width: ctx.measureText(text).width, height: this.height };
  }

  /** Fills the text with its left end at x and its baseline at y, both truncated. */
  draw(ctx: DrawingContext, text: string, x: number, y: number): void {
    this.apply(ctx);
    ctx.fillText(text, Math.trunc(x), Math.trunc(y));
  }

  private apply(ctx: DrawingContext): void {
    ctx.font = this.font;
    ctx.fillStyle = this.color;
  }
}
