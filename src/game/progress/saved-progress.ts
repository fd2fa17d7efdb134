import { platform, type KeyValueStore } from '../../platform/platform';
import { betterProgress } from './progress-merge';
import { NOTICES, resetNotices, tellOnce } from './progress-notices';
import { getPlayerStorage, setPlayerStorage } from './progress-state';
import type { ProgressInput } from './progress-types';
import { BACKUP_KEY, keptAsideTextsIn, parseRecord, PROGRESS_KEY, readKeptRecord } from './stored-texts';

/** The best record the store holds, and whether a save may write over the main key. */
interface StoredProgress {
  record: Readonly<Record<string, unknown>> | null;
  /** False while an unreadable text sits under the main key and could not be kept aside. */
  writable: boolean;
  /** The record came from the backup because the main one was damaged or gone. */
  restored: boolean;
}

/**
 * Set when the progress in memory may differ from the stored record: the store refused a read (so
 * this run never saw what it holds) or a write (so it holds less than memory). While it is set, every
 * read and save first reads the store and keeps the better of both, field by field, so that neither a
 * stale store nor a fresh start in memory replaces what the player reached.
 */
let parted = false;
/**
 * Set once this run has taken in the store's record. From then on memory holds the run's progress,
 * so a later read (a hero built, a record restored from the older backup, another tab's save) only
 * adds to it, field by field, and never takes it back.
 */
let tookStored = false;
/** Whether the browser was asked to keep the store in this run. */
let persistenceAsked = false;

/** The store, or null (and the player told) when the host offers none. */
function usableStore(): KeyValueStore | null {
  const store = platform().store();
  if (!store) {
    parted = true;
    tellOnce(NOTICES.cannotSave);
  }
  return store;
}

/** Reads the stored progress record and applies it; while memory and store may differ, keeps the better. */
export function loadProgress(): void {
  const store = usableStore();
  if (!store) return;
  const wasParted = parted;
  if (!takeStoredRecord(store)) return;
  if (wasParted) writeRecord(store);
}

/**
 * Saves the progress in memory, first taking in the better of it and the stored record: besides a
 * refused read or write, another tab or a hand edit may have stored more than this run holds.
 */
export function saveProgress(): void {
  const store = usableStore();
  if (!store) return;
  if (!takeStoredRecord(store, true)) return;
  writeRecord(store);
}

/** Saves once more when the last save was refused or the store could not be read, e.g. as the page closes. */
export function saveIfBehind(): void {
  if (parted) saveProgress();
}

/**
 * Reads the store and applies what it holds: the better of it and memory when merging (a save, a read
 * after the run's first, or while memory and store may differ), else the record as it stands. False
 * when the store could not be read or its main key must not be written over.
 */
function takeStoredRecord(store: KeyValueStore, merging = parted || tookStored): boolean {
  const found = readStoredProgress(store);
  if (found?.record)
    setPlayerStorage(merging ? betterProgress(found.record, getPlayerStorage()) : found.record);
  if (found) tookStored = true;
  // Within a run whose saves were refused, the backup is older than memory and only fills gaps.
  if (found?.restored && !parted) tellOnce(NOTICES.restored);
  if (found?.writable) return true;
  parted = true;
  tellOnce(NOTICES.cannotSave);
  return false;
}

/** The main record, else the backup; unreadable texts are kept aside. Null when the store refuses. */
function readStoredProgress(store: KeyValueStore): StoredProgress | null {
  try {
    const found = readKeptRecord(store, { main: PROGRESS_KEY, backup: BACKUP_KEY }, parseRecord);
    if (found.mainUnreadable && !found.value && found.writable) tellOnce(NOTICES.keptAside);
    return { record: found.value, writable: found.writable, restored: found.restored };
  } catch {
    return null;
  }
}

/**
 * Writes the progress under the main key after copying the good record it replaces to the backup key.
 * When either write fails, memory holds more than the store: the next read or save tries again.
 */
function writeRecord(store: KeyValueStore): void {
  const text = JSON.stringify(getPlayerStorage());
  try {
    const previous = store.getItem(PROGRESS_KEY);
    if (previous !== null && previous !== text && parseRecord(previous)) store.setItem(BACKUP_KEY, previous);
    store.setItem(PROGRESS_KEY, text);
  } catch {
    parted = true;
    tellOnce(NOTICES.cannotSave);
    return;
  }
  parted = false;
  askToKeepStore();
}

/** Once the first stage is won, asks the browser not to clear the store when space runs short. */
function askToKeepStore(): void {
  if (persistenceAsked || getPlayerStorage().currentStage < 2) return;
  persistenceAsked = true;
  platform().persistStorage();
}

/**
 * Replaces the progress with an imported record and saves it; the record it replaces becomes the
 * backup. False when the store cannot be read (nothing changes) or refuses the write (the imported
 * progress stays in memory and is saved at the next chance, like any refused save).
 */
export function replaceProgress(record: ProgressInput): boolean {
  const store = usableStore();
  if (!store) return false;
  const found = readStoredProgress(store);
  if (!found?.writable) return false;
  setPlayerStorage(record);
  writeRecord(store);
  return !parted;
}

/** Every text kept aside as unreadable, oldest first; none when the store is missing or refuses. */
export function keptAsideTexts(): string[] {
  try {
    const store = platform().store();
    return store ? keptAsideTextsIn(store) : [];
  } catch {
    return [];
  }
}

/** Forgets the notices and whether the store refused, as at program start. */
export function resetSavedProgress(): void {
  resetNotices();
  parted = false;
  tookStored = false;
  persistenceAsked = false;
}
