/** The effect object a "custom" effect makes. */
export interface EffectEntitySpec {
  spriteName: string;
  name: string;
  /** The effect object's animation. */
  currentAnim: string;
  /** The repeat interval, in updates. */
  duration?: number;
  xOff?: number;
  yOff?: number;
  /** The x offset used instead of xOff while the owner is mirrored. */
  flipxOff?: number;
  /** Objects per firing; 1 when missing. */
  count?: number;
  /** Hold given to the effect object's animation; 0 when missing. */
  delay?: number;
}

/** A timed effect bound to a step of an animation: a camera fade, a camera shake or effect objects. */
export interface EffectSpec {
  /** "fade", "shake" or "custom"; any other type never fires. */
  type: string;
  /** Fires while the current animation name contains this... */
  currentAnim: string;
  /** ...and the running step counter equals this. */
  index: number;
  fade?: { color: string; duration: number; alpha: number };
  shake?: { intensity: number; duration: number; axis: number };
  effectEntity?: EffectEntitySpec;
}

/** The repeat counter and interval of one effect. */
export interface EffectDelay {
  effectsDelayIndex: number;
  effectsDelay: number;
}

/** An effect's repeat interval: the duration of its fade, shake or effect entity (the last present wins). */
export function effectInterval(spec: EffectSpec): number {
  let interval = 0;
  if (spec.fade) interval = spec.fade.duration;
  if (spec.shake) interval = spec.shake.duration;
  if (spec.effectEntity) interval = spec.effectEntity.duration ?? 0;
  return interval;
}
