/** Round touch buttons and the direction pad of the play screen. */
import type { Cell } from './atlas';
import { PRESS_SHIFT } from './buttons';
import { ellipsePath, fillOutlined, KIT, roundRectPath, verticalGradient, type Ctx } from './kit';
import { drawArrowHead } from './icons-hud';

/** Draws a button's symbol centred on (cx, cy) at a size in pixels. */
export type Face = (ctx: Ctx, cx: number, cy: number, size: number) => void;

/** A round gold-rimmed button of diameter d with a tinted face, drawn at (0, y). */
export function drawRoundButton(
  ctx: Ctx,
  d: number,
  y: number,
  tint: string,
  face: Face,
  pressed: boolean,
): void {
  const r = d / 2;
  ellipsePath(ctx, r, y + r, r - 1, r - 1);
  fillOutlined(ctx, verticalGradient(ctx, y, y + d, [KIT.goldLight, KIT.gold, KIT.goldDark]));
  ellipsePath(ctx, r, y + r, r - 6, r - 6);
  const g = ctx.createRadialGradient(r * 0.7, y + r * 0.6, 2, r, y + r, r);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(0.18, tint);
  g.addColorStop(1, KIT.ink);
  fillOutlined(ctx, g);
  face(ctx, r, y + r, d * 0.6);
  if (pressed) {
    ellipsePath(ctx, r, y + r, r - 1, r - 1);
    ctx.fillStyle = 'rgba(27,16,32,0.32)';
    ctx.fill();
  }
}

/** One round button picture of diameter d, normal or pressed (darker, 2 px lower). */
export function roundButtonCell(d: number, tint: string, face: Face, pressed: boolean): Cell {
  return {
    w: d,
    h: d + PRESS_SHIFT,
    draw: (ctx) => drawRoundButton(ctx, d, pressed ? PRESS_SHIFT : 0, tint, face, pressed),
  };
}

/** The direction pad: a round base with a cross of four arrow keys; its centre third presses nothing. */
export function drawPad(ctx: Ctx, size: number): void {
  const c = size / 2;
  const third = size / 3;
  ellipsePath(ctx, c, c, c - 2, c - 2);
  ctx.save();
  ctx.globalAlpha = 0.55;
  ctx.fillStyle = KIT.ink;
  ctx.fill();
  ctx.restore();
  ctx.lineWidth = 3;
  ctx.strokeStyle = KIT.gold;
  ctx.stroke();
  for (const [x, y, w, h] of [
    [third, 6, third, size - 12],
    [6, third, size - 12, third],
  ]) {
    roundRectPath(ctx, x, y, w, h, 10);
    fillOutlined(ctx, verticalGradient(ctx, y, y + h, [KIT.woodLight, KIT.wood, KIT.woodDark]));
  }
  ellipsePath(ctx, c, c, third * 0.32, third * 0.32);
  fillOutlined(ctx, KIT.woodDark);
  const arrows: [number, number, number][] = [
    [c, third * 0.55, -Math.PI / 2],
    [size - third * 0.55, c, 0],
    [c, size - third * 0.55, Math.PI / 2],
    [third * 0.55, c, Math.PI],
  ];
  for (const [x, y, a] of arrows) drawArrowHead(ctx, x, y, third * 0.62, a, KIT.goldLight);
}
