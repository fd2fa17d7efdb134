/** Blood: a three-step hit splash at the monster, and five large splatters that land on the lens. */
import { seededRandom } from '../../../../src/engine/host';
import { blob, paint, type Ctx, type Material, type Pt } from '../../lib/shaded-shapes';

const BLOOD: Material = { base: '#b3141f', shade: '#74091a', light: '#ec4a50' };

/** The splash's frames in the order its animation shows them (burst, spray, drips). */
export const BLOOD_SPLASH_STEPS = [0, 2, 1];
/** How many lens splatters there are. */
export const LENS_SPLATTERS = 5;

function splat(ctx: Ctx, c: Pt, r: number, random: () => number, lobes: number): void {
  const pts: Pt[] = [];
  for (let i = 0; i < lobes * 2; i++) {
    const a = (i / (lobes * 2)) * Math.PI * 2 + random() * 0.3;
    const k = i % 2 === 0 ? 0.9 + random() * 0.5 : 0.45 + random() * 0.2;
    pts.push([c[0] + Math.cos(a) * r * k, c[1] + Math.sin(a) * r * k]);
  }
  paint(ctx, blob(pts), BLOOD, { shade: Math.max(1, r * 0.18), light: Math.max(0.8, r * 0.08) });
}

function droplets(ctx: Ctx, c: Pt, spread: number, size: number, count: number, random: () => number): void {
  for (let i = 0; i < count; i++) {
    const a = random() * Math.PI * 2;
    const d = spread * (0.4 + random() * 0.6);
    splat(
      ctx,
      [c[0] + Math.cos(a) * d, c[1] + Math.sin(a) * d * 0.8],
      size * (0.5 + random() * 0.6),
      random,
      3,
    );
  }
}

/** Draws the hit splash's picture for a frame of the effect (centred on the anchor). */
export function drawHitSplash(ctx: Ctx, frame: number): void {
  const stage = BLOOD_SPLASH_STEPS.indexOf(frame);
  const random = seededRandom(101 + frame);
  if (stage === 0) {
    splat(ctx, [0, 0], 9, random, 5);
    droplets(ctx, [0, 0], 14, 3, 5, random);
  } else if (stage === 1) {
    splat(ctx, [0, 0], 15, random, 7);
    droplets(ctx, [0, 0], 28, 4.5, 9, random);
  } else {
    droplets(ctx, [0, 4], 32, 3.5, 11, random);
  }
}

/** Draws one of the big splatters that hit the screen, centred on the anchor. */
export function drawLensSplatter(ctx: Ctx, index: number): void {
  const random = seededRandom(907 + index * 31);
  ctx.save();
  ctx.globalAlpha = 0.92;
  splat(ctx, [0, 0], 46 + index * 4, random, 8 + index);
  droplets(ctx, [0, 0], 95, 9, 14, random);
  for (let i = 0; i < 4; i++) {
    const x = -40 + random() * 80;
    const len = 30 + random() * 50;
    paint(
      ctx,
      blob([
        [x - 5, 10],
        [x + 5, 10],
        [x + 4, 10 + len],
        [x, 16 + len],
        [x - 4, 10 + len],
      ]),
      BLOOD,
      { shade: 2, light: 1 },
    );
  }
  ctx.restore();
}
