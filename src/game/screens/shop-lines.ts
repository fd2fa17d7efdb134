/** The shop's equipment lines and the refill: where each sits, its top level and the refill's price. */
import type { EquipLevels } from '../progress';

/** One equipment line of the shop: where its button and labels sit, and its top level. */
export interface ShopLine {
  equipName: 'sword' | 'gun' | 'shield' | 'armour';
  level: keyof EquipLevels;
  button: [number, number];
  levelLabel: [number, number];
  priceLabel: [number, number];
  top: number;
}

/** The refill: its price and the hit points it gives. */
export const REFILL_PRICE = 100;
export const REFILL_HP = 200;

/** The four equipment lines, in the order the shop adds them. */
export const SHOP_LINES: readonly ShopLine[] = [
  {
    equipName: 'sword',
    level: 'sword_level',
    button: [-0.32, -0.28],
    levelLabel: [-0.195, -0.27],
    priceLabel: [-0.195, -0.185],
    top: 6,
  },
  {
    equipName: 'gun',
    level: 'gun_level',
    button: [-0.32, 0.08],
    levelLabel: [-0.195, 0.08],
    priceLabel: [-0.195, 0.17],
    top: 5,
  },
  {
    equipName: 'shield',
    level: 'shield_level',
    button: [-0.05, -0.28],
    levelLabel: [0.07, -0.27],
    priceLabel: [0.07, -0.185],
    top: 6,
  },
  {
    equipName: 'armour',
    level: 'armour_level',
    button: [-0.05, 0.07],
    levelLabel: [0.07, 0.08],
    priceLabel: [0.07, 0.17],
    top: 6,
  },
];
