/** What a monster kind supplies to the "monster" set: its frames, its animations and how to draw a pose. */
import type { RectData } from '../../../../src/engine/sprite/sprite-set';
import type { Ctx } from '../../lib/shaded-shapes';
import type { Collapse } from './creature-kit';

/** The small box that walk, hurt and dead frames carry; it plays no part in combat. */
export const TINY_BOX: RectData = [-3, -5, 5, 5];
/** The common body box of a monster. */
export const MONSTER_BODY: RectData = [-32, -66, 62, 66];
/** The body box of the tall monsters. */
export const TALL_BODY: RectData = [-37, -92, 57, 91];

/** One frame of a monster kind. */
export interface MonsterFrame<P> {
  pose: P;
  /** None on the step before a ghoul's blow: a ghoul boss strikes with that step's box, so never. */
  actRect?: RectData;
  /** Living frames stand on the shared shadow. */
  shadow: boolean;
  /** Dying frames fall and fade. */
  collapse?: Collapse;
  /** Reuse the picture of an earlier frame of this kind (by its position in the kind's frames). */
  same?: number;
}

/** A monster kind, drawn in design coordinates facing right (mirrored on output). */
export interface MonsterKind<P> {
  name: string;
  bodyRect: RectData;
  frames: MonsterFrame<P>[];
  /** Positions in `frames` of each animation's steps. */
  animations: Record<string, number[]>;
  draw: (ctx: Ctx, pose: P) => void;
}

/** Steps of the kind's frames with the common boxes filled in; null leaves the frame without attack box. */
export function living<P>(pose: P, actRect: RectData | null = TINY_BOX): MonsterFrame<P> {
  return actRect ? { pose, actRect, shadow: true } : { pose, shadow: true };
}

/** A dying frame: fallen by `tilt` degrees about the pivot, faded to `alpha`. */
export function dying<P>(
  pose: P,
  tilt: number,
  pivot: [number, number],
  alpha = 1,
  shadow = false,
): MonsterFrame<P> {
  return { pose, actRect: TINY_BOX, shadow, collapse: { tilt, pivot, alpha } };
}
