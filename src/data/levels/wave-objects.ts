import type { ObjectRecord } from '../../engine/level/level-record';

/** Spawn positions of the two ends of the street, in map pixels. */
const LEFT_END_X = 100;
const RIGHT_END_X = 2040;

/** Drawing scale of every boss. */
const BOSS_SCALE = 1.3;

const WAVE_TOKEN = /^(B?)([1-5])([LR])$/;

/** Builds the object records of a wave string such as "2L 1L 2R / B2L"; `wave` counts from 1. */
export function waveObjects(waves: string): ObjectRecord[] {
  const tokens = waves.split(/[\s/]+/).filter((token) => token !== '');
  return tokens.map((token, index) => waveObject(token, index + 1));
}

function waveObject(token: string, wave: number): ObjectRecord {
  const match = WAVE_TOKEN.exec(token);
  if (!match) throw new Error(`bad wave token "${token}"`);
  const [, boss, kind, end] = match;
  const x = end === 'L' ? LEFT_END_X : RIGHT_END_X;
  if (boss) return { name: `boss_monster${kind}`, x, wave, scale: BOSS_SCALE };
  return { name: `monster${kind}`, x, wave };
}
