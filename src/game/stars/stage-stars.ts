/** The stars a won stage earns and the records it keeps: the best time and the fewest hit points lost. */

/** The three stars of a stage, in the order they are shown. */
export const STAR_NAMES = ['win', 'standing', 'strong'] as const;
/** "win": the stage won; "standing": won without being knocked down; "strong": won above half the hit points. */
export type StarName = (typeof STAR_NAMES)[number];
/** Stars a stage can earn. */
export const STARS_PER_STAGE = STAR_NAMES.length;

/** How a won try went. */
export interface StageWin {
  /** Whether the hero's hit points reached 0 in this try, even if a last kill still won it. */
  knockedDown: boolean;
  hpLeft: number;
  hpMax: number;
  /** Hit points at the start of the try minus those left. */
  hpLost: number;
  /** Time of play from the first wave to the win, in milliseconds. */
  timeMs: number;
  /** Whether assist was on at any moment of the try. */
  assisted: boolean;
}

/** What a stage keeps of all its wins. Records are null until a win without assist sets them. */
export interface StageRecord {
  stars: StarName[];
  bestTimeMs: number | null;
  fewestHpLost: number | null;
}

/** Which record a win beat. */
export type RecordName = 'time' | 'hpLost';

/** What a win changed in a stage's record. */
export interface WinOutcome {
  record: StageRecord;
  stars: StarName[];
  newStars: StarName[];
  newRecords: RecordName[];
}

/** The record of a stage never won. */
export function emptyStageRecord(): StageRecord {
  return { stars: [], bestTimeMs: null, fewestHpLost: null };
}

/** The stars a won try earns: assist earns the win star alone. */
export function starsOf(win: StageWin): StarName[] {
  if (win.assisted) return ['win'];
  return STAR_NAMES.filter(
    (star) =>
      star === 'win' ||
      (star === 'standing' && !win.knockedDown) ||
      (star === 'strong' && win.hpLeft > win.hpMax / 2),
  );
}

/** The lower of two records, where null means none yet. */
function lower(a: number | null, b: number | null): number | null {
  if (a === null) return b;
  return b === null ? a : Math.min(a, b);
}

/** Every star of both, in star order, and the better of each record. */
export function mergeStageRecords(a: StageRecord, b: StageRecord): StageRecord {
  return {
    stars: STAR_NAMES.filter((star) => a.stars.includes(star) || b.stars.includes(star)),
    bestTimeMs: lower(a.bestTimeMs, b.bestTimeMs),
    fewestHpLost: lower(a.fewestHpLost, b.fewestHpLost),
  };
}

/** Whether a value beats a record; a first value beats none only when there was a record to beat. */
function beats(value: number, record: number | null): boolean {
  return record !== null && value < record;
}

/**
 * Adds a win to a stage's record. A win with assist earns the win star and leaves the records alone:
 * halved damage would make a record no one can match without it. "New record" is told only when an
 * earlier record fell, not for the first one.
 */
export function recordWin(previous: StageRecord, win: StageWin): WinOutcome {
  const stars = starsOf(win);
  const newStars = stars.filter((star) => !previous.stars.includes(star));
  const newRecords: RecordName[] = [];
  if (win.assisted)
    return {
      record: mergeStageRecords(previous, { ...emptyStageRecord(), stars }),
      stars,
      newStars,
      newRecords,
    };
  if (beats(win.timeMs, previous.bestTimeMs)) newRecords.push('time');
  if (beats(win.hpLost, previous.fewestHpLost)) newRecords.push('hpLost');
  const record = mergeStageRecords(previous, { stars, bestTimeMs: win.timeMs, fewestHpLost: win.hpLost });
  return { record, stars, newStars, newRecords };
}

/** The stars earned over all stages. */
export function totalStars(records: ReadonlyMap<number, StageRecord>): number {
  let total = 0;
  for (const record of records.values()) total += record.stars.length;
  return total;
}
