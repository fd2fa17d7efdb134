/** The title picture ("welcome") and the stage loading picture ("loading2"), both full-screen. */
import type { Canvas } from '@napi-rs/canvas';
import { glow, goldText, KIT, letter, newCanvas, plaque, verticalGradient, type Ctx } from './kit';
import { drawScene } from './stack-sheet';
import { drawSword } from './icons-gear';
import { LOADING1 } from './ui-dialogs';

/** The full-screen pictures' size. */
export const SCREEN = { w: 860, h: 480 } as const;

/** Where the stage loading bar lands on "loading2": centred, moved 0.004 of the width right. */
export const LOADING1_AT = {
  x: Math.ceil((SCREEN.w - LOADING1.w) / 2) + Math.ceil(SCREEN.w * 0.004),
  y: Math.ceil((SCREEN.h - LOADING1.h) / 2),
} as const;

function shade(ctx: Ctx, top: number, bottom: number, colours: string[]): void {
  ctx.fillStyle = verticalGradient(ctx, top, bottom, colours);
  ctx.fillRect(0, top, SCREEN.w, bottom - top);
}

/** The title: the village street at dusk, the game's name over it, a dark band for the buttons. */
export function welcomePicture(village: readonly Canvas[]): Canvas {
  const canvas = newCanvas(SCREEN.w, SCREEN.h);
  const ctx = canvas.getContext('2d');
  drawScene(ctx, village, 420, SCREEN.w);
  shade(ctx, 0, 230, ['rgba(20,10,30,0.55)', 'rgba(20,10,30,0)']);
  shade(ctx, 300, 480, ['rgba(20,10,30,0)', 'rgba(20,10,30,0.8)']);
  glow(ctx, 430, 120, 300, 'rgba(255,200,120,0.5)');
  letter(ctx, 'Quorvane', 430, 160, { size: 112, fill: goldText(ctx, 80, 160), outlineWidth: 12 });
  plaque(ctx, 250, 178, 360, 40);
  letter(ctx, 'Five districts. One blade.', 430, 208, { size: 28, fill: '#f6e8c0', outlineWidth: 6 });
  return canvas;
}

/** The stage loading picture: a torch-lit board with an empty slot where the bar fills in. */
export function loading2Picture(): Canvas {
  const canvas = newCanvas(SCREEN.w, SCREEN.h);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = verticalGradient(ctx, 0, SCREEN.h, ['#24142a', '#3b2418', '#120a10']);
  ctx.fillRect(0, 0, SCREEN.w, SCREEN.h);
  ctx.fillStyle = 'rgba(0,0,0,0.18)';
  for (let y = 0; y < SCREEN.h; y += 40) ctx.fillRect(0, y, SCREEN.w, 3);
  glow(ctx, 430, 200, 320, 'rgba(255,170,80,0.45)');
  drawSword(ctx, 430, 130, 150, 3);
  letter(ctx, 'Into the street...', 430, 200, { size: 44, fill: goldText(ctx, 165, 200), outlineWidth: 8 });
  const { x, y } = LOADING1_AT;
  plaque(ctx, x - 14, y - 12, LOADING1.w + 28, LOADING1.h + 24);
  ctx.fillStyle = KIT.ink;
  ctx.fillRect(x - 2, y - 2, LOADING1.w + 4, LOADING1.h + 4);
  ctx.fillStyle = '#2a1a14';
  ctx.fillRect(x, y, LOADING1.w, LOADING1.h);
  letter(ctx, 'Tip: roll with X to slip past a heavy blow.', 430, 310, {
    size: 22,
    fill: '#ecd9a8',
    outlineWidth: 4,
  });
  return canvas;
}
