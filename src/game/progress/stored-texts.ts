import type { KeyValueStore } from '../../platform/platform';
import { parsePlainJson } from './plain-json';
import { isRecord } from './progress-fields';

/** Where the progress record is stored, as JSON text. */
export const PROGRESS_KEY = 'gameData_vorlaks';
/** Where each save first copies the record it replaces, so a damaged record can be restored. */
export const BACKUP_KEY = 'gameData_vorlaks_backup';
/** Where a stored text that could not be read is kept, so that a later save cannot destroy it. */
export const UNREADABLE_KEY = 'gameData_vorlaks_unreadable';
/** How many unreadable texts are kept, each under its own key ("…_unreadable", "…_unreadable_2", …). */
const MAX_KEPT_ASIDE = 20;
/** How much of an unreadable text is kept when the whole of it does not fit. */
const KEPT_PREFIX_LENGTH = 64 * 1024;

/** A stored text read as a progress record; null when it is not JSON or not a record. */
export function parseRecord(text: string): Readonly<Record<string, unknown>> | null {
  const value = parsePlainJson(text);
  return isRecord(value) ? value : null;
}

/** The key a kept-aside text number n is stored under. */
export function keptAsideKey(n: number): string {
  return n === 1 ? UNREADABLE_KEY : `${UNREADABLE_KEY}_${n}`;
}

/** Every text kept aside so far, oldest first. */
export function keptAsideTextsIn(store: KeyValueStore): string[] {
  const texts: string[] = [];
  for (let n = 1; n <= MAX_KEPT_ASIDE; n++) {
    const text = store.getItem(keptAsideKey(n));
    if (text !== null) texts.push(text);
  }
  return texts;
}

/** The key that holds this text (or its shortened copy) already, else the first free one; null when every key is taken. */
function asideKeyFor(store: KeyValueStore, copies: string[]): string | null {
  for (let n = 1; n <= MAX_KEPT_ASIDE; n++) {
    const kept = store.getItem(keptAsideKey(n));
    if (kept === null || copies.includes(kept)) return keptAsideKey(n);
  }
  return null;
}

/** The start of a long text, headed by a note of how much of it this is. */
function shortenedCopy(text: string): string {
  const note = `[the first ${KEPT_PREFIX_LENGTH} of ${text.length} characters of a saved text that could not be read]\n`;
  return note + text.slice(0, KEPT_PREFIX_LENGTH);
}

function tryWrite(store: KeyValueStore, key: string, text: string): boolean {
  try {
    store.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Keeps the unreadable text stored under `key` aside under a key of its own, never over an earlier
 * one: the whole text when it fits, else its start. When the store has no room beside it, the text is
 * moved, which frees its own room; if even that fails it is put back. False when it could not be kept,
 * so the caller must leave it where it is.
 */
export function keepAside(store: KeyValueStore, key: string, text: string): boolean {
  const copies = text.length > KEPT_PREFIX_LENGTH ? [text, shortenedCopy(text)] : [text];
  const asideKey = asideKeyFor(store, copies);
  if (asideKey === null) return false;
  if (copies.some((copy) => tryWrite(store, asideKey, copy))) return true;
  store.removeItem(key);
  if (copies.some((copy) => tryWrite(store, asideKey, copy))) return true;
  tryWrite(store, key, text);
  return false;
}

/** What a main key and its backup gave: the value read, and whether the main key may be written over. */
export interface KeptRecord<T> {
  value: T | null;
  /** False while an unreadable text sits under the main key and could not be kept aside. */
  writable: boolean;
  /** The value came from the backup because the main text was unreadable or missing. */
  restored: boolean;
  /** The main key held a text that could not be read. */
  mainUnreadable: boolean;
}

/**
 * Reads the main key, else its backup, with one parser; each unreadable text is kept aside first.
 * Throws when the store refuses.
 */
export function readKeptRecord<T>(
  store: KeyValueStore,
  keys: { main: string; backup: string },
  parse: (text: string) => T | null,
): KeptRecord<T> {
  const main = store.getItem(keys.main);
  const value = main === null ? null : parse(main);
  if (value !== null) return { value, writable: true, restored: false, mainUnreadable: false };
  const writable = main === null || keepAside(store, keys.main, main);
  const backupText = store.getItem(keys.backup);
  const backup = backupText === null ? null : parse(backupText);
  if (backupText !== null && backup === null) keepAside(store, keys.backup, backupText);
  return { value: backup, writable, restored: backup !== null, mainUnreadable: main !== null };
}
