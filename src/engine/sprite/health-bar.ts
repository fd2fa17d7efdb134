/** The health bar drawn over a sprite. */
import type { DrawingContext } from '../../platform/platform';
import { sys } from '../shared';
import { Rect } from '../geometry/rect';
import { Vector2d } from '../geometry/vector2d';
import type { BaseStats } from './base-stats';
import type { FramePart } from './frame-part';

function barColour(ratio: number): string {
  if (ratio >= 0.7) return '#66FF00';
  if (ratio >= 0.3) return '#FFFF00';
  return 'red';
}

/**
 * Draws the bar over a sprite's first part, under the part's transform. Mirrored, the fill is placed
 * from the far end so that on screen it still grows from the outline's left end.
 */
export function drawHealthBar(
  ctx: DrawingContext,
  part: FramePart,
  stats: BaseStats,
  mirrored: boolean,
): void {
  if (stats.hp <= 0) return;
  const ratio = stats.currentHp / stats.hp;
  const length = Math.floor(sys.hpWidth * ratio);
  if (length <= 0) return;
  const x = mirrored ? part.xpos + sys.hpWidth - length : part.xpos;
  new Rect(new Vector2d(x, part.ypos - 8), length, 3).drawFull(ctx, barColour(ratio), true);
  new Rect(new Vector2d(part.xpos, part.ypos - 9), sys.hpWidth, 4).drawFull(ctx, '#666666');
}
