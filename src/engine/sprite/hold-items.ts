/** A sprite's facing, and the shots of the items it holds, sent the way it faces. */
import { game } from '../world/game';
import { tag } from '../shared/tag';
import { entityPool } from '../world/entity-pool';
import type { BaseSprite } from './base-sprite';
import type { HoldItem } from './sprite-types';

/** Whether a sprite faces right on screen: its art faces right unmirrored, or left mirrored. */
export function facesRight(sprite: BaseSprite): boolean {
  return (sprite.initDirection === tag.TAG_DIRECTION_RIGHT) !== sprite.lastflipX;
}

/**
 * Makes the shot of a hold item at the spawner, carrying a copy of the spawner's stats, sends it the way
 * the spawner faces (mirroring it when its own art faces the other way) and adds it to the world.
 */
export function spawnHoldItem(spawner: BaseSprite, item: HoldItem): void {
  if (item.isOne && game.getEntityByName(item.objectName).length > 0) return;
  const shot = entityPool.newIstanceOf<BaseSprite>({
    x: spawner.pos.x,
    y: spawner.pos.y + (item.yOff ?? 0),
    name: item.objectName,
    spriteName: spawner.spriteName,
  });
  shot.setBaseStats(spawner.baseStats);
  const xOff = item.xOff ?? 0;
  if (facesRight(spawner)) {
    shot.pos.x += xOff;
    if (shot.initDirection === tag.TAG_DIRECTION_LEFT) shot.flipX(true);
  } else {
    shot.vel.x = -shot.vel.x;
    shot.pos.x -= xOff;
    if (shot.initDirection === tag.TAG_DIRECTION_RIGHT) shot.flipX(true);
  }
  game.add(shot);
}
