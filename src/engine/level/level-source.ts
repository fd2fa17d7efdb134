/** The port of the game's stage tables: a stage number gives its record list. */
import { createPort } from '../../platform/port';
import type { LevelRecord } from './level-record';

/** Where stage record lists come from: a stage number gives its list, or an empty one for no stage. */
export type LevelSource = (levelId: number) => LevelRecord[];

/** The game's stage tables, installed with its content; small, so the title can install it unloaded. */
export const levelSource = createPort<LevelSource>('no stage source installed');
