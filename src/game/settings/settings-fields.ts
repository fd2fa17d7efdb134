import { HINT_IDS } from './hint-ids';
import { isRecord } from '../progress/progress-fields';
import { defaultSettings } from './settings-defaults';
import {
  GAME_ACTIONS,
  TOUCH_CONTROL_MODES,
  TOUCH_CONTROL_SIZES,
  type Settings,
  type SoundSettings,
  type TouchSettings,
} from './settings-types';

/** Reading of a stored settings value: each field is taken on its own; a wrong one keeps its default. */

function numberIn(value: unknown, low: number, high: number, fallback: number): number {
  // Both ends are allowed. A number outside them is not clamped: a volume of 1.5 gives the
  // fallback, not 1. NaN fails the comparisons and falls back too.
  return typeof value === 'number' && value >= low && value <= high ? value : fallback;
}

function volume(value: unknown, fallback: number): number {
  return numberIn(value, 0, 1, fallback);
}

function flag<F extends boolean | null>(value: unknown, fallback: F): boolean | F {
  // With null as the fallback, as for vibrate, a missing choice stays distinct from false.
  return typeof value === 'boolean' ? value : fallback;
}

function oneOf<T extends string>(choices: readonly T[], value: unknown, fallback: T): T {
  return choices.find((choice) => choice === value) ?? fallback;
}

function readSound(value: unknown, base: SoundSettings): SoundSettings {
  if (!isRecord(value)) return base;
  return {
    muted: flag(value.muted, base.muted),
    master: volume(value.master, base.master),
    music: volume(value.music, base.music),
    effects: volume(value.effects, base.effects),
  };
}

function readTouch(value: unknown, base: TouchSettings): TouchSettings {
  if (!isRecord(value)) return base;
  return {
    controls: oneOf(TOUCH_CONTROL_MODES, value.controls, base.controls),
    size: oneOf(TOUCH_CONTROL_SIZES, value.size, base.size),
    opacity: numberIn(value.opacity, 0.2, 1, base.opacity),
  };
}

/** Key codes are whole numbers from 1 to 255, one action each; a clash keeps every default. */
function readKeys(value: unknown, base: Settings['keys']): Settings['keys'] {
  if (!isRecord(value)) return base;
  // Works on a copy, so that base is still whole if a clash sends it back.
  const keys = { ...base };
  for (const action of GAME_ACTIONS) {
    const code = value[action];
    if (typeof code === 'number' && Number.isInteger(code) && code >= 1 && code <= 255) keys[action] = code;
  }
  // Compared after the merge, because a stored key can also clash with a default kept by another
  // action: left stored alone as 39 meets right's default 39, leaving 7 distinct codes for 8
  // actions.
  const codes = GAME_ACTIONS.map((action) => keys[action]);
  return new Set(codes).size === codes.length ? keys : base;
}

/** The hints noted as seen: known ids only, each once, so the list is never longer than the hints are many. */
function readHints(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return HINT_IDS.filter((hint) => value.includes(hint));
}

/** The settings a stored value describes, with defaults for everything missing or wrong. */
export function readSettings(value: unknown): Settings {
  const base = defaultSettings();
  if (!isRecord(value)) return base;
  return {
    sound: readSound(value.sound, base.sound),
    keys: readKeys(value.keys, base.keys),
    touch: readTouch(value.touch, base.touch),
    vibrate: flag(value.vibrate, base.vibrate),
    pads: flag(value.pads, base.pads),
    damageNumbers: flag(value.damageNumbers, base.damageNumbers),
    smoothMotion: flag(value.smoothMotion, base.smoothMotion),
    assist: flag(value.assist, base.assist),
    hintsSeen: readHints(value.hintsSeen),
  };
}
