import { tag } from '../../engine/shared';
import { ARMOUR_LADDER, findEquipItem } from './equip-catalogue';
import { checkProgress } from './progress-fields';
import type { EquipLevels, EquipStats, MapCoord, PlayerStorage, ProgressInput } from './progress-types';

const startLevels = (): EquipLevels => ({ sword_level: 0, armour_level: 0, shield_level: 0, gun_level: 0 });

/** The levels are one record for the whole run: the shop raises them in place. */
const equip: EquipLevels = startLevels();
/** The one stats record every getStats call fills and returns. */
const stats: EquipStats = { hp: 0, attack: 0, def: 0 };
// Set by resetProgressState, which also runs when the module loads.
let currentEquip: string[];
let currentHp: number;
let gold: number;
let currentStage: number;
let mapCoord: MapCoord;

/** Rebuilds the list of items worn: the body, the two weapons, the shield, then the armour pieces owned. */
export function setCurrentEquip(): void {
  currentEquip = [
    'player',
    `sword_${equip.sword_level}`,
    `shield_${equip.shield_level}`,
    `gun_${equip.gun_level}`,
    ...ARMOUR_LADDER.slice(0, equip.armour_level),
  ];
}

/** Sums the stats of the items worn; only the weapon whose name holds `weaponKind` counts, none without it. */
export function getStats(weaponKind?: string): EquipStats {
  setCurrentEquip();
  clearStats();
  for (const name of currentEquip) {
    const item = findEquipItem(name);
    if (!item) continue;
    if (item.type === tag.TAG_EQUIP_TYPE_WEAPON && !(weaponKind && name.includes(weaponKind))) continue;
    stats.hp += item.hp ?? 0;
    stats.attack += item.attack ?? 0;
    stats.def += item.def ?? 0;
  }
  return stats;
}

function clearStats(): void {
  stats.hp = 0;
  stats.attack = 0;
  stats.def = 0;
}

/** A new progress record of the current values; its `equip` is the live levels record. */
export function getPlayerStorage(): PlayerStorage {
  return { currentEquip: [...currentEquip], equip, stats: { ...stats }, currentHp, gold, currentStage };
}

/**
 * Applies the fields of a record that the game can hold. Hit points above 0 are taken and 0 means
 * "full" (the last getStats result); gold of 0 or more is taken; a stage from 1 to 26 is taken; each
 * valid level is taken. Gold and hit points are whole numbers up to a top that survives a save and a
 * read unchanged. A field that is absent, of the wrong kind or out of range leaves the value.
 */
export function setPlayerStorage(record: ProgressInput): void {
  const checked = checkProgress(record);
  if (checked.currentHp !== undefined) currentHp = checked.currentHp > 0 ? checked.currentHp : stats.hp;
  if (checked.gold !== undefined) gold = checked.gold;
  Object.assign(equip, checked.equip);
  if (checked.currentStage !== undefined) currentStage = checked.currentStage;
}

/** The world map's scroll position. */
export function getMapCoord(): MapCoord {
  return { ...mapCoord };
}

/** Keeps the world map's scroll position for the rest of the run. */
export function setMapCoord(mapX: number, mapY: number, vpX: number, vpY: number): void {
  mapCoord = { mapX, mapY, vpX, vpY };
}

/** Puts every value back to its start, as at program start. */
export function resetProgressState(): void {
  Object.assign(equip, startLevels());
  clearStats();
  currentHp = 1000;
  gold = 0;
  currentStage = 1;
  mapCoord = { mapX: 0, mapY: 480, vpX: 0, vpY: 0 };
  setCurrentEquip();
}

resetProgressState();
