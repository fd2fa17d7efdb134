/** The progress file that moves a player's progress and settings from one browser to another. */
import {
  checkProgress,
  hasUsableField,
  isRecord,
  parsePlainJson,
  type CheckedProgress,
  type PlayerStorage,
} from '../progress';
import { readStarsValue, starsValue, type StageRecord } from '../stars';
import type { Settings } from '../settings';

/** The name the file is downloaded under. */
export const PROGRESS_FILE_NAME = 'quorvane-progress.json';
/** What the file says it is, so that another JSON file is not mistaken for one. */
const FILE_KIND = 'quorvane-progress';
/** The layout of the file this game writes and reads. */
export const PROGRESS_FILE_VERSION = 1;
/** No progress file comes near this size; a larger file is refused unread. */
export const MAX_PROGRESS_FILE_BYTES = 64 * 1024;

/** What a progress file holds, once checked. */
export interface ProgressFileContents {
  progress: CheckedProgress;
  /** The settings record as the file holds it; the settings module checks it field by field. */
  settings: Readonly<Record<string, unknown>> | null;
  /** The stars and records of each stage; null when the file has none this game can read. */
  stars: ReadonlyMap<number, StageRecord> | null;
}

export type ProgressFileReading =
  { ok: true; contents: ProgressFileContents } | { ok: false; message: string };

export const REFUSALS = {
  notJson: 'This file is not a Quorvane progress file. Nothing was changed.',
  tooLarge: 'This file is larger than 64 KB, too large to be a Quorvane progress file. Nothing was changed.',
  otherVersion: (version: unknown) =>
    `This progress file was made by another version of the game (format ${String(version)}) and cannot be read. Nothing was changed.`,
  nothingUsable: 'This progress file holds no progress the game can use. Nothing was changed.',
};

/** The text of a progress file: its kind and version, the saved record, the settings and the stars. */
export function buildProgressFile(
  progress: PlayerStorage,
  settings: Readonly<Settings>,
  stars: ReadonlyMap<number, StageRecord>,
): string {
  const file = {
    kind: FILE_KIND,
    version: PROGRESS_FILE_VERSION,
    progress,
    settings,
    stars: starsValue(stars),
  };
  return JSON.stringify(file, null, 2);
}

/** Reads a progress file of the given size in bytes, field by field with the saved record's rules. */
export function readProgressFile(text: string, bytes: number): ProgressFileReading {
  if (bytes > MAX_PROGRESS_FILE_BYTES) return { ok: false, message: REFUSALS.tooLarge };
  const file = parsePlainJson(text);
  if (!isRecord(file) || file.kind !== FILE_KIND) return { ok: false, message: REFUSALS.notJson };
  if (file.version !== PROGRESS_FILE_VERSION)
    return { ok: false, message: REFUSALS.otherVersion(file.version) };
  const progress = isRecord(file.progress) ? checkProgress(file.progress) : {};
  if (!hasUsableField(progress)) return { ok: false, message: REFUSALS.nothingUsable };
  const settings = isRecord(file.settings) ? file.settings : null;
  return { ok: true, contents: { progress, settings, stars: readStarsValue(file.stars) } };
}

/** A whole number with its thousands set apart by spaces: 12 300. */
function groupThousands(value: number): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

/** One line on what progress the file gives: "Stage 7 · 12 300 gold · Sword 3, Gun 2, Shield 1, Armour 2". */
export function summariseProgress(progress: CheckedProgress, held: PlayerStorage): string {
  const stage = progress.currentStage ?? held.currentStage;
  const equip = { ...held.equip, ...progress.equip };
  const levels = `Sword ${equip.sword_level}, Gun ${equip.gun_level}, Shield ${equip.shield_level}, Armour ${equip.armour_level}`;
  const stageText = stage > 25 ? 'Every stage won' : `Stage ${stage}`;
  return `${stageText} · ${groupThousands(progress.gold ?? held.gold)} gold · ${levels}`;
}
