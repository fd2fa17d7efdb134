/** Symbols of the app plaques: a circling arrow for a restart and an arrow into a tray for installing. */
import type { Symbol } from './icons-symbols';
import { fillOutlined, KIT, polygonPath, roundRectPath } from './kit';
import { inUnits } from './units';

/** An arrow running most of the way round a circle: restart into something new. */
export const drawRestart: Symbol = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (lw) => {
    const head = -Math.PI / 3;
    const tail = (Math.PI * 4) / 3;
    ctx.beginPath();
    ctx.arc(0, 0, 40, head, tail);
    ctx.arc(0, 0, 22, tail, head, true);
    ctx.closePath();
    fillOutlined(ctx, KIT.goldLight, lw);
    // The head points back along the ring, into the gap at the top.
    const out = [Math.cos(head), Math.sin(head)];
    const back = [Math.sin(head), -Math.cos(head)];
    const at = (r: number, t: number): [number, number] => [
      out[0] * r + back[0] * t,
      out[1] * r + back[1] * t,
    ];
    polygonPath(ctx, [at(54, -2), at(31, 34), at(8, -2)]);
    fillOutlined(ctx, KIT.goldLight, lw);
  });

/** A thick arrow pointing down into an open tray: put the game on this device. */
export const drawInstall: Symbol = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (lw) => {
    roundRectPath(ctx, -44, 18, 88, 26, 8);
    fillOutlined(ctx, KIT.brown, lw);
    polygonPath(ctx, [
      [-12, -46],
      [12, -46],
      [12, -6],
      [32, -6],
      [0, 30],
      [-32, -6],
      [-12, -6],
    ]);
    fillOutlined(ctx, KIT.goldLight, lw);
  });

/** Four corner brackets pointing outwards: fill the whole screen. */
export const drawFullscreen: Symbol = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (lw) => {
    for (const [sx, sy] of [
      [-1, -1],
      [1, -1],
      [1, 1],
      [-1, 1],
    ]) {
      polygonPath(ctx, [
        [sx * 46, sy * 46],
        [sx * 8, sy * 46],
        [sx * 8, sy * 30],
        [sx * 30, sy * 30],
        [sx * 30, sy * 8],
        [sx * 46, sy * 8],
      ]);
      fillOutlined(ctx, KIT.goldLight, lw);
    }
  });
