import { platform, type KeyValueStore } from '../../platform/platform';
import { isRecord } from './progress-fields';
import { getPlayerStorage, setPlayerStorage } from './progress-state';

/** Where the progress record is stored, as JSON text. */
const PROGRESS_KEY = 'gameData_vorlaks';
/** Where a stored text that could not be read is kept, so that a later save cannot destroy it. */
const UNREADABLE_KEY = 'gameData_vorlaks_unreadable';
/** How many unreadable texts are kept, each under its own key ("…_unreadable", "…_unreadable_2", …). */
const MAX_KEPT_ASIDE = 20;

const UNREADABLE_NOTICE =
  'Your saved progress could not be read. It has been kept aside and the game goes on from here.';
const CANNOT_SAVE_NOTICE =
  'Progress cannot be saved in this browser; the game goes on, but progress will be lost when it closes.';

/** Notices already shown in this run: each is shown once. */
const noticesShown = new Set<string>();
/**
 * Set when the store refused to read the stored text or to keep an unreadable one aside: writing
 * over it could destroy progress the player still has, so nothing more is saved in this run.
 */
let keepStoredText = false;

function tellOnce(notice: string): void {
  if (noticesShown.has(notice)) return;
  noticesShown.add(notice);
  platform().alert(notice);
}

/** The store, or null (and the player told) when the host offers none. */
function usableStore(): KeyValueStore | null {
  const store = platform().store();
  if (!store) tellOnce(CANNOT_SAVE_NOTICE);
  return store;
}

/** Writes the progress record under its key; a refusing store leaves the progress in memory. */
export function saveProgress(): void {
  const text = JSON.stringify(getPlayerStorage());
  const store = usableStore();
  if (!store) return;
  if (keepStoredText) {
    tellOnce(CANNOT_SAVE_NOTICE);
    return;
  }
  try {
    store.setItem(PROGRESS_KEY, text);
  } catch {
    tellOnce(CANNOT_SAVE_NOTICE);
  }
}

/** Reads the stored progress record, if there is one, and applies it. */
export function loadProgress(): void {
  const store = usableStore();
  if (!store) return;
  const text = readStoredText(store);
  if (text === null) return;
  const record = parseRecord(text);
  if (record) setPlayerStorage(record);
  else keepAside(store, text);
}

function readStoredText(store: KeyValueStore): string | null {
  try {
    return store.getItem(PROGRESS_KEY);
  } catch {
    keepStoredText = true;
    tellOnce(CANNOT_SAVE_NOTICE);
    return null;
  }
}

function parseRecord(text: string): Readonly<Record<string, unknown>> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** The key a kept-aside text number n is stored under. */
function keptAsideKey(n: number): string {
  return n === 1 ? UNREADABLE_KEY : `${UNREADABLE_KEY}_${n}`;
}

/** The key that holds this text already, else the first free one; null when every key is taken. */
function asideKeyFor(store: KeyValueStore, text: string): string | null {
  for (let n = 1; n <= MAX_KEPT_ASIDE; n++) {
    const kept = store.getItem(keptAsideKey(n));
    if (kept === null || kept === text) return keptAsideKey(n);
  }
  return null;
}

/**
 * Keeps an unreadable text under a key of its own, never over an earlier one. When it cannot be kept,
 * nothing more is saved in this run, so the text stays where it is.
 */
function keepAside(store: KeyValueStore, text: string): void {
  try {
    const key = asideKeyFor(store, text);
    if (key === null) throw new Error('no free key to keep the unreadable progress under');
    store.setItem(key, text);
  } catch {
    keepStoredText = true;
    tellOnce(CANNOT_SAVE_NOTICE);
    return;
  }
  tellOnce(UNREADABLE_NOTICE);
}

/** Forgets which notices were shown and whether the store refused, as at program start. */
export function resetSavedProgress(): void {
  noticesShown.clear();
  keepStoredText = false;
}
