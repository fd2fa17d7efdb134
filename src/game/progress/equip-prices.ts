import { ARMOUR_LADDER, findEquipItem } from './equip-catalogue';

/** The shop asks for armour by level ("armour_3"); the ladder says which piece that is. */
const ARMOUR_LEVEL_NAME = /^armour_(\d+)$/;

function itemNameForSale(name: string): string | undefined {
  const match = ARMOUR_LEVEL_NAME.exec(name);
  if (!match) return name;
  const level = Number(match[1]);
  return level >= 1 && level <= ARMOUR_LADDER.length ? ARMOUR_LADDER[level - 1] : undefined;
}

/** The price of an item, or undefined when there is no such item or it is not sold. */
export function getEquipGold(name: string): number | undefined {
  const itemName = itemNameForSale(name);
  return itemName === undefined ? undefined : findEquipItem(itemName)?.gold;
}

/** The item's price when that much gold pays for it, otherwise 0. */
export function checkGoldEnough(name: string, gold: number): number {
  const price = getEquipGold(name);
  return price !== undefined && price <= gold ? price : 0;
}
