/** Single pictures of the "ui" set: the dialog box, the stage pin and the two loading bars. */
import { packSheet, type Cell } from './atlas';
import {
  ellipsePath,
  fillOutlined,
  groundShadow,
  KIT,
  letter,
  newCanvas,
  parchmentPanel,
  plaque,
  polygonPath,
  roundRectPath,
  verticalGradient,
  type Ctx,
} from './kit';
import { centredSteps, type UiImage } from './ui-table';

/** The dialog box: messages sit on its middle line, the buttons 96 px below the centre. */
export const MSG_BOX = { w: 440, h: 290 } as const;

/** The stage pin: 81 × 83 with its point at the bottom centre. */
export const PIN = { w: 81, h: 83, xOff: -40, yOff: -83 } as const;

/** The start-up loading picture: the frame band, its empty slot, and the 250-px fill below. */
export const LOADING = { w: 250, frameH: 83, slotY: 47, slotH: 14, fillW: 250 } as const;

/** The stage loading bar. */
export const LOADING1 = { w: 396, h: 14 } as const;

function single(name: string, cell: Cell, xOff = 0, yOff = 0): UiImage {
  const sheet = packSheet([cell], cell.w);
  return {
    name,
    canvas: sheet.canvas,
    rects: sheet.rects,
    actions: { [name]: [{ rect: 0, xOff, yOff }] },
  };
}

function drawMsgBox(ctx: Ctx): void {
  const { w, h } = MSG_BOX;
  parchmentPanel(ctx, 0, 14, w, h - 14, 12);
  ctx.strokeStyle = 'rgba(163,105,45,0.45)';
  ctx.lineWidth = 2;
  for (const y of [96, 186]) {
    ctx.beginPath();
    ctx.moveTo(60, y);
    ctx.lineTo(w - 60, y);
    ctx.stroke();
  }
  plaque(ctx, w / 2 - 70, 0, 140, 34);
  polygonPath(ctx, [
    [w / 2, 6],
    [w / 2 + 10, 17],
    [w / 2, 28],
    [w / 2 - 10, 17],
  ]);
  fillOutlined(ctx, KIT.gold);
  for (const [x, y] of [
    [22, 36],
    [w - 22, 36],
    [22, h - 22],
    [w - 22, h - 22],
  ]) {
    ellipsePath(ctx, x, y, 5, 5);
    fillOutlined(ctx, KIT.gold);
  }
}

/** Draws the stage pin with its point at (cx, tipY); its gold head is left plain for the stage number. */
export function drawPin(ctx: Ctx, cx: number, tipY: number): void {
  const r = 27;
  const cy = tipY - 52;
  groundShadow(ctx, cx, tipY - 3, 16, 4);
  ctx.beginPath();
  ctx.moveTo(cx, tipY - 1);
  ctx.bezierCurveTo(cx - 10, tipY - 22, cx - r - 2, cy + 14, cx - r, cy);
  ctx.arc(cx, cy, r, Math.PI, 0);
  ctx.bezierCurveTo(cx + r + 2, cy + 14, cx + 10, tipY - 22, cx, tipY - 1);
  ctx.closePath();
  fillOutlined(ctx, verticalGradient(ctx, cy - r, tipY, ['#ff6a50', '#d0281e', '#7a1010']), 2.5);
  ellipsePath(ctx, cx, cy, r - 8, r - 8);
  fillOutlined(ctx, verticalGradient(ctx, cy - r, cy + r, [KIT.goldLight, KIT.gold, KIT.goldDark]));
  ellipsePath(ctx, cx - 12, cy - 14, 6, 4);
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  ctx.fill();
}

function drawLoading(ctx: Ctx): void {
  const { w, frameH, slotY, slotH } = LOADING;
  roundRectPath(ctx, 1, 1, w - 2, frameH - 2, 14);
  fillOutlined(ctx, verticalGradient(ctx, 0, frameH, [KIT.woodLight, KIT.wood, KIT.woodDark]));
  letter(ctx, 'Loading', w / 2, 36, { size: 28, outlineWidth: 5 });
  ctx.fillStyle = KIT.ink;
  ctx.fillRect(0, slotY - 2, w, slotH + 4);
  ctx.fillStyle = '#2a1a14';
  ctx.fillRect(0, slotY, w, slotH);
  ctx.fillStyle = KIT.gold;
  ctx.fillRect(0, slotY - 4, w, 2);
  ctx.fillRect(0, slotY + slotH + 2, w, 2);
  for (const x of [w / 2 - 40, w / 2, w / 2 + 40]) {
    ellipsePath(ctx, x, 72, 3, 3);
    fillOutlined(ctx, KIT.gold, 1);
  }
  fillBar(ctx, 0, frameH, w, slotH);
}

/** A glowing gold bar, the fill of both loading bars. */
export function fillBar(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  ctx.fillStyle = verticalGradient(ctx, y, y + h, [KIT.goldLight, KIT.gold, '#c07000']);
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  ctx.fillRect(x, y + 2, w, 2);
  ctx.fillStyle = 'rgba(27,16,32,0.35)';
  for (let i = x + 10; i < x + w; i += 20) ctx.fillRect(i, y, 2, h);
}

/** The dialog box. */
export function msgBoxImage(): UiImage {
  return single('msgBox', { ...MSG_BOX, draw: drawMsgBox });
}

/** The stage pin, offset so its position is its point. */
export function passLevelImage(): UiImage {
  return single(
    'passLevel',
    { w: PIN.w, h: PIN.h, draw: (ctx) => drawPin(ctx, 40.5, PIN.h) },
    PIN.xOff,
    PIN.yOff,
  );
}

/** The start-up loading picture: two rectangles, the frame band ("loading") and the fill ("loading_line"). */
export function loadingImage(): UiImage {
  const h = LOADING.frameH + LOADING.slotH;
  const canvas = newCanvas(LOADING.w, h);
  drawLoading(canvas.getContext('2d'));
  return {
    name: 'loading',
    canvas,
    rects: [
      [0, 0, LOADING.w, LOADING.frameH],
      [0, LOADING.frameH, LOADING.fillW, LOADING.slotH],
    ],
    actions: { loading: centredSteps(0), loading_line: centredSteps(1) },
  };
}

/** The stage loading bar. */
export function loading1Image(): UiImage {
  const cell = { ...LOADING1, draw: (ctx: Ctx) => fillBar(ctx, 0, 0, LOADING1.w, LOADING1.h) };
  return single('loading1', cell);
}
