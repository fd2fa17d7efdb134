export { replaceProgressAndBeside as replaceProgress, storage } from './storage';
export {
  EQUIP_CATALOGUE,
  ARMOUR_LADDER,
  TOP_LEVEL,
  findEquipItem,
  type EquipItem,
  type EquipType,
} from './equip-catalogue';
export type { EquipLevels, EquipStats, MapCoord, PlayerStorage, ProgressInput } from './progress-types';
export { currentNotice, dismissNotice, NOTICES, tell } from './progress-notices';
export {
  checkProgress,
  hasUsableField,
  isRecord,
  LAST_OPEN_STAGE,
  type CheckedProgress,
} from './progress-fields';
export { keptAsideTexts } from './saved-progress';
export { parsePlainJson } from './plain-json';
export { afterProgressReset, afterProgressSave } from './progress-hooks';
export { isWholeNumberIn, TOP_AMOUNT } from './progress-fields';
export { readKeptRecord } from './stored-texts';
