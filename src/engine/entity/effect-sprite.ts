/** A one-shot effect: its animation played once at a place, or one step held at a random place. */
import type { DrawingContext } from '../../platform/platform';
import { platform } from '../../platform/platform';
import { game } from '../world';
import { sys, type EntityDescriptor } from '../shared';
import { BaseSprite } from '../sprite/base-sprite';
import type { SpriteOptions } from '../sprite/sprite-types';

/** A descriptor without a position is placed at random on the screen. */
function isRandomMode(descriptor: EntityDescriptor): boolean {
  return !descriptor.x || !descriptor.y;
}

function randomlyPlaced(descriptor: EntityDescriptor): EntityDescriptor {
  if (!isRandomMode(descriptor)) return descriptor;
  const camera = game.viewport;
  const x = Math.floor(platform().random() * camera.width);
  const y = Math.floor(platform().random() * camera.height);
  return { ...descriptor, x, y };
}

/**
 * A one-shot effect. Made at a position, it plays its animation and destroys itself at the end of it.
 * Made without one, it shows one random step at a random place, fixed on the screen above every other
 * object, until its hold has run out.
 */
export class EffectSprite extends BaseSprite {
  randomFrame: boolean;
  /** The step chosen in random mode; −1 until chosen. */
  randomIdx = -1;
  visible = true;
  isEntity = true;
  drawHp = false;

  constructor(descriptor: EntityDescriptor, options: SpriteOptions = {}) {
    super(randomlyPlaced(descriptor), options);
    this.randomFrame = isRandomMode(descriptor);
    if (this.randomFrame) {
      sys.orderMaxNumber += 1;
      this.z = sys.orderMaxNumber + 1;
    }
  }

  /** Always true; in random mode the hold counts updates, not steps. */
  update(): boolean {
    if (!this.randomFrame) {
      super.update();
      return true;
    }
    if (this.randomIdx < 0) {
      this.randomIdx = Math.floor(this.currentSpriteCount * platform().random());
      this.setCurrentSpriteFrame(this.randomIdx);
    }
    if (this.lastFrameDelay > 0) {
      this.lastFrameDelayIndex += 1;
      if (this.lastFrameDelayIndex >= this.lastFrameDelay) this.endHold();
    }
    return true;
  }

  /** In random mode the first part is drawn where it was placed on the screen, unmirrored and unscaled. */
  draw(ctx: DrawingContext): void {
    if (!this.randomFrame) return super.draw(ctx);
    const part = this.currentSpriteFrame[0];
    if (!part) return;
    this.drawUpFrame(part);
    const x = part.xpos + this.vp.pos.x;
    const y = part.ypos + this.vp.pos.y;
    ctx.drawImage(part.image, part.x, part.y, part.w, part.h, x, y, part.w, part.h);
  }

  private endHold(): void {
    this.lastFrameDelay = 0;
    this.lastFrameDelayIndex = 0;
    if (this.resetAnim === 'destroy') this.destroy();
  }
}
