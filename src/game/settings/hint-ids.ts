/** The hints of the first stage, in the order they are offered. */
export const CONTROL_HINTS = ['move', 'attack', 'roll', 'change'] as const;
export type ControlHint = (typeof CONTROL_HINTS)[number];

/** The one-line tips shown once each at the start of a stage, in the order they are offered. */
export const STAGE_TIP_IDS = ['ranged', 'brutes', 'wraithRow', 'wraithAim', 'wraiths'] as const;
export type StageTipId = (typeof STAGE_TIP_IDS)[number];

/** Every hint the settings may note as seen; any other id a record holds is dropped. */
export const HINT_IDS: readonly string[] = [...CONTROL_HINTS, ...STAGE_TIP_IDS];
