import { describe, expect, it } from 'vitest';
import {
  SHOP_BOARD,
  SHOP_GOLD,
  SHOP_GOLD_PLAQUE,
  SHOP_HP,
  SHOP_SLOTS,
  SHOP_TITLE_PANEL,
  slotBox,
  type ShopBox,
} from '../../../tools/art/scenery/shop-layout';

/** How far in from the board's edge, and from a plaque's, every piece keeps (a plaque's gold trim is 4 px in). */
const MARGIN = 6;
const TRIM = 4;

function inside(outer: ShopBox, inner: ShopBox, margin: number): boolean {
  return (
    inner.x >= outer.x + margin &&
    inner.y >= outer.y + margin &&
    inner.x + inner.w <= outer.x + outer.w - margin &&
    inner.y + inner.h <= outer.y + outer.h - margin
  );
}

function overlap(a: ShopBox, b: ShopBox): boolean {
  return a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
}

const PIECES: [string, ShopBox][] = [
  ...SHOP_SLOTS.map((slot): [string, ShopBox] => [slot.title, slotBox(slot)]),
  ['gold and HP plaque', SHOP_GOLD_PLAQUE],
  ['title panel', SHOP_TITLE_PANEL],
];

describe('the shop picture', () => {
  it.each(PIECES)('keeps %s inside the board', (_, box) => {
    expect(inside(SHOP_BOARD, box, MARGIN)).toBe(true);
  });

  it('lets no two pieces overlap', () => {
    const overlapping = PIECES.flatMap(([name, box], i) =>
      PIECES.slice(i + 1).flatMap(([other, otherBox]) =>
        overlap(box, otherBox) ? [`${name} and ${other}`] : [],
      ),
    );
    expect(overlapping).toEqual([]);
  });

  it("holds the HP bar and the coins with a six-digit gold inside the gold plaque's trim", () => {
    const hpBar = { x: SHOP_HP.x, y: SHOP_HP.y, w: 190, h: 24 };
    // Coins of 30 px left of the label, and "125000" in bold 24 px digits of about 13.4 px each.
    const gold = { x: SHOP_GOLD.x - 35, y: SHOP_GOLD.y - 24, w: 35 + 6 * 13.4, h: 30 };
    expect(inside(SHOP_GOLD_PLAQUE, hpBar, TRIM)).toBe(true);
    expect(inside(SHOP_GOLD_PLAQUE, gold, TRIM)).toBe(true);
  });
});
