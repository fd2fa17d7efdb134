/** Where the pieces of the shop picture lie, in its own pixels (the picture is 860 × 480). */
import { ITEM_SIZE } from './ui-equip';

/** Where the shop places each item's picture centre and its labels (left end of the level label). */
export const SHOP_SLOTS = [
  { title: 'Sword', cx: 155, cy: 106, labelX: 263, levelY: 111, priceY: 152 },
  { title: 'Gun', cx: 155, cy: 279, labelX: 263, levelY: 279, priceY: 322 },
  { title: 'Shield', cx: 387, cy: 106, labelX: 491, levelY: 111, priceY: 152 },
  { title: 'Armour', cx: 387, cy: 274, labelX: 491, levelY: 279, priceY: 322 },
  { title: 'Potion', cx: 620, cy: 279, labelX: 723, levelY: 0, priceY: 322 },
] as const;

/** A rectangle on the shop picture. */
export interface ShopBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The board that holds every piece of the shop: the items, the gold and HP plaque and the note's place. */
export const SHOP_BOARD: ShopBox = { x: 64, y: 12, w: 732, h: 384 };
/** The plaque of the gold and the HP bar, and the title panel under it, clear of the potion's slot. */
export const SHOP_GOLD_PLAQUE: ShopBox = { x: 552, y: 22, w: 230, h: 80 };
export const SHOP_TITLE_PANEL: ShopBox = { x: 596, y: 116, w: 180, h: 80 };

/** The gold label's baseline start and the HP bar's top-left corner on the shop picture. */
export const SHOP_GOLD = { x: 688, y: 63 } as const;
export const SHOP_HP = { x: 576, y: 71 } as const;

/** Half the side of an item's parchment square. */
export const SLOT_HALF = ITEM_SIZE / 2 + 8;

/** The dark place of an item: its title, picture and labels. */
export function slotBox(s: (typeof SHOP_SLOTS)[number]): ShopBox {
  const half = SLOT_HALF;
  return { x: s.cx - half - 6, y: s.cy - half - 22, w: s.labelX - s.cx + half + 62, h: half * 2 + 30 };
}
