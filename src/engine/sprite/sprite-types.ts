/** The shapes of a sprite's data: its direction, collision properties and collision specs. */
import type { Vector2d } from '../geometry/vector2d';

/** The way a sprite's art faces. */
export type Direction = 'left' | 'right';

/** Which objects an attack may hit: the world's scan admits members whose type is listed. */
export interface CollideProp {
  type: (string | number)[];
  same: boolean;
}

/** How an object attacks: on which steps of which animations, and whom. */
export interface CollisionSpec {
  /** Every animation whose name contains this text is an attack animation. */
  collisionAnim: string;
  isCollision: boolean;
  /** The attack steps. */
  frames: number[];
  collideProp: CollideProp;
}

/** A shot spawned when an animation reaches a step. */
export interface HoldItem {
  /** The entity name to make. */
  objectName: string;
  /** Compared for equality with the current animation. */
  bindAnimName: string;
  bindAnimIndex: number;
  /** At most one such object in the world. */
  isOne?: boolean;
  xOff?: number;
  yOff?: number;
}

/** The penetration vector of a hit, tagged with the target's type. */
export type HitVector = Vector2d & { type: string | number };

/** Settings a subclass fixes before the base construction runs. */
export interface SpriteOptions {
  /** The way the art faces; "right" when not given. */
  initDirection?: Direction;
}

/** The part of the progress record a sprite reads: the names of the equipment worn. */
export interface EquipmentRecord {
  currentEquip: string[];
}

/** One axis of a movement intent: back, none, forth. */
export type Step = -1 | 0 | 1;
