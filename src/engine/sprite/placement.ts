/** Where a part of a sprite is drawn on the back buffer: camera, mirroring and scale. */
import type { Vector2d } from '../geometry/vector2d';
import { drawingPaths } from '../render';
import type { FramePart } from './frame-part';

/** What the placement of a sprite's part depends on. */
export interface PlacementOf {
  pos: Vector2d;
  vp: { pos: Vector2d };
  scale: number;
  lastflipX: boolean;
  flipFlag: boolean;
  flip: Vector2d;
}

/** A place on the back buffer: a whole pixel, since a picture at a fractional place is resampled, which blurs it and costs more. */
function onScreen(at: number): number {
  return drawingPaths.wholePixelSprites ? Math.round(at) : at;
}

/**
 * Places a part on the back buffer: camera-relative, mirrored about the anchor, grown about its
 * horizontal centre and upwards by the scale, and in the mirrored transform's coordinates when flipped.
 */
export function placePart(sprite: PlacementOf, part: FramePart): FramePart {
  const { w, h } = part;
  const s = sprite.scale;
  const ox = sprite.lastflipX ? -part.xOff - w + w * (s - 1) : part.xOff;
  let x = onScreen(sprite.pos.x - sprite.vp.pos.x + ox - Math.ceil((w * s - w) / 2));
  let y = onScreen(sprite.pos.y - sprite.vp.pos.y + part.yOff - Math.ceil(h * s - h));
  if (sprite.flipFlag) {
    x = x * sprite.flip.x - (sprite.flip.x < 0 ? w : 0);
    y = y * sprite.flip.y - (sprite.flip.y < 0 ? h : 0);
  }
  part.xpos = x;
  part.ypos = y;
  return part;
}
