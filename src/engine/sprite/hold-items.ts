/** A sprite's facing, and the shots of the items it holds, sent the way it faces. */
import { game, entityPool } from '../world';
import { tag, type WorldObject } from '../shared';
import type { Vector2d } from '../geometry/vector2d';
import type { BaseStats } from './base-stats';
import type { Direction, HoldItem } from './sprite-types';

/** What a sprite's facing is read from: the way its art faces and whether it is mirrored. */
export interface Facing {
  initDirection: Direction;
  lastflipX: boolean;
}

/** A sprite that holds items: its place, its sprite set and the stats its shots carry. */
interface Holder extends Facing {
  pos: Vector2d;
  spriteName: string | undefined;
  baseStats: BaseStats;
}

/** The shot of a held item, as it is sent off. */
interface HeldShot extends Facing, WorldObject {
  pos: Vector2d;
  vel: Vector2d;
  setBaseStats(record: Partial<BaseStats>): void;
  flipX(flip: boolean): void;
}

/** Whether a sprite faces right on screen: its art faces right unmirrored, or left mirrored. */
export function facesRight(sprite: Facing): boolean {
  return (sprite.initDirection === tag.TAG_DIRECTION_RIGHT) !== sprite.lastflipX;
}

/**
 * Makes the shot of a hold item at the spawner, carrying a copy of the spawner's stats, sends it the way
 * the spawner faces (mirroring it when its own art faces the other way) and adds it to the world.
 */
export function spawnHoldItem(spawner: Holder, item: HoldItem): void {
  if (item.isOne && game.getEntityByName(item.objectName).length > 0) return;
  const shot = entityPool.newIstanceOf<HeldShot>({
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
