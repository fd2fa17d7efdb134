/** An attack-decay-sustain-release envelope: times in seconds, the sustain as a level from 0 to 1. */
export interface Envelope {
  readonly attack: number;
  readonly decay: number;
  readonly sustain: number;
  readonly release: number;
}

/** No ramp is shorter than this, so no note starts or stops with a click. */
const MIN_RAMP = 0.001;

/** The level while the note is held: a straight rise, then a curved fall to the sustain level. */
function heldLevel(env: Envelope, t: number): number {
  const attack = Math.max(env.attack, MIN_RAMP);
  if (t < attack) return t / attack;
  const x = (t - attack) / Math.max(env.decay, MIN_RAMP);
  if (x >= 1) return env.sustain;
  const fall = 1 - x;
  return env.sustain + (1 - env.sustain) * fall * fall;
}

/** The envelope's level at `t` seconds after the note began, for a note held `hold` seconds. */
export function envelopeLevel(env: Envelope, hold: number, t: number): number {
  if (t < 0) return 0;
  if (t < hold) return heldLevel(env, t);
  const x = (t - hold) / Math.max(env.release, MIN_RAMP);
  if (x >= 1) return 0;
  const fall = 1 - x;
  return heldLevel(env, hold) * fall * fall;
}

/**
 * How long a note held `hold` seconds sounds, its release included. A percussive envelope (no sustain)
 * held past its decay is silent from then on.
 */
export function envelopeLength(env: Envelope, hold: number): number {
  const heldOut = Math.max(env.attack, MIN_RAMP) + Math.max(env.decay, MIN_RAMP);
  if (env.sustain === 0 && hold >= heldOut) return heldOut;
  return Math.max(hold, 0) + Math.max(env.release, MIN_RAMP);
}
