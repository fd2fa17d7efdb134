/** The hit boxes of a sprite's current frame and whether one sprite's attack reaches another. */
import { sys } from '../shared';
import { Rect } from '../geometry/rect';
import { Vector2d } from '../geometry/vector2d';
import type { BaseStats } from './base-stats';
import type { RectData } from './sprite-set';
import type { HitVector } from './sprite-types';

/** What a hit reads and calls of the sprites on either side of it. */
export interface Fighter {
  type: string | number;
  collisionActBox: Rect | null;
  collisionBodyBox: Rect | null;
  baseStats: Pick<BaseStats, 'currentHp' | 'currentAttack' | 'def'>;
  damageTaken(damage: number): number;
  onActCollision(hit: Vector2d): void;
  onBodyCollision(hit: HitVector): void;
}

/**
 * A box of the current frame in world pixels, mirrored about the anchor when the sprite is. It is
 * written into the given box where there is one, so a sprite keeps its boxes from step to step.
 */
export function frameBox(
  data: RectData | undefined,
  pos: Vector2d,
  mirrored: boolean,
  into: Rect | null = null,
): Rect | null {
  if (!data) return null;
  const [ox, oy, w, h] = data;
  const x = pos.x + (mirrored ? -ox - w : ox);
  if (!into) return new Rect(new Vector2d(x, pos.y + oy), w, h);
  into.pos.set(x, pos.y + oy);
  into.setSize(w, h);
  return into;
}

/**
 * The target's side of a hit: no body box, feet lines too far apart or no penetration mean no hit;
 * otherwise the attacker hears of it, the damage (attack minus defence, unclamped, as the target takes
 * it) is taken and the target reacts.
 */
export function hitBy(target: Fighter, attacker: Fighter): HitVector | null {
  const body = target.collisionBodyBox;
  const attack = attacker.collisionActBox;
  if (!body || !attack) return null;
  const attackerFeet = attacker.collisionBodyBox?.bottom ?? 0;
  if (attackerFeet !== 0 && Math.abs(attackerFeet - body.bottom) > sys.collisionY) return null;
  const v = body.collideVsAABB(attack);
  if (v.x === 0 && v.y === 0) return null;
  attacker.onActCollision(v);
  const hit: HitVector = Object.assign(v, { type: target.type });
  target.baseStats.currentHp -= target.damageTaken(attacker.baseStats.currentAttack - target.baseStats.def);
  target.onBodyCollision(hit);
  return hit;
}
