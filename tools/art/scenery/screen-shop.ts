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
import {
  SHOP_BOARD,
  SHOP_GOLD,
  SHOP_GOLD_PLAQUE,
  SHOP_SLOTS,
  SHOP_TITLE_PANEL,
  SLOT_HALF,
  slotBox,
} from './shop-layout';

/**
 * Paints back to front: the dark place, the parchment square over it, then the title and the price
 * coin. No price or level is written here, only the coin beside where the price goes.
 */
function slot(ctx: Ctx, s: (typeof SHOP_SLOTS)[number]): void {
  const half = SLOT_HALF;
  // The half cancels out of the right edge, which is labelX + 56: the Sword's place ends at 263 +
  // 56 = 319.
  const place = slotBox(s);
  roundRectPath(ctx, place.x, place.y, place.w, place.h, 10);
  ctx.fillStyle = 'rgba(27,16,32,0.35)';
  ctx.fill();
  roundRectPath(ctx, s.cx - half, s.cy - half, half * 2, half * 2, 12);
  const g = ctx.createRadialGradient(s.cx - 10, s.cy - 14, 4, s.cx, s.cy, half * 1.3);
  g.addColorStop(0, '#f6e8c0');
  g.addColorStop(1, KIT.parchmentShade);
  fillOutlined(ctx, g);
  letter(ctx, s.title, s.cx, s.cy - half - 6, { size: 18, fill: KIT.parchment, outlineWidth: 4 });
  // Sits left of the price's start and above its baseline; for the Sword that is (249, 144).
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
  const { x, y, w, h } = SHOP_BOARD;
  // The board is translucent, so it must come before the slots, or it would darken their parchment
  // and titles too.
  roundRectPath(ctx, x, y, w, h, 16);
  fillOutlined(ctx, 'rgba(27,16,32,0.35)');
  SHOP_SLOTS.forEach((s) => slot(ctx, s));
  const gold = SHOP_GOLD_PLAQUE;
  plaque(ctx, gold.x, gold.y, gold.w, gold.h);
  drawCoins(ctx, SHOP_GOLD.x - 20, SHOP_GOLD.y - 9, 30);
  const title = SHOP_TITLE_PANEL;
  parchmentPanel(ctx, title.x, title.y, title.w, title.h, 6);
  // 686 is the title panel's middle, 596 + 180 / 2, written out by hand, so moving
  // SHOP_TITLE_PANEL means changing both lines of text.
  letter(ctx, 'Armoury', 686, 150, { size: 30, fill: KIT.brown, outlineWidth: 0 });
  letter(ctx, 'Choose an item to buy', 686, 180, { size: 16, fill: KIT.woodDark, outlineWidth: 0 });
  return canvas;
}
