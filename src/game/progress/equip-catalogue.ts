import { tag } from '../../engine/shared';
import type { EquipLevels } from './progress-types';

/** Whether an item is one of the two weapons or a piece that is always worn. */
export type EquipType = typeof tag.TAG_EQUIP_TYPE_WEAPON | typeof tag.TAG_EQUIP_TYPE_ARMOUR;

/** One item of the catalogue; its name is also the picture drawn for it. */
export interface EquipItem {
  name: string;
  /** Price in gold; absent for the bare body, which is never sold. */
  gold?: number;
  type: EquipType;
  attack?: number;
  def?: number;
  hp?: number;
}

const WEAPON = tag.TAG_EQUIP_TYPE_WEAPON;
const ARMOUR = tag.TAG_EQUIP_TYPE_ARMOUR;

/** Every item the hero can wear, with its price and its bonus. */
export const EQUIP_CATALOGUE: readonly EquipItem[] = [
  { name: 'sword_0', gold: 0, type: WEAPON, attack: 25 },
  { name: 'sword_1', gold: 7500, type: WEAPON, attack: 50 },
  { name: 'sword_2', gold: 9500, type: WEAPON, attack: 100 },
  { name: 'sword_3', gold: 12500, type: WEAPON, attack: 150 },
  { name: 'sword_4', gold: 17000, type: WEAPON, attack: 200 },
  { name: 'sword_5', gold: 25500, type: WEAPON, attack: 250 },
  { name: 'sword_6', gold: 38000, type: WEAPON, attack: 300 },

  { name: 'gun_0', gold: 0, type: WEAPON, attack: 20 },
  { name: 'gun_1', gold: 7500, type: WEAPON, attack: 60 },
  { name: 'gun_2', gold: 9500, type: WEAPON, attack: 100 },
  { name: 'gun_3', gold: 12500, type: WEAPON, attack: 145 },
  { name: 'gun_4', gold: 17000, type: WEAPON, attack: 180 },
  { name: 'gun_5', gold: 25000, type: WEAPON, attack: 220 },

  { name: 'shield_0', gold: 0, type: ARMOUR, def: 0 },
  { name: 'shield_1', gold: 6500, type: ARMOUR, def: 10 },
  { name: 'shield_2', gold: 8500, type: ARMOUR, def: 20 },
  { name: 'shield_3', gold: 10000, type: ARMOUR, def: 35 },
  { name: 'shield_4', gold: 15000, type: ARMOUR, def: 45 },
  { name: 'shield_5', gold: 21000, type: ARMOUR, def: 50 },
  { name: 'shield_6', gold: 30000, type: ARMOUR, def: 60 },

  { name: 'player', type: ARMOUR, attack: 0, def: 0, hp: 1000 },
  { name: 'shoes', gold: 8000, type: ARMOUR, def: 5, hp: 100 },
  { name: 'armour', gold: 11000, type: ARMOUR, def: 5, hp: 100 },
  { name: 'godet', gold: 15000, type: ARMOUR, def: 10, hp: 100 },
  { name: 'hood', gold: 19000, type: ARMOUR, def: 15, hp: 100 },
  { name: 'hat', gold: 28000, type: ARMOUR, def: 10, hp: 600 },
  { name: 'clothes', gold: 42000, type: ARMOUR, def: 10, hp: 1000 },
];

/** The armour pieces in the order they are bought: armour level N wears the first N of them. */
export const ARMOUR_LADDER: readonly string[] = ['shoes', 'armour', 'godet', 'hood', 'hat', 'clothes'];

/** The highest level of each equipment line. */
export const TOP_LEVEL: Readonly<EquipLevels> = {
  sword_level: 6,
  armour_level: ARMOUR_LADDER.length,
  shield_level: 6,
  gun_level: 5,
};

const ITEMS_BY_NAME = new Map(EQUIP_CATALOGUE.map((item) => [item.name, item]));

/** The catalogue entry of that name, or undefined. */
export function findEquipItem(name: string): EquipItem | undefined {
  return ITEMS_BY_NAME.get(name);
}
