import { tag, type WorldObject } from '../../engine/shared';
import type { BaseStats } from '../../engine/sprite';
import type { DrawingContext } from '../../platform/platform';

/** What the feedback reads of a fighter on the street: where it stands and its numbers. */
export interface Fighter extends WorldObject {
  pos: { x: number; y: number };
  vp: { pos: { x: number; y: number } };
  baseStats: BaseStats;
  name: string;
  scale: number;
  drawHp: boolean;
  draw(ctx: DrawingContext): void;
}

/** Whether a world object is a fighter: the hero or a monster. */
export function isFighter(object: WorldObject): object is Fighter {
  return object.type === tag.TAG_ENTITY_MONSTER || object.type === tag.TAG_ENTITY_PLAYER;
}

/** Whether a fighter is the hero. */
export function isHero(fighter: Fighter): boolean {
  return fighter.type === tag.TAG_ENTITY_PLAYER;
}

/** Whether a fighter is a boss. */
export function isBoss(fighter: Fighter): boolean {
  return fighter.name.startsWith('boss_');
}

/** A fighter's place on the back buffer: its feet, as the camera shows them now. */
export function onScreen(fighter: Fighter): { x: number; y: number } {
  return { x: fighter.pos.x - fighter.vp.pos.x, y: fighter.pos.y - fighter.vp.pos.y };
}
