/** The hints of the first stage, in the order they are offered. */
export const CONTROL_HINTS = ['move', 'attack', 'roll', 'change'] as const;
export type ControlHint = (typeof CONTROL_HINTS)[number];

/** The hint before the first stage with shooting monsters. */
export const RANGED_HINT = 'ranged';

/** Every hint the settings may note as seen; any other id a record holds is dropped. */
export const HINT_IDS: readonly string[] = [...CONTROL_HINTS, RANGED_HINT];
