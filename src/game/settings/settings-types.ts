/** The player's settings: kept apart from the saved progress, under a key of their own. */

/** The actions a key can be chosen for. */
export const GAME_ACTIONS = ['left', 'right', 'up', 'down', 'attack', 'roll', 'change', 'pause'] as const;
export type GameAction = (typeof GAME_ACTIONS)[number];

/** Whether the on-screen controls are drawn: when the device has touch, always, or never. */
export const TOUCH_CONTROL_MODES = ['auto', 'on', 'off'] as const;
export type TouchControlMode = (typeof TOUCH_CONTROL_MODES)[number];

export const TOUCH_CONTROL_SIZES = ['small', 'normal', 'large'] as const;
export type TouchControlSize = (typeof TOUCH_CONTROL_SIZES)[number];

export interface SoundSettings {
  muted: boolean;
  /** Volumes from 0 to 1. */
  master: number;
  music: number;
  effects: number;
}

export interface TouchSettings {
  controls: TouchControlMode;
  size: TouchControlSize;
  /** Opacity of the on-screen controls, from 0.2 to 1. */
  opacity: number;
}

export interface Settings {
  sound: SoundSettings;
  /** The engine key code chosen for each action. */
  keys: Record<GameAction, number>;
  touch: TouchSettings;
  /** Rumble or vibration on hits; null until the player chooses (then the device decides). */
  vibrate: boolean | null;
  /** Whether gamepads are read; null until the player chooses (then a fine main pointer means yes). */
  pads: boolean | null;
  /** Floating damage numbers over struck fighters. */
  damageNumbers: boolean;
  /** Pictures drawn at the display's own rate, moving between the steps; off, one picture per step. */
  smoothMotion: boolean;
  /** Assist: the hero takes half damage and a revive gives back half his hit points. */
  assist: boolean;
  /** The first-time hints the player has already seen, by name. */
  hintsSeen: string[];
}
