/** District 5: a volcanic citadel causeway, black stone under a red sky and lava glow. */
import { layRow, type District } from '../district';
import {
  fillOutlined,
  glow,
  groundShadow,
  polygonPath,
  roundRectPath,
  verticalGradient,
  type Ctx,
} from '../kit';
import { between, seededRandom } from '../random';
import { drawBanks } from '../sky-kit';
import { STREET_TOP } from '../street-kit';
import { drawWrapped, fillRidge } from '../wrap';

/**
 * Draws a cone centred on x with its foot at y = base. The glow comes first so that the dark cone
 * covers its lower part, and the crater stays 36 px wide whatever w is.
 */
function volcano(ctx: Ctx, x: number, base: number, w: number, h: number): void {
  glow(ctx, x, base - h, w * 0.5, 'rgba(255,120,40,0.9)', 0.8);
  polygonPath(ctx, [
    [x - w / 2, base],
    [x - 18, base - h],
    [x + 18, base - h],
    [x + w / 2, base],
  ]);
  ctx.fillStyle = '#2a0e0e';
  ctx.fill();
  ctx.strokeStyle = '#ff6a20';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(x - 8, base - h + 2);
  ctx.quadraticCurveTo(x - 20, base - h * 0.5, x - 34, base - 6);
  ctx.stroke();
}

/**
 * Paints from back to front: the ridge follows the volcanoes so that it covers their feet where it
 * rises above them, and the last cloud banks tint everything before them.
 */
function drawFar(ctx: Ctx, width: number, random: () => number): void {
  drawBanks(ctx, width, 60, 'rgba(40,10,10,0.35)', random);
  drawWrapped(ctx, width, () => {
    volcano(ctx, 260, 160, 360, 100);
    volcano(ctx, 800, 160, 260, 70);
  });
  fillRidge(
    ctx,
    width,
    156,
    [
      { amp: 10, cycles: 4, phase: 1 },
      { amp: 5, cycles: 15, phase: 2 },
    ],
    480,
    '#1e0a0c',
  );
  drawBanks(ctx, width, 150, 'rgba(255,120,60,0.16)', random);
}

/**
 * Draws one tower from its random top down to STREET_TOP. Body, horned crown, crack and doorway go
 * on in that order, so the doorway hides the part of the crack behind it.
 */
function tower(ctx: Ctx, x: number, w: number, random: () => number): void {
  const top = Math.round(between(random, 80, 112));
  roundRectPath(ctx, x, top, w, STREET_TOP - top, 0);
  fillOutlined(ctx, verticalGradient(ctx, top, STREET_TOP, ['#3a2a2e', '#1a1014']));
  polygonPath(ctx, [
    [x - 6, top],
    [x + 10, top - 26],
    [x + w / 2, top - 8],
    [x + w - 10, top - 26],
    [x + w + 6, top],
  ]);
  fillOutlined(ctx, '#2a1a1e');
  ctx.strokeStyle = '#ff7a20';
  ctx.lineWidth = 2;
  ctx.beginPath();
  // The crack drops 14 px a step, each time to a random x between 0.2 and 0.8 of the width. A
  // taller tower takes more steps and so more random numbers.
  let cy = top + 20;
  ctx.moveTo(x + w * 0.3, cy);
  while (cy < STREET_TOP - 10) {
    cy += 14;
    ctx.lineTo(x + w * (0.2 + random() * 0.6), cy);
  }
  ctx.stroke();
  roundRectPath(ctx, x + w / 2 - 10, top + 24, 20, 30, [10, 10, 0, 0]);
  fillOutlined(ctx, verticalGradient(ctx, top + 24, top + 54, ['#ffd040', '#ff5a10']));
}

/**
 * Here h is the height of the pole alone; the flame reaches 36 px higher. With h = 60 its tallest
 * tip is 96 px above the ground.
 */
function brazier(ctx: Ctx, x: number, ground: number, h: number): void {
  glow(ctx, x, ground - h - 10, 50, 'rgba(255,140,40,0.9)', 0.9);
  roundRectPath(ctx, x - 4, ground - h, 8, h, 2);
  fillOutlined(ctx, '#2a1a1e');
  polygonPath(ctx, [
    [x - 20, ground - h - 4],
    [x + 20, ground - h - 4],
    [x + 12, ground - h + 10],
    [x - 12, ground - h + 10],
  ]);
  fillOutlined(ctx, '#3a2a2e');
  polygonPath(ctx, [
    [x - 14, ground - h - 4],
    [x - 6, ground - h - 30],
    [x, ground - h - 16],
    [x + 6, ground - h - 36],
    [x + 14, ground - h - 4],
  ]);
  fillOutlined(ctx, verticalGradient(ctx, ground - h - 36, ground - h, ['#fff080', '#ff8020', '#c02010']));
}

function drawFronts(ctx: Ctx, width: number, random: () => number): void {
  // Each seed is drawn once, outside the drawWrapped callback, and the generator is made anew
  // inside it. However often the callback runs, a tower keeps its shape, so both ends of the seam
  // match.
  const row = layRow(width, 140, 210, random).map((s) => ({ ...s, seed: Math.floor(random() * 1e6) }));
  drawWrapped(ctx, width, () => {
    for (const s of row) tower(ctx, s.x, s.w, seededRandom(s.seed));
    // The braziers stand on the left edge of each slot, where two towers meet. They need their own
    // loop, or the next tower would paint over half of one.
    for (const s of row) brazier(ctx, s.x, STREET_TOP - 2, 60);
    ctx.fillStyle = verticalGradient(ctx, STREET_TOP - 14, STREET_TOP, ['#ffd040', '#ff4a10']);
    ctx.fillRect(-10, STREET_TOP - 10, width + 20, 10);
  });
}

/**
 * Kind 0 is a brazier and uses no random numbers; any other kind is a cluster of three spikes.
 */
function drawProp(ctx: Ctx, x: number, ground: number, kind: number, random: () => number): void {
  groundShadow(ctx, x, ground - 4, 42, 8);
  if (kind === 0) return brazier(ctx, x, ground - 2, 80);
  // Each pair is a spike's sideways offset and its height factor. The base height is drawn anew
  // per spike, so the factor 0.55 gives about 39 to 50 px.
  for (const [dx, h] of [
    [-20, 0.7],
    [0, 1],
    [22, 0.55],
  ]) {
    const s = between(random, 70, 90) * h;
    polygonPath(ctx, [
      [x + dx - 12, ground],
      [x + dx, ground - s],
      [x + dx + 12, ground],
    ]);
    fillOutlined(ctx, verticalGradient(ctx, ground - s, ground, ['#6a4a6a', '#140a10']));
  }
}

/** The volcanic citadel causeway. */
export const citadel: District = {
  group: 5,
  sky: ['#1a0608', '#4a0e0e', '#9a2a10', '#ff7020'],
  horizon: 160,
  land: '#1e0a0c',
  drawFar,
  paving: {
    joint: '#4a140c',
    stones: ['#2e2228', '#262026', '#3a2a30'],
    curb: '#1a1014',
    wash: 'rgba(255,100,30,0.2)',
  },
  barrier: { stone: '#3a2a2e', wood: '#2a1a1e', trim: '#ff7a20' },
  drawFronts,
  drawProp,
  propKinds: 2,
};
