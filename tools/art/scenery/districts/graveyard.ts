/** District 3: a haunted graveyard lane, fog, dead trees and green light. */
import { layRow, type District } from '../district';
import {
  ellipsePath,
  fillOutlined,
  glow,
  groundShadow,
  polygonPath,
  roundRectPath,
  verticalGradient,
  type Ctx,
} from '../kit';
import { between, seededRandom } from '../random';
import { drawBanks, drawMoon, drawStars } from '../sky-kit';
import { STREET_TOP } from '../street-kit';
import { drawWrapped, fillRidge } from '../wrap';

/** A bare tree of a few forking branches, trunk foot at (x, base). */
function deadTree(ctx: Ctx, x: number, base: number, h: number, colour: string, random: () => number): void {
  ctx.strokeStyle = colour;
  ctx.lineCap = 'round';
  // Strokes one branch, then forks into two shorter ones at 0.62 of its width until the width is
  // under 2. For h = 120 the widths are 10.8, 6.7, 4.2, 2.6 and 1.6, five levels and 31 strokes.
  // The left fork finishes before the right one starts, so swapping them changes which random
  // numbers each gets.
  const branch = (bx: number, by: number, len: number, angle: number, width: number): void => {
    const ex = bx + Math.cos(angle) * len;
    const ey = by + Math.sin(angle) * len;
    ctx.lineWidth = width;
    ctx.beginPath();
    ctx.moveTo(bx, by);
    ctx.lineTo(ex, ey);
    ctx.stroke();
    if (width < 2) return;
    branch(ex, ey, len * 0.68, angle - 0.5 - random() * 0.3, width * 0.62);
    branch(ex, ey, len * 0.62, angle + 0.45 + random() * 0.3, width * 0.62);
  };
  // Canvas y grows downwards, so -PI / 2 points up; the random term leans the trunk by at most 0.1
  // radians.
  branch(x, base, h * 0.45, -Math.PI / 2 + (random() - 0.5) * 0.2, h * 0.09);
}

function drawFar(ctx: Ctx, width: number, random: () => number): void {
  drawStars(ctx, width, 110, 60, random);
  drawMoon(ctx, 820, 70, 30, '#d8f0c0', 'rgba(140,255,150,0.35)');
  fillRidge(
    ctx,
    width,
    140,
    [
      { amp: 16, cycles: 2, phase: 2 },
      { amp: 6, cycles: 11, phase: 0 },
    ],
    480,
    '#1a3028',
  );
  // Position, height and seed are settled before drawWrapped, so each run of its callback draws
  // the same ten trees.
  const trees = Array.from({ length: 10 }, () => [
    between(random, 0, width),
    between(random, 50, 90),
    Math.floor(random() * 1e6),
  ]);
  drawWrapped(ctx, width, () => {
    // A chapel silhouette in the colour of the trees: a gabled body, then a spire that starts 2 px
    // below the gable's tip so that no gap shows.
    ctx.fillStyle = '#142620';
    polygonPath(ctx, [
      [460, 160],
      [460, 100],
      [490, 70],
      [520, 100],
      [520, 160],
    ]);
    ctx.fill();
    polygonPath(ctx, [
      [482, 72],
      [490, 30],
      [498, 72],
    ]);
    ctx.fill();
    for (const [x, h, seed] of trees) deadTree(ctx, x, 162, h, '#142620', seededRandom(seed));
  });
  // Uses the same 162 as the feet of the trees and is filled after them, so it buries the trunks
  // where it rises higher.
  fillRidge(ctx, width, 162, [{ amp: 5, cycles: 4, phase: 1 }], 480, '#10201a');
  drawBanks(ctx, width, 150, 'rgba(170,230,190,0.16)', random);
}

/**
 * Here s is the stone's height, and the tilt turns it about its foot. The corner radius is half
 * the width, which makes the top a half circle: s = 70 gives a stone 56 px wide with a radius of
 * 28.
 */
function grave(ctx: Ctx, x: number, base: number, s: number, tilt: number): void {
  ctx.save();
  ctx.translate(x, base);
  ctx.rotate(tilt);
  roundRectPath(ctx, -s * 0.4, -s, s * 0.8, s, [s * 0.4, s * 0.4, 0, 0]);
  fillOutlined(ctx, verticalGradient(ctx, -s, 0, ['#8a9a90', '#4a5a54']));
  ctx.fillStyle = 'rgba(27,16,32,0.5)';
  ctx.fillRect(-2, -s * 0.8, 4, s * 0.4);
  ctx.fillRect(-s * 0.16, -s * 0.68, s * 0.32, 4);
  ctx.restore();
}

/**
 * The body and the doorway end at STREET_TOP - 10, above the street line; the low wall that
 * drawFronts paints later covers that lower edge.
 */
function crypt(ctx: Ctx, x: number, w: number): void {
  polygonPath(ctx, [
    [x, 90],
    [x + w / 2, 50],
    [x + w, 90],
  ]);
  fillOutlined(ctx, '#3a4a44');
  roundRectPath(ctx, x + 6, 90, w - 12, STREET_TOP - 100, 0);
  fillOutlined(ctx, verticalGradient(ctx, 90, STREET_TOP, ['#6a7a72', '#3a4a44']));
  roundRectPath(ctx, x + w / 2 - 16, STREET_TOP - 60, 32, 50, [16, 16, 0, 0]);
  fillOutlined(ctx, '#0e1a14');
  glow(ctx, x + w / 2, STREET_TOP - 30, 30, 'rgba(120,255,140,0.8)', 0.6);
}

function drawFronts(ctx: Ctx, width: number, random: () => number): void {
  // Every fourth slot, beginning with the second, holds a crypt; the others get a tree and three
  // graves. The choice depends on the index, but a seed is drawn for each slot either way.
  const row = layRow(width, 150, 230, random).map((s, i) => ({
    ...s,
    seed: Math.floor(random() * 1e6),
    crypt: i % 4 === 1,
  }));
  drawWrapped(ctx, width, () => {
    for (const s of row) {
      const r = seededRandom(s.seed);
      if (s.crypt) crypt(ctx, s.x + 20, s.w - 40);
      else {
        // The tree and the graves share one generator, and the tree uses it first. Any change to
        // how deadTree consumes numbers therefore also changes the size and tilt of the graves.
        deadTree(ctx, s.x + s.w * 0.7, STREET_TOP - 20, between(r, 110, 150), '#2a2420', r);
        // Spreads three graves over the slot: with a width of 192 they stand 24, 84 and 144 px
        // from its left edge.
        for (let i = 0; i < 3; i++)
          grave(
            ctx,
            s.x + 24 + i * (s.w / 3.2),
            STREET_TOP - 24,
            between(r, 30, 46),
            between(r, -0.15, 0.15),
          );
      }
    }
    // The low wall comes after the crypts, trees and graves so that it hides their feet, and the
    // railing is then set on top, its posts reaching 2 px into the wall.
    roundRectPath(ctx, -10, STREET_TOP - 26, width + 20, 26, 2);
    fillOutlined(ctx, verticalGradient(ctx, STREET_TOP - 26, STREET_TOP, ['#5a6a62', '#2a3430']));
    ctx.fillStyle = '#141018';
    for (let x = 0; x < width; x += 18) {
      ctx.fillRect(x, STREET_TOP - 76, 4, 52);
      polygonPath(ctx, [
        [x - 3, STREET_TOP - 76],
        [x + 2, STREET_TOP - 86],
        [x + 7, STREET_TOP - 76],
      ]);
      ctx.fill();
    }
    ctx.fillRect(0, STREET_TOP - 68, width, 3);
    ctx.fillRect(0, STREET_TOP - 40, width, 3);
    // Floating lights, painted last so that they shine over the railing. Their height comes from
    // the stored seed, between 120 and 149, and stays the same on each redraw.
    for (const s of row) glow(ctx, s.x + s.w * 0.3, 120 + (s.seed % 30), 22, 'rgba(140,255,160,0.9)', 0.8);
  });
}

/**
 * Kind 0 is a gravestone and kind 1 a small dead tree; any other kind is a slab with three
 * candles, which uses no random numbers.
 */
function drawProp(ctx: Ctx, x: number, ground: number, kind: number, random: () => number): void {
  groundShadow(ctx, x, ground - 4, 38, 8);
  if (kind === 0) return grave(ctx, x, ground - 2, 70, between(random, -0.2, 0.2));
  if (kind === 1) {
    deadTree(ctx, x, ground - 2, 120, '#241a1a', random);
    return;
  }
  ellipsePath(ctx, x, ground - 10, 30, 10);
  fillOutlined(ctx, '#4a5a54');
  // The remainder dx % 7 varies the candle heights: -12, 4 and 16 give -5, 4 and 2, so the tops
  // are 29, 38 and 36 px above the ground. The glow uses the same term to stay 6 px above each
  // top.
  for (const dx of [-12, 4, 16]) {
    roundRectPath(ctx, x + dx - 4, ground - 34 - (dx % 7), 8, 24, 2);
    fillOutlined(ctx, '#e8e0c8');
    glow(ctx, x + dx, ground - 40 - (dx % 7), 14, 'rgba(255,220,120,0.9)', 0.8);
  }
}

/** The haunted graveyard lane. */
export const graveyard: District = {
  group: 3,
  sky: ['#081410', '#14281e', '#2a4a34', '#4a6a48'],
  horizon: 160,
  land: '#10201a',
  drawFar,
  paving: {
    joint: '#1a1c18',
    stones: ['#4a524a', '#3e463e', '#565e54'],
    curb: '#3a4440',
    wash: 'rgba(140,255,170,0.14)',
  },
  barrier: { stone: '#5a6a62', wood: '#3a2a24', trim: '#6aa870' },
  drawFronts,
  drawProp,
  propKinds: 3,
};
