/**
 * The marks the world map puts on its stage pins (cleared, next and boss badges, the ring under the next
 * stage's pin point, the stars a stage earned) and the plaque that shows the hero's hit points, gold and
 * stars. The results panel after a win draws the same stars, larger. They live on the
 * "control" sheet, which is loaded at start-up.
 */
import type { Cell } from './atlas';
import { drawCoins, drawHeart, drawSkull } from './icons-hud';
import { drawStar } from './icons-star';
import { ellipsePath, fillOutlined, glow, KIT, plaque, polygonPath, type Ctx } from './kit';
import type { UiStep } from './ui-table';

/** Sizes of the marks; the game centres each on its place. */
export const PIN_MARKS = {
  badge: 30,
  arrow: { w: 30, h: 26 },
  glow: { w: 84, h: 34 },
  plaque: { w: 196, h: 88 },
  /** Drawn at full size on the results panel, scaled down under the pins and on the plaque. */
  star: 48,
} as const;

function drawCleared(ctx: Ctx): void {
  const c = PIN_MARKS.badge / 2;
  ellipsePath(ctx, c, c, c - 2, c - 2);
  fillOutlined(ctx, '#3fa34d');
  ctx.beginPath();
  ctx.moveTo(c - 6, c);
  ctx.lineTo(c - 1.5, c + 5);
  ctx.lineTo(c + 7, c - 5);
  ctx.lineWidth = 3.5;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
}

function drawBoss(ctx: Ctx): void {
  const c = PIN_MARKS.badge / 2;
  ellipsePath(ctx, c, c, c - 2, c - 2);
  fillOutlined(ctx, '#4a1a5a');
  drawSkull(ctx, c, c, 20);
}

function drawNextArrow(ctx: Ctx): void {
  const { w, h } = PIN_MARKS.arrow;
  polygonPath(ctx, [
    [w * 0.3, 2],
    [w * 0.7, 2],
    [w * 0.7, h * 0.45],
    [w - 2, h * 0.45],
    [w / 2, h - 2],
    [2, h * 0.45],
    [w * 0.3, h * 0.45],
  ]);
  fillOutlined(ctx, KIT.goldLight, 2.5);
}

/** A glowing gold ring on the ground around the next stage's pin point. */
function drawGlow(ctx: Ctx): void {
  const { w, h } = PIN_MARKS.glow;
  glow(ctx, w / 2, h / 2, w / 2, KIT.goldLight, 0.8);
  ellipsePath(ctx, w / 2, h / 2, w / 2 - 6, h / 2 - 5);
  ctx.lineWidth = 7;
  ctx.strokeStyle = KIT.ink;
  ctx.stroke();
  ctx.lineWidth = 4;
  ctx.strokeStyle = KIT.gold;
  ctx.stroke();
}

function drawPlaque(ctx: Ctx): void {
  const { w, h } = PIN_MARKS.plaque;
  plaque(ctx, 1, 1, w - 2, h - 2);
  drawHeart(ctx, 20, 20, 18);
  drawCoins(ctx, 20, 45, 18);
  drawStar(ctx, 20, 69, 22, true);
}

function starCell(earned: boolean): Cell {
  const d = PIN_MARKS.star;
  return { w: d, h: d, draw: (ctx) => drawStar(ctx, d / 2, d / 2, d - 2, earned) };
}

/** The cells of the marks, in rectangle order. */
export const MAP_MARK_CELLS: readonly Cell[] = [
  { w: PIN_MARKS.badge, h: PIN_MARKS.badge, draw: drawCleared },
  { w: PIN_MARKS.badge, h: PIN_MARKS.badge, draw: drawBoss },
  { ...PIN_MARKS.arrow, draw: drawNextArrow },
  { ...PIN_MARKS.glow, draw: drawGlow },
  { ...PIN_MARKS.plaque, draw: drawPlaque },
  starCell(true),
  starCell(false),
];

/** The marks' widget actions, their rectangles counted from `first`; the game centres them itself. */
export function mapMarkActions(first: number): Record<string, UiStep[]> {
  const names = ['pinCleared', 'pinBoss', 'pinNext', 'pinGlow', 'mapPlaque', 'starEarned', 'starEmpty'];
  return Object.fromEntries(names.map((name, i) => [name, [{ rect: first + i, xOff: 0, yOff: 0 }]]));
}
