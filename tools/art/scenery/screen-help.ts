/** The help page: the keys and the touch controls, on parchment. */
import type { Canvas } from '@napi-rs/canvas';
import { drawGun, drawSword } from './icons-gear';
import { drawArrowHead, drawRollArrow } from './icons-hud';
import {
  KIT,
  letter,
  newCanvas,
  parchmentPanel,
  plaque,
  roundRectPath,
  fillOutlined,
  verticalGradient,
  type Ctx,
} from './kit';
import { drawPad, drawRoundButton } from './round-button';
import { SCREEN } from './screen-title';

/** A key cap showing a letter, or an arrow when given an angle. */
function keycap(ctx: Ctx, x: number, y: number, w: number, label: string | number): void {
  roundRectPath(ctx, x, y, w, 36, 6);
  fillOutlined(ctx, verticalGradient(ctx, y, y + 36, ['#fffaf0', '#d8d0c0', '#a8a090']));
  // Tests the type rather than truthiness because 0 is a real angle: the right arrow key passes 0
  // and would otherwise be lettered "0".
  if (typeof label === 'number') drawArrowHead(ctx, x + w / 2, y + 17, 20, label, KIT.ink);
  else letter(ctx, label, x + w / 2, y + 26, { size: 20, fill: KIT.ink, outlineWidth: 0 });
}

/**
 * Takes y as the text's baseline, so a caption level with a key cap's letter sits 26 below the
 * cap's top: the Z cap at 204 has its caption at 230.
 */
function line(ctx: Ctx, text: string, x: number, y: number): void {
  letter(ctx, text, x, y, { size: 22, fill: KIT.woodDark, outlineWidth: 0, align: 'left' });
}

/**
 * Here x is the left edge of the left arrow key. Caps are 36 wide and step by 40, which leaves 4
 * px between neighbours.
 */
function keyboardColumn(ctx: Ctx, x: number): void {
  letter(ctx, 'Keyboard', x + 170, 92, { size: 30, fill: KIT.brown, outlineWidth: 0 });
  keycap(ctx, x + 40, 112, 36, -Math.PI / 2);
  keycap(ctx, x, 150, 36, Math.PI);
  keycap(ctx, x + 40, 150, 36, Math.PI / 2);
  keycap(ctx, x + 80, 150, 36, 0);
  line(ctx, 'Arrows move', x + 136, 176);
  keycap(ctx, x + 40, 204, 36, 'Z');
  line(ctx, 'Z attacks', x + 136, 230);
  keycap(ctx, x + 40, 254, 36, 'X');
  line(ctx, 'X rolls', x + 136, 280);
  keycap(ctx, x + 40, 304, 36, 'C');
  line(ctx, 'C changes weapon', x + 136, 330);
}

function touchColumn(ctx: Ctx, x: number): void {
  letter(ctx, 'Touch', x + 160, 92, { size: 30, fill: KIT.brown, outlineWidth: 0 });
  ctx.save();
  // drawPad draws from the origin and takes no position, so the canvas is moved to place it.
  ctx.translate(x, 102);
  drawPad(ctx, 80);
  ctx.restore();
  line(ctx, 'Pad moves', x + 100, 150);
  // The rows stop above the version label, which the title screen draws over this page.
  ctx.save();
  // The moves add up: button tops fall at 186, 244 and 302, each step being the 56 px diameter
  // plus a 2 px gap. The last button ends at 358.
  ctx.translate(x + 10, 186);
  drawRoundButton(ctx, 56, 0, '#c0302a', (c, cx, cy, s) => drawSword(c, cx, cy, s * 1.45, 1), false);
  ctx.translate(0, 58);
  drawRoundButton(ctx, 56, 0, '#2a7ab0', (c, cx, cy, s) => drawRollArrow(c, cx, cy, s), false);
  ctx.translate(0, 58);
  drawRoundButton(ctx, 56, 0, '#3a6a4a', (c, cx, cy, s) => drawGun(c, cx, cy, s * 1.2, 0), false);
  // The captions below use page coordinates, so the moves must be undone first. Each baseline is
  // 36 below its button's top, as in 186 + 36 = 222.
  ctx.restore();
  line(ctx, 'Attack (lower right)', x + 100, 222);
  line(ctx, 'Roll (lower right)', x + 100, 280);
  line(ctx, 'Change weapon', x + 100, 338);
}

/** The help page, full-screen; a touch anywhere closes it. */
export function helpPicture(): Canvas {
  const canvas = newCanvas(SCREEN.w, SCREEN.h);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = verticalGradient(ctx, 0, SCREEN.h, ['#3b2418', '#24140e']);
  ctx.fillRect(0, 0, SCREEN.w, SCREEN.h);
  parchmentPanel(ctx, 30, 30, 800, 420, 14);
  // Drawn after the parchment because it overlaps the panel's top edge at y 30.
  plaque(ctx, 330, 14, 200, 44);
  letter(ctx, 'How to play', 430, 46, { size: 28, outlineWidth: 5 });
  ctx.fillStyle = 'rgba(163,105,45,0.5)';
  ctx.fillRect(428, 76, 3, 320);
  keyboardColumn(ctx, 80);
  touchColumn(ctx, 470);
  letter(ctx, 'Kill 40 monsters to clear a stage.  Touch anywhere to close.', 430, 428, {
    size: 20,
    fill: KIT.brown,
    outlineWidth: 0,
  });
  return canvas;
}
