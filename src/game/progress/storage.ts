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
import { loadProgress, resetSavedProgress, saveIfBehind, saveProgress } from './saved-progress';
import { resetStars, saveStarsIfBehind } from './saved-stars';

/** Puts the progress, the map position and the notices back to how a new run starts. */
function resetProgress(): void {
  resetProgressState();
  resetSavedProgress();
  resetStars();
}

/** Saves whatever the store refused last time: the progress, then the stars. */
function saveAllIfBehind(): void {
  saveIfBehind();
  saveStarsIfBehind();
}

/** Saves the progress; a save of the stars that the store refused before is tried again with it. */
function saveProgressAndStars(): void {
  saveProgress();
  saveStarsIfBehind();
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
  saveProgress: saveProgressAndStars,
  loadProgress,
  saveIfBehind: saveAllIfBehind,
  resetProgress,
};
