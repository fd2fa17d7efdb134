/**
 * The hero's 45 frames: which pose each shows, with which weapon, and which boxes it carries; and the
 * animations of the "player" action set that play them.
 */
import type { RectData } from '../../../../src/engine/sprite/sprite-set';

/** The weapon a frame shows in the hand. */
export type Weapon = 'sword' | 'gun';

/** Which boxes a frame carries. */
export type BoxKind = 'standing' | 'untouchable' | 'swinging' | 'striking';

/** One hero frame. */
export interface HeroFrame {
  pose: number;
  weapon: Weapon;
  boxes: BoxKind;
}

/** The small attack box of every frame that is no sword strike. */
export const TOUCH_BOX: RectData = [-15, -30, 30, 30];
/** Legs and torso, where the hero can be hit. */
export const HERO_BODY_BOX: RectData = [-32, -66, 62, 66];
/** The reach of a full sword strike in front of the hero. */
export const SWORD_REACH_BOX: RectData = [23, -120, 161, 120];

const f = (pose: number, weapon: Weapon, boxes: BoxKind): HeroFrame => ({ pose, weapon, boxes });
const run = (poses: number[], weapon: Weapon, boxes: BoxKind): HeroFrame[] =>
  poses.map((p) => f(p, weapon, boxes));
const attack = (poses: number[]): HeroFrame[] =>
  poses.map((p, i) => f(p, 'sword', i === 2 ? 'striking' : 'swinging'));

/** Every hero frame, by frame index. */
export const HERO_FRAMES: HeroFrame[] = [
  ...run([0, 1, 2], 'sword', 'standing'),
  ...run([0, 1], 'gun', 'standing'),
  ...run([3, 4, 5, 6], 'sword', 'standing'),
  ...run([3, 4, 5, 6], 'gun', 'standing'),
  ...run([7, 8, 9, 10], 'sword', 'untouchable'),
  ...run([7, 8, 9, 10], 'gun', 'untouchable'),
  f(11, 'sword', 'untouchable'),
  f(11, 'gun', 'standing'),
  f(11, 'sword', 'standing'),
  ...run([12, 13], 'sword', 'standing'),
  ...run([12, 13], 'gun', 'standing'),
  ...run([14, 15], 'gun', 'standing'),
  ...attack([16, 17, 18, 19, 20]),
  ...attack([20, 21, 22, 23, 24]),
  ...attack([25, 26, 27, 28, 29]),
];

/** Poses in which the hero is a blur: only the body is drawn. */
export const BLUR_POSES = [9];
/** Poses that hide the chest (tucked in a roll, lying face down), so the chest plate is left out. */
export const CHEST_HIDDEN_POSES = [7, 8, 10, 13];

/** Frame indices of each animation of the "player" action set. */
export const HERO_ANIMATIONS: Record<string, number[]> = {
  stand_sword: [0, 0, 1, 2],
  stand_gun: [3, 3, 4, 4],
  walk_sword: [5, 6, 7, 8],
  walk_gun: [9, 10, 11, 12],
  roll_sword: [13, 14, 15, 16, 13, 14],
  roll_gun: [17, 18, 19, 20, 17, 18],
  hurt_sword: [21],
  hurt_gun: [22],
  dead_sword: [24, 24, 24, 24, 25],
  dead_gun: [26, 26, 26, 26, 27],
  attack_gun1: [28, 29],
  attack_gun2: [28, 29],
  attack_gun3: [28, 29],
  attack_sword1: [30, 31, 32, 33, 34],
  attack_sword2: [35, 36, 37, 38, 39],
  attack_sword3: [40, 41, 42, 43, 44],
};

/** The boxes of a frame kind. */
export function boxesOf(kind: BoxKind): { actRect?: RectData; bodyRect?: RectData } {
  switch (kind) {
    case 'standing':
      return { actRect: TOUCH_BOX, bodyRect: HERO_BODY_BOX };
    case 'untouchable':
      return { actRect: TOUCH_BOX };
    case 'swinging':
      return { bodyRect: HERO_BODY_BOX };
    case 'striking':
      return { actRect: SWORD_REACH_BOX, bodyRect: HERO_BODY_BOX };
  }
}
