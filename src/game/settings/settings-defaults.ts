import type { Settings } from './settings-types';

/** Key codes of the default keys: arrows, Z, X, C, and P for pause. */
const DEFAULT_KEYS = { left: 37, right: 39, up: 38, down: 40, attack: 90, roll: 88, change: 67, pause: 80 };

/** A fresh record of the settings a new player starts with. */
export function defaultSettings(): Settings {
  return {
    sound: { muted: false, master: 1, music: 0.6, effects: 0.8 },
    keys: { ...DEFAULT_KEYS },
    touch: { controls: 'auto', size: 'normal', opacity: 1 },
    vibrate: null,
    pads: null,
    damageNumbers: true,
    smoothMotion: true,
    assist: false,
    hintsSeen: [],
  };
}
