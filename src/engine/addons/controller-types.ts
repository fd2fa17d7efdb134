/** The shapes a movement controller works with: the object it drives and the zones it reads. */
import type { Vector2d } from '../geometry/vector2d';
import type { Step } from '../sprite/sprite-types';

export type { Step };

/** What a movement controller reads and sets on the object it drives; all its state lives there. */
export interface MovingObject {
  pos: Vector2d;
  vel: Vector2d;
  /** Weapon names and the current weapon's index (the key-driven hero has them). */
  weaponType?: string[];
  weapon?: number;
  /** Counter towards the next random choice, or the follower's decision interval. */
  ai_move_delay: number;
  ai_move_delay_index: number;
  /** The choice for the horizontal axis (despite its name): 1 left, 2 right, else stop. */
  ai_move_direction_vertical: number;
  /** The choice for the vertical axis (despite its name): 1 up, 2 down, else stop. */
  ai_move_direction_horizontal: number;
  ai_anim_delay: number;
  /** Sets velocity and facing for one direction key (the keyboard-driven hero moves this way). */
  doMove(key: number): void;
  /** Heads by a movement intent: −1, 0 or 1 on each axis; 0 leaves that axis as it is. */
  move(dx: Step, dy: Step): void;
  clearVel(): void;
  setCurrentAnimation(name: string, followUp?: string | null, start?: number, hold?: number | boolean): void;
}

/** A zone measured between anchor points: a horizontal and a vertical distance. */
export interface Zone {
  x: number;
  y: number;
}

/**
 * The follower's parameters by position: target name (unread: the target is always the hero),
 * pursuit zone, lining-up distance, attack zone, an unused slot, attack animation, the animation that
 * follows it, largest decision interval, updates between attacks.
 */
export type FollowParams = [
  target: string,
  pursuit: 'all' | Zone,
  lineUp: number,
  attackZone: Zone,
  unused: null | undefined,
  attackAnim: string,
  afterAttackAnim: string,
  maxInterval: number,
  attackInterval: number,
];

/** The parameter list of each controller, by controller name. */
export interface AddonParams {
  /** Animation stems in order of preference. */
  controlEightDirectionMove: string[];
  /** Updates between random choices. */
  AIEightDirectionMove: [number];
  AIFollowMove: FollowParams;
}

export type AddonName = keyof AddonParams;

/** A controller and its parameters, as an object is given it. */
export type AddonSpec = { [K in AddonName]: [K, AddonParams[K]] }[AddonName];

/** A stateless controller: once per unlocked update it sets the object's velocity and facing. */
export interface MovementController<P> {
  update(object: MovingObject, params: P, currentAnim: string): void;
}
