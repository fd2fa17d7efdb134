/** District 4: a frozen mountain fortress road, snow and ice under a blue dawn. */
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
import { drawBanks } from '../sky-kit';
import { STREET_TOP } from '../street-kit';
import { drawWrapped, fillRidge, ridgeY, type Wave } from '../wrap';

/**
 * Shared by the rock, the snow's clip line and the snow itself in drawFar. All three must use the
 * same waves, or the snow would slip off the peaks.
 */
const PEAKS: Wave[] = [
  { amp: 34, cycles: 3, phase: 0.3 },
  { amp: 16, cycles: 7, phase: 1.4 },
  { amp: 6, cycles: 17, phase: 0 },
];

function drawFar(ctx: Ctx, width: number, random: () => number): void {
  glow(ctx, 620, 170, 300, 'rgba(255,200,220,0.7)');
  fillRidge(ctx, width, 96, PEAKS, 480, '#6a80b0');
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(0, 0);
  for (let x = 0; x <= width; x += 4) ctx.lineTo(x, ridgeY(x, width, 96, PEAKS) + 16 + 8 * Math.sin(x / 23));
  ctx.lineTo(width, 0);
  ctx.closePath();
  ctx.clip();
  fillRidge(ctx, width, 96, PEAKS, 480, '#eef4ff');
  // Drops the clip; without this the nearer ridge and the banks would be cut off at the snow line.
  ctx.restore();
  fillRidge(
    ctx,
    width,
    160,
    [
      { amp: 12, cycles: 5, phase: 2 },
      { amp: 5, cycles: 12, phase: 0.7 },
    ],
    480,
    '#3a4a7a',
  );
  drawBanks(ctx, width, 164, 'rgba(230,240,255,0.22)', random);
}

/**
 * The first random number makes about a third of the blocks towers with a fixed top at 66. Only
 * the lower walls draw a second number, for a top between 102 and 116.
 */
function wallBlock(ctx: Ctx, x: number, w: number, random: () => number): void {
  const tower = random() < 0.35;
  const top = tower ? 66 : Math.round(between(random, 102, 116));
  roundRectPath(ctx, x, top, w, STREET_TOP - top, 0);
  fillOutlined(ctx, verticalGradient(ctx, top, STREET_TOP, ['#8a9ab8', '#4a5878']));
  ctx.fillStyle = 'rgba(27,16,32,0.25)';
  for (let y = top + 18; y < STREET_TOP; y += 18) {
    ctx.fillRect(x, y, w, 2);
    // Shifts every other course by 20 px, half the 40 px joint spacing. For a tower the first
    // course is at y = 84, where (84 / 18) % 2 * 20 is about 13; the next gives about 33, then 13
    // again.
    for (let bx = x + ((y / 18) % 2) * 20; bx < x + w; bx += 40) ctx.fillRect(bx, y, 2, 18);
  }
  // Battlements 18 px wide, one every 28 px, with snow that overhangs each by 3 px a side. They
  // reach 2 px below the top, where the ledge of snow drawn next covers their feet.
  for (let bx = x; bx < x + w - 10; bx += 28) {
    roundRectPath(ctx, bx + 2, top - 16, 18, 18, 2);
    fillOutlined(ctx, '#7a8aa8');
    ellipsePath(ctx, bx + 11, top - 16, 12, 5);
    ctx.fillStyle = '#f4f8ff';
    ctx.fill();
  }
  roundRectPath(ctx, x - 2, top - 4, w + 4, 8, 4);
  fillOutlined(ctx, '#f4f8ff');
  for (let ix = x + 6; ix < x + w - 6; ix += 14) {
    polygonPath(ctx, [
      [ix, top + 4],
      [ix + 8, top + 4],
      [ix + 4, top + 12 + ((ix * 7) % 13)],
    ]);
    ctx.fillStyle = '#c8e8ff';
    ctx.fill();
  }
  if (tower) {
    roundRectPath(ctx, x + w / 2 - 12, top + 30, 24, 34, [12, 12, 0, 0]);
    fillOutlined(ctx, '#ffd080');
  } else {
    // A hanging banner; its middle point is 12 px above the lower corners, which cuts the notch in
    // its end.
    polygonPath(ctx, [
      [x + w / 2 - 16, top + 14],
      [x + w / 2 + 16, top + 14],
      [x + w / 2 + 16, top + 74],
      [x + w / 2, top + 62],
      [x + w / 2 - 16, top + 74],
    ]);
    fillOutlined(ctx, '#2a5ab0');
  }
}

function drawFronts(ctx: Ctx, width: number, random: () => number): void {
  // The seeds are fixed before drawWrapped, so a block that is drawn again at the seam has the
  // same height and fittings.
  const row = layRow(width, 150, 220, random).map((s) => ({ ...s, seed: Math.floor(random() * 1e6) }));
  drawWrapped(ctx, width, () => {
    for (const s of row) wallBlock(ctx, s.x, s.w, seededRandom(s.seed));
    // Snow drifts go on after all the walls so that no neighbour covers them. Each reaches 0.6 of
    // the slot's width to either side, so adjoining drifts overlap: a 200 px slot gets 120 px each
    // way.
    for (const s of row) {
      ellipsePath(ctx, s.x + s.w / 2, STREET_TOP - 2, s.w * 0.6, 8);
      ctx.fillStyle = '#eef4ff';
      ctx.fill();
    }
  });
}

function crystal(ctx: Ctx, x: number, ground: number, h: number): void {
  glow(ctx, x, ground - h / 2, h * 0.7, 'rgba(160,220,255,0.6)');
  // Offset, height factor and turn in radians for each shard. With h = 80 they are 56, 80 and 48
  // px long.
  for (const [dx, s, a] of [
    [-10, 0.7, -0.3],
    [0, 1, 0],
    [12, 0.6, 0.35],
  ]) {
    ctx.save();
    // Moving the origin to the foot first makes the shard turn about the ground point, and its
    // gradient turns with it. The restore below keeps these moves from adding up.
    ctx.translate(x + dx, ground);
    ctx.rotate(a);
    polygonPath(ctx, [
      [-7, 0],
      [-7, -h * s * 0.8],
      [0, -h * s],
      [7, -h * s * 0.8],
      [7, 0],
    ]);
    fillOutlined(ctx, verticalGradient(ctx, -h * s, 0, ['#f0faff', '#8ad0ff', '#3a7ab0']));
    ctx.restore();
  }
}

/**
 * Kind 0 is a crystal cluster, the only one that uses random; kind 1 is a snowy boulder, and any
 * other kind falls through to the banner pole.
 */
function drawProp(ctx: Ctx, x: number, ground: number, kind: number, random: () => number): void {
  groundShadow(ctx, x, ground - 4, 44, 8);
  if (kind === 0) return crystal(ctx, x, ground - 2, between(random, 60, 80));
  if (kind === 1) {
    polygonPath(ctx, [
      [x - 46, ground],
      [x - 30, ground - 40],
      [x + 4, ground - 52],
      [x + 40, ground - 30],
      [x + 48, ground],
    ]);
    fillOutlined(ctx, verticalGradient(ctx, ground - 52, ground, ['#9aa8c0', '#4a5878']));
    ellipsePath(ctx, x - 4, ground - 46, 30, 9);
    ctx.fillStyle = '#f4f8ff';
    ctx.fill();
    return;
  }
  roundRectPath(ctx, x - 6, ground - 110, 12, 110, 2);
  fillOutlined(ctx, '#5a3621');
  polygonPath(ctx, [
    [x + 6, ground - 106],
    [x + 46, ground - 100],
    [x + 40, ground - 70],
    [x + 6, ground - 76],
  ]);
  fillOutlined(ctx, '#2a5ab0');
  ellipsePath(ctx, x, ground - 112, 10, 5);
  ctx.fillStyle = '#f4f8ff';
  ctx.fill();
}

/** The frozen fortress road. */
export const fortress: District = {
  group: 4,
  sky: ['#142250', '#3a5a98', '#8ab0e0', '#f0c8d8'],
  horizon: 170,
  land: '#3a4a7a',
  drawFar,
  paving: {
    joint: '#5a6a88',
    stones: ['#a0b0cc', '#92a2c0', '#b4c2dc'],
    curb: '#eef4ff',
    wash: 'rgba(255,220,235,0.18)',
  },
  barrier: { stone: '#8a9ab8', wood: '#5a4a5a', trim: '#c8e8ff' },
  drawFronts,
  drawProp,
  propKinds: 3,
};
