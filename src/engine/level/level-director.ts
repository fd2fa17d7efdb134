/** The stage loader: it builds a stage's map from its records and adds it to the world. */
import { createPort } from '../../platform/port';
import { game } from '../world/game';
import { resetAtEngineStart } from '../host/start-resets';
import { state } from '../screens/state';
import type { LevelRecord } from './level-record';
import { TMXTileMap } from './tmx-tile-map';

/** Where stage record lists come from: a stage number gives its list, or an empty one for no stage. */
export type LevelSource = (levelId: number) => LevelRecord[];

/** The game's stage tables, installed at start-up. */
export const levelSource = createPort<LevelSource>('no stage source installed');
/** The stage loaded last; the start-up step forgets it. */
let loadedLevelId: number | null = null;

/** Loads stages by number: builds each stage's map and hands it to the world. */
export const levelDirector = {
  /** Sets the source of the stage record lists (the game supplies its stage tables at start-up). */
  setLevelSource(source: LevelSource): void {
    levelSource.install(source);
  },

  /** Start-up step: no stage is loaded yet. */
  reset(): void {
    loadedLevelId = null;
  },

  /**
   * Builds the stage's map and installs it in the world, with the frame timer paused meanwhile if it
   * was running, so no frame sees a half-built map. An unknown stage changes nothing.
   */
  loadLevel(levelId: number): void {
    const records = levelSource.peek()?.(levelId) ?? [];
    if (records.length === 0) throw new Error('level ' + levelId + ' not found');
    const map = new TMXTileMap(records, 0, 0);
    const wasRunning = state.isRunning();
    if (wasRunning) state.pause();
    map.reset();
    map.load();
    loadedLevelId = levelId;
    game.loadTMXLevel(map);
    if (wasRunning) state.resume();
  },

  /** The stage loaded last, or null before the first load. */
  getCurrentLevelId(): number | null {
    return loadedLevelId;
  },

  /** Loads the stage loaded last again. */
  reloadLevel(): void {
    if (loadedLevelId === null) throw new Error('level ' + loadedLevelId + ' not found');
    levelDirector.loadLevel(loadedLevelId);
  },
};

resetAtEngineStart(() => levelDirector.reset());
