/** A text label widget. */
import type { DrawingContext } from '../../platform/platform';
import { debug, type EntityDescriptor } from '../shared';
import { Font } from '../text';
import { UIEntity } from './ui-entity';
import { outlineAreas } from './widget-drawing';

/** A text label: a widget without picture that draws its text with the left end of the baseline at pos. */
export class Text extends UIEntity {
  /** The value shown; a number shows in decimal. */
  text: string | number;
  textFont: Font;
  isBold: boolean;

  constructor(descriptor: EntityDescriptor) {
    super(descriptor);
    this.text = descriptor.text ?? '';
    this.textFont = new Font('arial', 25, '#a3692d');
    this.isBold = !!descriptor.bold;
    if (this.isBold) this.textFont.bold();
  }

  /** Replaces the font; a bold label stays bold. */
  setFont(family: string, size: number, color: string, align?: string): void {
    this.textFont.set(family, size, color, align);
    if (this.isBold) this.textFont.bold();
  }

  /** Makes the label bold, once: a second call keeps the one bold font. */
  bold(): void {
    if (this.isBold) return;
    this.textFont.bold();
    this.isBold = true;
  }

  /** The text while it is shown. */
  spokenText(): string | null {
    return this.visible ? String(this.text) : null;
  }

  /** Draws the text at pos, without scale or camera. */
  draw(ctx: DrawingContext): void {
    if (!this.visible) return;
    this.textFont.draw(ctx, String(this.text), this.pos.x, this.pos.y);
    if (debug.renderTouchBox) outlineAreas(ctx, this.touchAreaSet);
  }
}
