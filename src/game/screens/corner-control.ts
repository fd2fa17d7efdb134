import { video } from '../../engine/render';
import type { EntityDescriptor } from '../../engine/entity';
import { UIEntity } from '../../engine/ui';
import type { DrawingContext } from '../../platform/platform';

/** The bottom corner of the screen an on-screen control belongs to. */
export type ScreenCorner = 'bottom-left' | 'bottom-right';

/**
 * An on-screen control of the "ui" sprite set that the player can size and fade. Its picture and its
 * touch areas are scaled together about its screen corner, so a control grows away from the edges it
 * sits by and a group of controls of one corner keeps its arrangement: inside the picture and apart.
 * The opacity only changes how it is drawn.
 */
export class CornerControl extends UIEntity {
  /** Seen as a plain widget, so that a control fits wherever a widget does. */
  declare touchCallback?: (widget: UIEntity) => void;
  /** The drawing opacity, from 0 to 1. */
  opacity = 1;
  private sizeScale = 1;

  constructor(
    descriptor: EntityDescriptor & { name: string },
    private readonly corner: ScreenCorner,
  ) {
    super({ spriteName: 'ui', ...descriptor });
  }

  /** Sizes the control by the factor (1: as laid out), placing it and its touch areas again. */
  setSizeScale(scale: number): void {
    if (scale === this.sizeScale) return;
    this.sizeScale = scale;
    this.relayout();
  }

  /** Places the control by its layout rules, then scales it about its corner of the current screen. */
  relayout(): void {
    super.relayout();
    this.scale = this.sizeScale;
    if (this.sizeScale !== 1) this.scaleAboutCorner(this.sizeScale);
  }

  /** Draws the picture at the control's opacity. */
  draw(ctx: DrawingContext): void {
    if (this.opacity === 1) return super.draw(ctx);
    const alpha = ctx.globalAlpha;
    ctx.globalAlpha = alpha * this.opacity;
    super.draw(ctx);
    ctx.globalAlpha = alpha;
  }

  private scaleAboutCorner(scale: number): void {
    const ax = this.corner === 'bottom-left' ? 0 : video.getWidth();
    const ay = video.getHeight();
    const about = (value: number, anchor: number) => anchor + (value - anchor) * scale;
    // The picture's corner, not the widget's position, is what scales: its frame offsets stay as they are.
    const part = this.currentSpriteFrame[0] ?? { xOff: 0, yOff: 0 };
    this.pos.set(
      about(this.pos.x + part.xOff, ax) - part.xOff,
      about(this.pos.y + part.yOff, ay) - part.yOff,
    );
    for (const area of this.touchAreaSet) {
      area.x = about(area.x, ax);
      area.y = about(area.y, ay);
      area.w *= scale;
      area.h *= scale;
    }
  }
}
