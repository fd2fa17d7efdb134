/** The stage loader: it builds a stage's map from its records and adds it to the world. */
import { game } from '../world';
import { resetAtEngineStart } from '../host';
import { state } from '../screens';
import { levelSource, type LevelSource } from './level-source';
import { TMXTileMap } from './tmx-tile-map';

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
