/** The labelled plaque buttons ("btn" and "welcomeBtn"): each a normal and a pressed picture. */
import type { Cell } from './atlas';
import { goldText, KIT, letter, plaque, textWidth, type Ctx } from './kit';
import type { Symbol } from './icons-symbols';

/** Room under a button's face for its pressed look, which is drawn 2 px lower. */
export const PRESS_SHIFT = 2;

/** What a plaque button shows: its label and the symbol beside it. */
export interface ButtonLook {
  label: string;
  symbol?: Symbol;
}

function drawFace(ctx: Ctx, look: ButtonLook, w: number, h: number, pressed: boolean): void {
  const y = pressed ? PRESS_SHIFT : 0;
  plaque(ctx, 0, y, w, h, pressed ? KIT.woodDark : KIT.wood);
  const size = Math.round(h * 0.5);
  const gap = look.symbol && look.label ? 6 : 0;
  const iconW = look.symbol ? size : 0;
  const room = w - 24 - iconW - gap;
  const natural = Math.round(h * 0.42);
  const textSize = Math.min(
    natural,
    Math.floor((natural * room) / Math.max(1, textWidth(ctx, look.label, natural))),
  );
  const group = iconW + gap + textWidth(ctx, look.label, textSize);
  const left = (w - group) / 2;
  const baseline = y + h / 2 + textSize * 0.36;
  look.symbol?.(ctx, left + iconW / 2, y + h / 2, size);
  letter(ctx, look.label, left + iconW + gap, baseline, {
    size: textSize,
    fill: goldText(ctx, baseline - textSize * 0.75, baseline),
    outlineWidth: 4,
    align: 'left',
  });
  if (pressed) {
    ctx.fillStyle = 'rgba(27,16,32,0.3)';
    ctx.beginPath();
    ctx.roundRect(1, y + 1, w - 2, h - 2, Math.min(12, h / 4));
    ctx.fill();
  }
}

/** The two cells of one button: normal, then pressed (darker and 2 px lower). */
export function buttonCells(look: ButtonLook, w: number, h: number): Cell[] {
  return [false, true].map((pressed) => ({
    w,
    h: h + PRESS_SHIFT,
    draw: (ctx: Ctx) => drawFace(ctx, look, w, h, pressed),
  }));
}
