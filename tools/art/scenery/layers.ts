/** Builds a district's three parallax pictures: far view, street and foreground. */
import type { Canvas } from '@napi-rs/canvas';
import type { District } from './district';
import { newCanvas, verticalGradient } from './kit';
import { seededRandom } from './random';
import { drawBarrier, pave, STREET_TOP } from './street-kit';
import { drawWrapped } from './wrap';

/** Sizes of the three layers: the far view (opaque), the street (as wide as the stage) and the foreground. */
export const LAYER = { farW: 1080, streetW: 2160, frontW: 1440, frontH: 190, h: 480 } as const;

/** The far layer: sky, far view and land, opaque everywhere. */
export function farLayer(d: District): Canvas {
  const canvas = newCanvas(LAYER.farW, LAYER.h);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = verticalGradient(ctx, 0, d.horizon, d.sky);
  ctx.fillRect(0, 0, LAYER.farW, LAYER.h);
  ctx.fillStyle = d.land;
  ctx.fillRect(0, d.horizon, LAYER.farW, LAYER.h - d.horizon);
  d.drawFar(ctx, LAYER.farW, seededRandom(d.group * 101));
  return canvas;
}

/** The street layer: the fronts above, the paved street below, barriers at both ends; the sky left clear. */
export function streetLayer(d: District): Canvas {
  const canvas = newCanvas(LAYER.streetW, LAYER.h);
  const ctx = canvas.getContext('2d');
  pave(ctx, LAYER.streetW, STREET_TOP - 6, d.paving, seededRandom(d.group * 202));
  d.drawFronts(ctx, LAYER.streetW, seededRandom(d.group * 303));
  drawBarrier(ctx, LAYER.streetW, d.barrier, seededRandom(d.group * 404));
  return canvas;
}

/** The foreground: a few props standing on the bottom edge, far apart so the fighters stay in view. */
export function frontLayer(d: District): Canvas {
  const canvas = newCanvas(LAYER.frontW, LAYER.frontH);
  const ctx = canvas.getContext('2d');
  const random = seededRandom(d.group * 505);
  const count = 4;
  const spots = Array.from({ length: count }, (_, i) => ({
    x: Math.round((LAYER.frontW / count) * (i + 0.3 + random() * 0.4)),
    kind: i % d.propKinds,
    seed: Math.floor(random() * 1e6),
  }));
  drawWrapped(ctx, LAYER.frontW, () => {
    for (const s of spots) d.drawProp(ctx, s.x, LAYER.frontH, s.kind, seededRandom(s.seed));
  });
  return canvas;
}
