/** The stored form of the stars record, and its reading: each stage and each field is taken on its own. */
import { isRecord, isWholeNumberIn, LAST_OPEN_STAGE, parsePlainJson, TOP_AMOUNT } from '../progress';
import { emptyStageRecord, STAR_NAMES, type StageRecord, type StarName } from './stage-stars';

/** The layout of the stars record this game writes and reads. */
export const STARS_VERSION = 1;
/** The last stage that has stars. */
const LAST_STAGE = LAST_OPEN_STAGE - 1;
/** A record time or hit points lost beyond this cannot come from play and is left out. */
const TOP_TIME_MS = 24 * 60 * 60 * 1000;

/** Every stage's record, by stage number. */
export type StarsByStage = Map<number, StageRecord>;

/** The JSON value of the stars record: its version and each won stage's record. */
export function starsValue(records: ReadonlyMap<number, StageRecord>): object {
  const stages: Record<string, StageRecord> = {};
  for (const [stage, record] of [...records].sort(([a], [b]) => a - b)) stages[String(stage)] = record;
  return { version: STARS_VERSION, stages };
}

function readStars(value: unknown): StarName[] {
  if (!Array.isArray(value)) return [];
  return STAR_NAMES.filter((star) => value.includes(star));
}

function readRecordValue(value: unknown, high: number): number | null {
  return isWholeNumberIn(value, 0, high) ? value : null;
}

function readStage(value: unknown): StageRecord | null {
  if (!isRecord(value)) return null;
  const record: StageRecord = {
    ...emptyStageRecord(),
    stars: readStars(value.stars),
    bestTimeMs: readRecordValue(value.bestTimeMs, TOP_TIME_MS),
    fewestHpLost: readRecordValue(value.fewestHpLost, TOP_AMOUNT),
  };
  return record.stars.length > 0 ? record : null;
}

/**
 * The records a stored value of this version holds, or null when it is not a stars record of this
 * version at all. A stage that is not 1 to 25 or holds no star is left out; a wrong record is none.
 */
export function readStarsValue(value: unknown): StarsByStage | null {
  if (!isRecord(value) || value.version !== STARS_VERSION || !isRecord(value.stages)) return null;
  const records: StarsByStage = new Map();
  for (const [key, stageValue] of Object.entries(value.stages)) {
    const stage = Number(key);
    const record = readStage(stageValue);
    if (isWholeNumberIn(stage, 1, LAST_STAGE) && String(stage) === key && record) records.set(stage, record);
  }
  return records;
}

/** A stored text read as a stars record; null when it is not JSON or not a stars record of this version. */
export function parseStarsText(text: string): StarsByStage | null {
  return readStarsValue(parsePlainJson(text));
}
