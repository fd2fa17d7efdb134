import { platform } from '../../platform/platform';
import { parsePlainJson } from '../progress/plain-json';
import { defaultSettings } from './settings-defaults';
import { readSettings } from './settings-fields';
import type { Settings } from './settings-types';

/** Where the settings record is stored, as JSON text (never inside the progress record). */
export const SETTINGS_KEY = 'quorvane_settings';

type SettingsListener = (settings: Readonly<Settings>) => void;

let current: Settings = defaultSettings();
const listeners = new Set<SettingsListener>();

/** The settings in force. Change them only through `updateSettings`. */
export function getSettings(): Readonly<Settings> {
  return current;
}

/** Reads the stored settings; a missing, unreadable or refused record means the defaults. */
export function loadSettings(): void {
  current = readSettings(storedValue());
  notify();
}

function storedValue(): unknown {
  try {
    const text = platform().store()?.getItem(SETTINGS_KEY);
    return text ? parsePlainJson(text) : null;
  } catch {
    return null;
  }
}

/** Applies a change to a copy of the settings, checks it field by field, keeps it and saves it. */
export function updateSettings(change: (draft: Settings) => void): void {
  const draft = structuredClone(current);
  change(draft);
  current = readSettings(draft);
  save();
  notify();
}

/** Writes the settings; a refusing store leaves them in memory for this run. */
function save(): void {
  try {
    platform().store()?.setItem(SETTINGS_KEY, JSON.stringify(current));
  } catch {
    // Settings are a convenience: the game goes on with them in memory.
  }
}

/** Calls the listener after every change and load; returns the function that detaches it. */
export function onSettingsChange(listener: SettingsListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function notify(): void {
  for (const listener of listeners) listener(current);
}

/** Back to the defaults in memory, with no listeners, as at program start. */
export function resetSettings(): void {
  current = defaultSettings();
  listeners.clear();
}
