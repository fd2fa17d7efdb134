/** The shop picture: a wooden board with a place for each item, its labels, the gold and the HP bar. */
import type { Canvas } from '@napi-rs/canvas';
import { drawCoins } from './icons-hud';
import {
  fillOutlined,
  glow,
  KIT,
  letter,
  newCanvas,
  parchmentPanel,
  plaque,
  roundRectPath,
  verticalGradient,
  type Ctx,
} from './kit';
import { SCREEN } from './screen-title';
import { ITEM_SIZE } from './ui-equip';

/** Where the shop places each item's picture centre and its labels (left end of the level label). */
export const SHOP_SLOTS = [
  { title: 'Sword', cx: 155, cy: 106, labelX: 263, levelY: 111, priceY: 152 },
  { title: 'Gun', cx: 155, cy: 279, labelX: 263, levelY: 279, priceY: 322 },
  { title: 'Shield', cx: 387, cy: 106, labelX: 491, levelY: 111, priceY: 152 },
  { title: 'Armour', cx: 387, cy: 274, labelX: 491, levelY: 279, priceY: 322 },
  { title: 'Potion', cx: 620, cy: 279, labelX: 723, levelY: 0, priceY: 322 },
] as const;

/** The gold label's baseline start and the HP bar's top-left corner on the shop picture. */
export const SHOP_GOLD = { x: 688, y: 63 } as const;
export const SHOP_HP = { x: 576, y: 71 } as const;

function slot(ctx: Ctx, s: (typeof SHOP_SLOTS)[number]): void {
  const half = ITEM_SIZE / 2 + 8;
  roundRectPath(ctx, s.cx - half - 6, s.cy - half - 22, s.labelX - s.cx + half + 62, half * 2 + 30, 10);
  ctx.fillStyle = 'rgba(27,16,32,0.35)';
  ctx.fill();
  roundRectPath(ctx, s.cx - half, s.cy - half, half * 2, half * 2, 12);
  const g = ctx.createRadialGradient(s.cx - 10, s.cy - 14, 4, s.cx, s.cy, half * 1.3);
  g.addColorStop(0, '#f6e8c0');
  g.addColorStop(1, KIT.parchmentShade);
  fillOutlined(ctx, g);
  letter(ctx, s.title, s.cx, s.cy - half - 6, { size: 18, fill: KIT.parchment, outlineWidth: 4 });
  drawCoins(ctx, s.labelX - 14, s.priceY - 8, 20);
}

/** The shop picture, full-screen. */
export function shopPicture(): Canvas {
  const canvas = newCanvas(SCREEN.w, SCREEN.h);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = verticalGradient(ctx, 0, SCREEN.h, [KIT.woodLight, KIT.wood, KIT.woodDark]);
  ctx.fillRect(0, 0, SCREEN.w, SCREEN.h);
  ctx.fillStyle = 'rgba(27,16,32,0.3)';
  for (let y = 0; y < SCREEN.h; y += 48) ctx.fillRect(0, y, SCREEN.w, 3);
  glow(ctx, 430, 120, 420, 'rgba(255,200,120,0.25)');
  roundRectPath(ctx, 70, 28, 720, 350, 16);
  fillOutlined(ctx, 'rgba(27,16,32,0.35)');
  SHOP_SLOTS.forEach((s) => slot(ctx, s));
  plaque(ctx, 560, 24, 230, 78);
  drawCoins(ctx, SHOP_GOLD.x - 20, SHOP_GOLD.y - 9, 30);
  parchmentPanel(ctx, 280, 346, 296, 40, 5);
  parchmentPanel(ctx, 596, 124, 180, 84, 6);
  letter(ctx, 'Armoury', 686, 160, { size: 30, fill: KIT.brown, outlineWidth: 0 });
  letter(ctx, 'Choose an item to buy', 686, 190, { size: 16, fill: KIT.woodDark, outlineWidth: 0 });
  return canvas;
}
