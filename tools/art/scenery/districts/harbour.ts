/** District 2: a harbour night market, lanterns and stalls by moonlit water. */
import { layRow, type District } from '../district';
import {
  fillOutlined,
  groundShadow,
  KIT,
  polygonPath,
  roundRectPath,
  verticalGradient,
  type Ctx,
} from '../kit';
import { between, seededRandom } from '../random';
import { drawBanks, drawMoon, drawStars } from '../sky-kit';
import { drawLantern, drawWindow, STREET_TOP } from '../street-kit';
import { drawWrapped, fillRidge } from '../wrap';

/**
 * Pairs of awning colours; stall() paints odd stripes in the first and even stripes, starting with
 * the leftmost, in the second.
 */
const AWNINGS = [
  ['#c0302a', '#f2e2c4'],
  ['#2a8a8a', '#f2e2c4'],
  ['#d08a20', '#6a2a4a'],
  ['#3a5ab0', '#f0d060'],
];

/**
 * Draws a ship in one flat colour with its keel at y = base. The hull is 16 px tall, and both
 * masts end at base - 16 (96 - 80 and 70 - 54), so they stand on the deck without a gap.
 */
function ship(ctx: Ctx, x: number, base: number): void {
  ctx.fillStyle = '#141a34';
  polygonPath(ctx, [
    [x - 60, base - 16],
    [x + 60, base - 16],
    [x + 44, base],
    [x - 46, base],
  ]);
  ctx.fill();
  ctx.fillRect(x - 2, base - 96, 4, 80);
  ctx.fillRect(x + 28, base - 70, 3, 54);
  polygonPath(ctx, [
    [x + 4, base - 92],
    [x + 4, base - 26],
    [x + 40, base - 30],
  ]);
  ctx.fill();
}

/**
 * Paints from back to front, so the order of calls decides what hides what. The coordinates are
 * fixed; random goes to the stars alone, and drawing more numbers here would change what the
 * caller draws from the same generator afterwards.
 */
function drawFar(ctx: Ctx, width: number, random: () => number): void {
  drawStars(ctx, width, 130, 120, random);
  drawMoon(ctx, 300, 64, 26, '#f4f0d8', 'rgba(200,210,255,0.35)');
  fillRidge(
    ctx,
    width,
    126,
    [
      { amp: 10, cycles: 2, phase: 0.5 },
      { amp: 5, cycles: 9, phase: 1 },
    ],
    480,
    '#1a2248',
  );
  ctx.fillStyle = verticalGradient(ctx, 134, 480, ['#1e3a6a', '#0e1a3a']);
  // The water starts at y 134, the district's horizon, and is painted after the ridge so that it
  // covers the ridge's lower part.
  ctx.fillRect(0, 134, width, 480 - 134);
  // The moon's reflection: bars centred near x 300, under the moon, shrinking from 40 px wide at y
  // 140 to 14 px at y 179. The sine pushes them up to 6 px sideways so the column looks rippled.
  for (let i = 0; i < 14; i++) {
    ctx.fillStyle = 'rgba(240,240,200,0.5)';
    const w = 40 - i * 2;
    ctx.fillRect(300 - w / 2 + Math.sin(i * 1.7) * 6, 140 + i * 3, w, 1);
  }
  drawWrapped(ctx, width, () => {
    ship(ctx, 560, 150);
    ship(ctx, 940, 152);
    ctx.fillStyle = '#141a34';
    polygonPath(ctx, [
      [150, 134],
      [158, 60],
      [170, 60],
      [178, 134],
    ]);
    ctx.fill();
    ctx.fillStyle = 'rgba(255,230,150,0.25)';
    polygonPath(ctx, [
      [164, 64],
      [40, 40],
      [40, 90],
    ]);
    ctx.fill();
  });
}

/**
 * Draws one stall in the slot from x to x + w, with the awning last so that it hides the post
 * tops. The generator is read in a fixed order (awning pair, height, then one number per item on
 * the counter), so an added read changes the look of existing seeds.
 */
function stall(ctx: Ctx, x: number, w: number, random: () => number): void {
  const [a, b] = AWNINGS[Math.floor(random() * AWNINGS.length)];
  const top = Math.round(between(random, 84, 104));
  for (const px of [x + 8, x + w - 14]) {
    roundRectPath(ctx, px, top, 6, STREET_TOP - top, 2);
    fillOutlined(ctx, '#5a3621');
  }
  roundRectPath(ctx, x + 4, STREET_TOP - 44, w - 8, 44, 3);
  fillOutlined(ctx, verticalGradient(ctx, STREET_TOP - 44, STREET_TOP, ['#8a5a30', '#4a2a18']));
  for (let i = 0; i < 4; i++) {
    // Spreads four items evenly with 20 px left at both ends: for w = 130 the centres lie at x +
    // 20, 50, 80 and 110. Their bottoms reach 2 px below the counter's top edge, so they don't
    // float.
    const cx = x + 20 + (i * (w - 40)) / 3;
    roundRectPath(ctx, cx - 9, STREET_TOP - 58, 18, 16, 5);
    fillOutlined(ctx, ['#e0503a', '#f0c040', '#60b050', '#c060a0'][(i + Math.floor(random() * 4)) % 4]);
  }
  // Stripes are about 26 px wide but divide w exactly: w = 130 gives 5 stripes, w = 190 gives 7.
  // The minimum of 4 takes effect below a width of 91.
  const stripes = Math.max(4, Math.round(w / 26));
  for (let i = 0; i < stripes; i++) {
    const sx = x + (i * w) / stripes;
    polygonPath(ctx, [
      [sx + 6, top - 22],
      [sx + w / stripes + 6, top - 22],
      [sx + w / stripes, top + 8],
      [sx, top + 8],
    ]);
    ctx.fillStyle = i % 2 ? a : b;
    ctx.fill();
  }
  // The stripes have no outline of their own, so the whole slanted awning is traced once more over
  // them. Its corners must match the outer corners of the first and last stripe.
  polygonPath(ctx, [
    [x + 6, top - 22],
    [x + w + 6, top - 22],
    [x + w, top + 8],
    [x, top + 8],
  ]);
  ctx.lineWidth = 2;
  ctx.strokeStyle = KIT.ink;
  ctx.stroke();
}

function warehouse(ctx: Ctx, x: number, w: number, random: () => number): void {
  const top = Math.round(between(random, 40, 66));
  polygonPath(ctx, [
    [x, top + 20],
    [x + w / 2, top - 6],
    [x + w, top + 20],
    [x + w, STREET_TOP],
    [x, STREET_TOP],
  ]);
  fillOutlined(ctx, verticalGradient(ctx, top, STREET_TOP, ['#4a5a7a', '#2a3048']));
  // Five board joints at sixths of the width. They start at top + 16 because the roof edge above
  // the outermost ones is still about 11 px below top; a higher start would poke through the
  // slope.
  for (let i = 1; i < 6; i++) {
    ctx.fillStyle = 'rgba(0,0,0,0.2)';
    ctx.fillRect(x + (i * w) / 6, top + 16, 2, STREET_TOP - top - 16);
  }
  drawWindow(ctx, x + w / 2 - 14, top + 26, 28, 22, random() < 0.6, '#1a2030');
  roundRectPath(ctx, x + w * 0.25, STREET_TOP - 70, w * 0.5, 70, [4, 4, 0, 0]);
  fillOutlined(ctx, '#3a2a24');
}

/** A gap between the stalls where the water shows behind a rope railing. */
function railing(ctx: Ctx, x: number, w: number): void {
  // Posts stand every 40 px from x + 10, so w = 130 gives three, at x + 10, 50 and 90.
  for (let px = x + 10; px < x + w; px += 40) {
    roundRectPath(ctx, px, STREET_TOP - 40, 8, 40, 2);
    fillOutlined(ctx, '#5a3621');
  }
  ctx.beginPath();
  ctx.moveTo(x, STREET_TOP - 34);
  for (let px = x + 14; px < x + w; px += 40)
    ctx.quadraticCurveTo(px - 6, STREET_TOP - 24, px + 14, STREET_TOP - 34);
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#c8a870';
  ctx.stroke();
}

/**
 * Lays out the row and takes a seed for each slot before any drawing. Kinds repeat every four
 * slots: stall, warehouse, stall, railing. Building a fresh generator from the stored seed inside
 * the callback makes a front look the same however often the callback runs.
 */
function drawFronts(ctx: Ctx, width: number, random: () => number): void {
  const row = layRow(width, 130, 190, random).map((s, i) => ({
    ...s,
    seed: Math.floor(random() * 1e6),
    kind: i % 4,
  }));
  drawWrapped(ctx, width, () => {
    for (const s of row) {
      if (s.kind === 3) railing(ctx, s.x, s.w);
      else (s.kind === 1 ? warehouse : stall)(ctx, s.x, s.w, seededRandom(s.seed));
    }
    // A second pass, so the cords hang in front of all the fronts, neighbours included. They start
    // and end at y 70, which lets adjoining cords meet.
    for (const s of row) {
      ctx.beginPath();
      ctx.moveTo(s.x, 70);
      ctx.quadraticCurveTo(s.x + s.w / 2, 96, s.x + s.w, 70);
      ctx.strokeStyle = KIT.ink;
      ctx.lineWidth = 1.5;
      ctx.stroke();
      // The height follows the cord's own quadratic curve, 70 + 26 · 2t(1 - t), less 2 px. The
      // middle lantern hangs at 70 + 13 - 2 = 81, the outer two at 77.75.
      for (const t of [0.25, 0.5, 0.75])
        drawLantern(ctx, s.x + s.w * t, 70 + 26 * 2 * t * (1 - t) - 2, t === 0.5 ? '#ff7040' : '#ffc040');
    }
  });
}

/**
 * Kinds 0 and 1 return early and any other kind falls through to the lantern pole, so propKinds
 * must grow together with a new branch here.
 */
function drawProp(ctx: Ctx, x: number, ground: number, kind: number, random: () => number): void {
  groundShadow(ctx, x, ground - 4, 40, 8);
  if (kind === 0) {
    roundRectPath(ctx, x - 14, ground - 62, 28, 60, [12, 12, 2, 2]);
    fillOutlined(ctx, verticalGradient(ctx, ground - 62, ground, ['#5a6a80', '#2a3040']));
    ctx.beginPath();
    ctx.moveTo(x - 14, ground - 40);
    ctx.quadraticCurveTo(x + 40, ground - 30, x + 70, ground - 46);
    ctx.lineWidth = 4;
    ctx.strokeStyle = '#c8a870';
    ctx.stroke();
    return;
  }
  if (kind === 1) {
    // Offsets and size of each crate. The third is drawn last and sits on the other two: its
    // bottom is at ground - 46, between their tops at ground - 48 and ground - 44.
    for (const [dx, dy, s] of [
      [-26, 0, 48],
      [24, 0, 44],
      [0, -44, 40],
    ]) {
      roundRectPath(ctx, x + dx - s / 2, ground - s + dy, s, s - 2, 3);
      fillOutlined(ctx, verticalGradient(ctx, ground - s + dy, ground + dy, ['#b07a44', '#6a4024']));
      ctx.strokeStyle = '#4a2a18';
      ctx.strokeRect(x + dx - s / 2 + 5, ground - s + dy + 5, s - 10, s - 12);
    }
    return;
  }
  roundRectPath(ctx, x - 4, ground - 120 - random() * 10, 8, 120, 2);
  fillOutlined(ctx, '#3a2a24');
  drawLantern(ctx, x, ground - 114, '#ffb040');
}

/** The harbour night market. */
export const harbour: District = {
  group: 2,
  sky: ['#060a22', '#12204a', '#24406e'],
  horizon: 134,
  land: '#0e1a3a',
  // The inner call reaches the module's drawFar function, not this property, so it doesn't
  // recurse. The banks come last, over the scenery, and continue with the same generator.
  drawFar: (ctx, width, random) => {
    drawFar(ctx, width, random);
    drawBanks(ctx, width, 150, 'rgba(120,150,200,0.12)', random);
  },
  paving: {
    joint: '#2a1a14',
    stones: ['#6a4a34', '#5a3e2c', '#7a5640'],
    curb: '#4a5a6a',
    wash: 'rgba(255,170,80,0.2)',
    widths: [120, 135, 180, 216, 240, 270],
  },
  barrier: { stone: '#5a6a80', wood: '#6a4024', trim: '#c8a870' },
  drawFronts,
  drawProp,
  propKinds: 3,
};
