/**
 * The stars record in the store, under a key of its own beside the progress record, which it never
 * reads or writes. Like the progress, each save first takes in what the store holds (stars only add up
 * and records only fall, so the merge is a plain union); an unreadable text or one of another version is
 * kept aside before anything is written over it; the good text a save replaces becomes the backup; a
 * refused read or write leaves the stars in memory, to be saved at the next chance.
 */
import { platform, type KeyValueStore } from '../../platform/platform';
import { afterProgressReset, afterProgressSave, readKeptRecord } from '../progress';
import { parseStarsText, starsValue, type StarsByStage } from './stars-fields';
import {
  emptyStageRecord,
  mergeStageRecords,
  recordWin,
  type StageRecord,
  type StageWin,
  type WinOutcome,
} from './stage-stars';

/** Where the stars record is stored, as JSON text. */
export const STARS_KEY = 'quorvane_stars';
/** Where each save first copies the good record it replaces. */
export const STARS_BACKUP_KEY = 'quorvane_stars_backup';

let held: StarsByStage = new Map();
/** Set when memory may hold stars the store lacks: a save was refused. */
let behind = false;

/** The stored records, and whether the main key may be written over. */
interface StoredStars {
  records: StarsByStage | null;
  writable: boolean;
}

/** The main record, else the backup; a text that cannot be read is kept aside first. Throws when the store refuses. */
function readStored(store: KeyValueStore): StoredStars {
  const found = readKeptRecord(store, { main: STARS_KEY, backup: STARS_BACKUP_KEY }, parseStarsText);
  return { records: found.value, writable: found.writable };
}

function takeIn(records: StarsByStage | null): void {
  for (const [stage, record] of records ?? []) {
    const mine = held.get(stage);
    held.set(stage, mine ? mergeStageRecords(mine, record) : record);
  }
}

/** Writes the stars held after copying the good record they replace to the backup. */
function write(store: KeyValueStore): void {
  const text = JSON.stringify(starsValue(held));
  const previous = store.getItem(STARS_KEY);
  if (previous !== null && previous !== text && parseStarsText(previous))
    store.setItem(STARS_BACKUP_KEY, previous);
  store.setItem(STARS_KEY, text);
}

/** Reads the stored stars into memory, adding to what is held; a refusing store changes nothing. */
export function loadStars(): void {
  try {
    const store = platform().store();
    if (store) takeIn(readStored(store).records);
  } catch {
    // The stars held stay; the next save tries the store again.
  }
}

/** Saves the stars held, first taking in the stored ones; false when the store refused. */
export function saveStars(): boolean {
  try {
    const store = platform().store();
    const stored = store ? readStored(store) : null;
    if (!store || !stored?.writable) throw new Error('the stars cannot be saved');
    takeIn(stored.records);
    write(store);
    behind = false;
  } catch {
    behind = true;
  }
  return !behind;
}

/** Saves once more when the last save was refused, e.g. as the page is hidden. */
export function saveStarsIfBehind(): void {
  if (behind) saveStars();
}

/** Adds a won try to its stage's record and saves; answers what it earned and which records fell. */
export function addStageWin(stage: number, win: StageWin): WinOutcome {
  loadStars();
  const outcome = recordWin(held.get(stage) ?? emptyStageRecord(), win);
  held.set(stage, outcome.record);
  saveStars();
  return outcome;
}

/** Every won stage's record, as held in memory. */
export function stageRecords(): ReadonlyMap<number, StageRecord> {
  return held;
}

/** Replaces the stars with imported ones and saves them; the record replaced becomes the backup. */
export function replaceStars(records: ReadonlyMap<number, StageRecord>): boolean {
  try {
    const store = platform().store();
    if (!store || !readStored(store).writable) return false;
    held = new Map(records);
    write(store);
    behind = false;
    return true;
  } catch {
    held = new Map(records);
    behind = true;
    return false;
  }
}

/** Forgets the stars held, as at program start. */
export function resetStars(): void {
  held = new Map();
  behind = false;
}

afterProgressReset(resetStars);
afterProgressSave(saveStarsIfBehind);
