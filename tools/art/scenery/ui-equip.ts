/**
 * The "equip" sheet: the shop's item pictures, and the plaque of its note. Frame i of a line shows the
 * piece that level i buys next.
 */
import { packSheet, type Cell } from './atlas';
import { drawArmourPiece } from './icons-armour';
import { drawGun, drawShield, drawSword } from './icons-gear';
import { drawPotion } from './icons-hud';
import { groundShadow, parchmentPanel, type Ctx } from './kit';
import { centredSteps, type UiImage } from './ui-table';

/** Size of one shop item picture. */
export const ITEM_SIZE = 92;

/** The plaque under the shop's items that holds its "not enough gold !" note, shown only with it. */
const NOTE_PLAQUE = { w: 248, h: 40 } as const;

type ItemDrawer = (ctx: Ctx, cx: number, cy: number, size: number, level: number) => void;

function item(draw: ItemDrawer, level: number): Cell {
  const c = ITEM_SIZE / 2;
  return {
    w: ITEM_SIZE,
    h: ITEM_SIZE,
    draw: (ctx) => {
      groundShadow(ctx, c, ITEM_SIZE - 10, 30, 6);
      draw(ctx, c, c - 2, ITEM_SIZE * 0.9, level);
    },
  };
}

function line(draw: ItemDrawer, first: number, count: number): Cell[] {
  return Array.from({ length: count }, (_, i) => item(draw, first + i));
}

function range(from: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => from + i);
}

/** Guns 1–5, swords 1–6, shields 1–6, armour pieces 1–6, the healing potion and the note's plaque. */
export function equipSheet(): UiImage {
  const cells = [
    ...line(drawGun, 1, 5),
    ...line(drawSword, 1, 6),
    ...line(drawShield, 1, 6),
    ...line(drawArmourPiece, 1, 6),
    item((ctx, x, y, s) => drawPotion(ctx, x, y, s), 0),
    { ...NOTE_PLAQUE, draw: (ctx: Ctx) => parchmentPanel(ctx, 0, 0, NOTE_PLAQUE.w, NOTE_PLAQUE.h, 5) },
  ];
  const sheet = packSheet(cells, ITEM_SIZE * 6 + 12);
  return {
    name: 'equip',
    canvas: sheet.canvas,
    rects: sheet.rects,
    actions: {
      shop_item_gun: centredSteps(...range(0, 5)),
      shop_item_sword: centredSteps(...range(5, 6)),
      shop_item_shield: centredSteps(...range(11, 6)),
      shop_item_armour: centredSteps(...range(17, 6)),
      shop_item_hp: centredSteps(23),
      shop_note: centredSteps(24),
    },
  };
}
