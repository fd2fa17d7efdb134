import type { LevelRecord } from '../../engine/level/level-record';
import { stageRecords } from './stage-layout';
import { STAGE_WAVES } from './stage-waves';
import { waveObjects } from './wave-objects';

/** Stages that share one set of pictures. */
const STAGES_PER_GROUP = 5;

/**
 * The record list of a stage, built anew on every call so that a caller may change what it gets;
 * an empty list for a number that is no stage.
 */
export function getLevelData(levelId: number): LevelRecord[] {
  const waves = STAGE_WAVES[levelId];
  if (waves === undefined) return [];
  return stageRecords(Math.ceil(levelId / STAGES_PER_GROUP), waveObjects(waves));
}

/** Whether a stage's waves bring a boss. */
export function stageHasBoss(levelId: number): boolean {
  return waveObjects(STAGE_WAVES[levelId] ?? '').some((record) => record.name?.startsWith('boss_'));
}
