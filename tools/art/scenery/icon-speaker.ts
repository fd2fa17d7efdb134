/** The sound button's face: a speaker with sound waves, or struck through when muted. */
import { fillOutlined, KIT, polygonPath, type Ctx } from './kit';

/** Draws the speaker centred on (cx, cy) at a size in pixels; muted, a red cross replaces the waves. */
export function drawSpeaker(ctx: Ctx, cx: number, cy: number, size: number, on: boolean): void {
  const u = size / 10;
  const left = cx - 4 * u;
  polygonPath(ctx, [
    [left, cy - 1.5 * u],
    [left + 2 * u, cy - 1.5 * u],
    [left + 4.5 * u, cy - 4 * u],
    [left + 4.5 * u, cy + 4 * u],
    [left + 2 * u, cy + 1.5 * u],
    [left, cy + 1.5 * u],
  ]);
  fillOutlined(ctx, KIT.goldLight, 1.5);
  ctx.lineCap = 'round';
  if (on) drawWaves(ctx, left + 5.5 * u, cy, u);
  else drawCross(ctx, left + 7.2 * u, cy, u);
}

function drawWaves(ctx: Ctx, x: number, cy: number, u: number): void {
  ctx.strokeStyle = KIT.goldLight;
  ctx.lineWidth = 1.2 * u;
  for (const r of [1.6 * u, 3.4 * u]) {
    ctx.beginPath();
    ctx.arc(x - 0.8 * u, cy, r, -Math.PI / 3.2, Math.PI / 3.2);
    ctx.stroke();
  }
}

function drawCross(ctx: Ctx, cx: number, cy: number, u: number): void {
  ctx.strokeStyle = '#ff5a4a';
  ctx.lineWidth = 1.3 * u;
  const d = 1.8 * u;
  ctx.beginPath();
  ctx.moveTo(cx - d, cy - d);
  ctx.lineTo(cx + d, cy + d);
  ctx.moveTo(cx + d, cy - d);
  ctx.lineTo(cx - d, cy + d);
  ctx.stroke();
}
