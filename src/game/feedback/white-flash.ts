import type { DrawingContext } from '../../platform/platform';
import type { Fighter } from './fighters';

/** Frames a struck monster shines, and how bright it starts. */
const FLASH_FRAMES = 3;
const FLASH_ALPHA = 0.85;

/**
 * The brief white flash of a struck monster: its own picture drawn once more over it, added as light,
 * fading over a few frames.
 */
export class WhiteFlash {
  private flashes = new Map<Fighter, number>();

  strike(fighter: Fighter): void {
    this.flashes.set(fighter, FLASH_FRAMES);
  }

  step(): void {
    for (const [fighter, left] of this.flashes) {
      if (left <= 1 || fighter.isDestroy) this.flashes.delete(fighter);
      else this.flashes.set(fighter, left - 1);
    }
  }

  /** How many fighters are shining now. */
  get count(): number {
    return this.flashes.size;
  }

  draw(ctx: DrawingContext): void {
    if (this.flashes.size === 0) return;
    ctx.globalCompositeOperation = 'lighter';
    for (const [fighter, left] of this.flashes) {
      ctx.globalAlpha = (FLASH_ALPHA * left) / FLASH_FRAMES;
      drawWithoutHealthBar(ctx, fighter);
    }
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
  }
}

/** Draws a fighter's picture as the world does, leaving out the health bar over it. */
function drawWithoutHealthBar(ctx: DrawingContext, fighter: Fighter): void {
  const drawHp = fighter.drawHp;
  fighter.drawHp = false;
  fighter.draw(ctx);
  fighter.drawHp = drawHp;
}
