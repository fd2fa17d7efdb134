/** A button drawn from plain shapes and its label, for when the pictures failed to load. */
import type { DrawingContext } from '../../platform/platform';
import { debug, type EntityDescriptor } from '../shared';
import { Font } from '../text';
import { UIEntity } from './ui-entity';
import { outlineAreas } from './widget-drawing';

/** How a text button looks: its font and its colours. */
export interface TextButtonStyle {
  family: string;
  size: number;
  color: string;
  fill: string;
  border: string;
}

/**
 * A button drawn from plain shapes and its label, without any picture, so it can be offered when the
 * pictures themselves are what failed to load. The descriptor's w and h give its size; its whole box
 * takes touches.
 */
export class TextButton extends UIEntity {
  text: string;
  readonly textFont: Font;
  readonly style: TextButtonStyle;

  constructor(descriptor: EntityDescriptor & { text: string; w: number; h: number }, style: TextButtonStyle) {
    super({ ...descriptor, spriteName: undefined });
    this.text = descriptor.text;
    this.style = style;
    this.textFont = new Font(style.family, style.size, style.color);
    this.textFont.bold();
    this.setTouchArea([{ x: 0, y: 0, w: 0, h: 0 }]);
  }

  /** Its label. */
  spokenText(): string | null {
    return this.words ? this.words() : this.text;
  }

  /** Draws the box and its label centred in it; the position is the box's top-left corner. */
  draw(ctx: DrawingContext): void {
    if (!this.visible) return;
    const { x, y } = this.pos;
    ctx.fillStyle = this.style.fill;
    ctx.fillRect(x, y, this.uiW, this.uiH);
    ctx.strokeStyle = this.style.border;
    ctx.strokeRect(x, y, this.uiW, this.uiH);
    const width = this.textFont.measureText(ctx, this.text).width;
    const baseline = y + (this.uiH + this.style.size * 0.7) / 2;
    this.textFont.draw(ctx, this.text, x + (this.uiW - width) / 2, baseline);
    if (debug.renderTouchBox) outlineAreas(ctx, this.touchAreaSet);
  }
}
