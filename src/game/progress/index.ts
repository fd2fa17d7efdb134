export { storage } from './storage';
export { EQUIP_CATALOGUE, ARMOUR_LADDER, TOP_LEVEL, type EquipItem, type EquipType } from './equip-catalogue';
export type { EquipLevels, EquipStats, MapCoord, PlayerStorage, ProgressInput } from './progress-types';
export { currentNotice, dismissNotice, NOTICES } from './progress-notices';
