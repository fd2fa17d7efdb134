import { checkGoldEnough, getEquipGold } from './equip-prices';
import {
  getMapCoord,
  getPlayerStorage,
  getStats,
  resetProgressState,
  setCurrentEquip,
  setMapCoord,
  setPlayerStorage,
} from './progress-state';
import {
  loadProgress,
  replaceProgress,
  resetSavedProgress,
  saveIfBehind,
  saveProgress,
} from './saved-progress';
import { runResetHooks, runSaveHooks } from './progress-hooks';
import type { ProgressInput } from './progress-types';

/** Puts the progress, the map position and the notices back to how a new run starts. */
function resetProgress(): void {
  resetProgressState();
  resetSavedProgress();
  runResetHooks();
}

/** Saves once more what the store refused last time: the progress, then what is saved beside it. */
function saveAllIfBehind(): void {
  saveIfBehind();
  runSaveHooks();
}

/** Saves the progress, then tries again what is saved beside it where the store refused it before. */
function saveProgressAndBeside(): void {
  saveProgress();
  runSaveHooks();
}

/**
 * Replaces the progress with an imported record (see `replaceProgress`), then tries again what is
 * saved beside it where the store refused it before, as every other save does.
 */
export function replaceProgressAndBeside(record: ProgressInput): boolean {
  const saved = replaceProgress(record);
  runSaveHooks();
  return saved;
}

/** The player's progress and the equipment catalogue, as the game reaches them through `me.storage`. */
export const storage = {
  getEquipGold,
  checkGoldEnough,
  getStats,
  setCurrentEquip,
  getPlayerStorage,
  setPlayerStorage,
  getMapCoord,
  setMapCoord,
  saveProgress: saveProgressAndBeside,
  loadProgress,
  saveIfBehind: saveAllIfBehind,
  resetProgress,
};
