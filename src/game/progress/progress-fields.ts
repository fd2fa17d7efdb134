/** Checks of the values a progress record may carry; anything else counts as absent. */
import { TOP_LEVEL } from './equip-catalogue';
import type { EquipLevels, ProgressInput } from './progress-types';

/** The stage that opens once the last one has been won. */
export const LAST_OPEN_STAGE = 26;
/**
 * The most gold or hit points a record may hold. Far beyond what play can earn, and small enough that
 * the value is written and read back exactly.
 */
export const TOP_AMOUNT = 1_000_000_000;

/** A plain record (not null, not a list). */
export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A whole number from low to high, both included. */
export function isWholeNumberIn(value: unknown, low: number, high: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;
}

/** The fields of a record that pass the record's rules; every other field is left out. */
export interface CheckedProgress {
  /** 0 stands for "full hit points". */
  currentHp?: number;
  gold?: number;
  currentStage?: number;
  equip?: Partial<EquipLevels>;
}

/** Takes from a record, field by field, only values that can be held, saved and read back unchanged. */
export function checkProgress(record: ProgressInput): CheckedProgress {
  const checked: CheckedProgress = {};
  if (isWholeNumberIn(record.currentHp, 0, TOP_AMOUNT)) checked.currentHp = record.currentHp;
  if (isWholeNumberIn(record.gold, 0, TOP_AMOUNT)) checked.gold = record.gold;
  if (isWholeNumberIn(record.currentStage, 1, LAST_OPEN_STAGE)) checked.currentStage = record.currentStage;
  const levels = isRecord(record.equip) ? checkLevels(record.equip) : {};
  if (Object.keys(levels).length > 0) checked.equip = levels;
  return checked;
}

function checkLevels(levels: Readonly<Record<string, unknown>>): Partial<EquipLevels> {
  const checked: Partial<EquipLevels> = {};
  for (const line of Object.keys(TOP_LEVEL) as (keyof EquipLevels)[]) {
    const level = levels[line];
    if (isWholeNumberIn(level, 0, TOP_LEVEL[line])) checked[line] = level;
  }
  return checked;
}

/** Whether a checked record holds anything at all. */
export function hasUsableField(checked: CheckedProgress): boolean {
  return Object.keys(checked).length > 0;
}
