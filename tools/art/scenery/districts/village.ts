/** District 1: a village street at dusk, warm orange sky over timber houses. */
import { layRow, type District } from '../district';
import {
  ellipsePath,
  fillOutlined,
  glow,
  groundShadow,
  KIT,
  polygonPath,
  roundRectPath,
  verticalGradient,
  type Ctx,
} from '../kit';
import { between, seededRandom } from '../random';
import { drawGable, drawLantern, drawWindow, STREET_TOP } from '../street-kit';
import { drawWrapped, fillRidge } from '../wrap';

/**
 * Wall colours at the top of a house; drawHouse shades them all down to the same brown at street
 * level.
 */
const PLASTER = ['#efd9b0', '#e6c89a', '#f2e2c4', '#dcc0a0'];
const ROOFS = ['#8a3a2a', '#7a4a3a', '#9a4a2a', '#6a3a3a'];

/**
 * Paints the sky glow and sun, clouds, far ridge, spires with the windmill, and then the near
 * ridge, each over the last. Random values for clouds and spires are drawn up front and kept in
 * arrays, so the wrapped callbacks repeat the same shapes if they run more than once.
 */
function drawFar(ctx: Ctx, width: number, random: () => number): void {
  glow(ctx, 760, 130, 260, 'rgba(255,190,110,0.9)');
  ellipsePath(ctx, 760, 132, 46, 46);
  ctx.fillStyle = '#ffe0a0';
  ctx.fill();
  // Centre x, centre y and horizontal radius of six clouds, taking 18 numbers from the generator.
  // The spires read after them, so changing the number of clouds also moves the spires.
  const clouds = Array.from({ length: 6 }, () => [
    between(random, 0, width),
    between(random, 30, 100),
    between(random, 60, 140),
  ]);
  drawWrapped(ctx, width, () => {
    for (const [x, y, w] of clouds) {
      ellipsePath(ctx, x, y, w, 9);
      ctx.fillStyle = 'rgba(255,170,150,0.45)';
      ctx.fill();
    }
  });
  fillRidge(
    ctx,
    width,
    150,
    [
      { amp: 14, cycles: 3, phase: 1 },
      { amp: 8, cycles: 7, phase: 2 },
    ],
    480,
    '#7a4a6a',
  );
  // Position and shoulder height of nine spires. They stand on y 172 with a 22 px point on top, so
  // h = 40 puts the shoulders at y 132 and the tip at y 110.
  const spires = Array.from({ length: 9 }, () => [between(random, 0, width), between(random, 26, 50)]);
  drawWrapped(ctx, width, () => {
    for (const [x, h] of spires) {
      polygonPath(ctx, [
        [x - 14, 172],
        [x - 14, 172 - h],
        [x, 172 - h - 22],
        [x + 14, 172 - h],
        [x + 14, 172],
      ]);
      ctx.fillStyle = '#5a3050';
      ctx.fill();
    }
    windmill(ctx, 300, 168);
  });
  // Painted last so that it lies in front of the spires and the windmill.
  fillRidge(
    ctx,
    width,
    168,
    [
      { amp: 6, cycles: 5, phase: 0 },
      { amp: 3, cycles: 13, phase: 1 },
    ],
    480,
    '#4a2a40',
  );
}

/**
 * Draws the tower and its sails in the spires' colour. The four sails are 34 px long, a quarter
 * turn apart, and start at the tower's top; with base 168 that hub is at y 118.
 */
function windmill(ctx: Ctx, x: number, base: number): void {
  ctx.fillStyle = '#5a3050';
  polygonPath(ctx, [
    [x - 12, base],
    [x - 7, base - 50],
    [x + 7, base - 50],
    [x + 12, base],
  ]);
  ctx.fill();
  ctx.strokeStyle = '#5a3050';
  ctx.lineWidth = 4;
  ctx.beginPath();
  for (const a of [0.4, 0.4 + Math.PI / 2, 0.4 + Math.PI, 0.4 + Math.PI * 1.5]) {
    ctx.moveTo(x, base - 50);
    ctx.lineTo(x + Math.cos(a) * 34, base - 50 + Math.sin(a) * 34);
  }
  ctx.stroke();
}

/**
 * Draws one house from its own generator, which is read nine times whatever the outcomes, because
 * each chance is tested with exactly one number. Keep the order of reads, or houses with existing
 * seeds change. Roof, chimney, wall, timbers and openings are painted in that order.
 */
function drawHouse(ctx: Ctx, x: number, w: number, random: () => number): void {
  const top = Math.round(between(random, 56, 92));
  const plaster = PLASTER[Math.floor(random() * PLASTER.length)];
  drawGable(ctx, x, top, w, Math.round(between(random, 34, 56)), ROOFS[Math.floor(random() * ROOFS.length)]);
  // About 60% of the houses get a chimney. It ends 16 px above the wall top and is drawn after the
  // gable, so it stands on the roof slope.
  if (random() < 0.6) {
    roundRectPath(ctx, x + w * 0.7, top - 50, 16, 34, 2);
    fillOutlined(ctx, '#6a4a3a');
  }
  roundRectPath(ctx, x, top, w, STREET_TOP - top, 0);
  fillOutlined(ctx, verticalGradient(ctx, top, STREET_TOP, [plaster, '#b89a78']));
  ctx.strokeStyle = '#4a2a18';
  ctx.lineWidth = 5;
  ctx.beginPath();
  // The outer posts are inset by 3 px because the 5 px stroke spreads 2.5 px to both sides; this
  // keeps them inside the wall.
  for (const bx of [x + 3, x + w - 3, x + w / 2]) {
    ctx.moveTo(bx, top);
    ctx.lineTo(bx, STREET_TOP);
  }
  // The cross-beam lies 45% of the way down the wall and the windows are measured from it. On a
  // wall 200 px tall it is 90 px below top, and the upper windows run from 12 to 80 px, leaving 10
  // px above the beam.
  const mid = top + (STREET_TOP - top) * 0.45;
  ctx.moveTo(x, mid);
  ctx.lineTo(x + w, mid);
  // Two braces run from the upper corners to the middle of the cross-beam, forming a V behind the
  // windows.
  ctx.moveTo(x, top + 4);
  ctx.lineTo(x + w / 2, mid);
  ctx.lineTo(x + w, top + 4);
  ctx.stroke();
  for (const wx of [x + w * 0.18, x + w * 0.64])
    drawWindow(ctx, wx, top + 12, w * 0.18, mid - top - 22, random() < 0.7);
  const doorX = x + (random() < 0.5 ? w * 0.14 : w * 0.6);
  roundRectPath(ctx, doorX, STREET_TOP - 46, w * 0.24, 46, [12, 12, 0, 0]);
  fillOutlined(ctx, verticalGradient(ctx, STREET_TOP - 46, STREET_TOP, ['#7a4a26', '#3b2418']));
  // The lower window takes the side the door left free. With w = 200 a door at x + 120 puts it at
  // x + 28, and a door at x + 28 puts it at x + 124.
  drawWindow(ctx, x + (doorX > x + w / 2 ? w * 0.14 : w * 0.62), mid + 10, w * 0.22, 24, random() < 0.5);
}

function drawFronts(ctx: Ctx, width: number, random: () => number): void {
  const row = layRow(width, 170, 240, random).map((s) => ({ ...s, seed: Math.floor(random() * 1e6) }));
  // A lamp hangs at the right edge of every second house, beginning with the second one.
  const lamps = row.filter((_, i) => i % 2 === 1).map((s) => s.x + s.w);
  drawWrapped(ctx, width, () => {
    for (const s of row) drawHouse(ctx, s.x, s.w, seededRandom(s.seed));
    // Lamps follow in their own loop because their brackets reach 20 px beyond the house edge,
    // where a house drawn later would cover them.
    for (const x of lamps) {
      ctx.fillStyle = KIT.ink;
      ctx.fillRect(x - 2, 96, 22, 3);
      drawLantern(ctx, x + 16, 100, '#ffc040');
    }
  });
}

function drawProp(ctx: Ctx, x: number, ground: number, kind: number, random: () => number): void {
  groundShadow(ctx, x, ground - 4, 42, 8);
  if (kind === 0) {
    roundRectPath(ctx, x - 34, ground - 52, 68, 50, 14);
    fillOutlined(ctx, verticalGradient(ctx, ground - 52, ground, ['#f0c860', '#c89a30', '#8a6a20']));
    ctx.strokeStyle = '#8a6a20';
    ctx.beginPath();
    ctx.moveTo(x - 30, ground - 30);
    ctx.lineTo(x + 30, ground - 30);
    ctx.stroke();
    return;
  }
  if (kind === 1) {
    // Three posts with slightly uneven tops. The rail comes after the loop so that it crosses in
    // front of them, and it reaches 4 px past the outer posts.
    for (const dx of [-36, 0, 36]) {
      roundRectPath(ctx, x + dx - 6, ground - 70 - random() * 6, 12, 70, 3);
      fillOutlined(ctx, '#7a4a26');
    }
    roundRectPath(ctx, x - 46, ground - 56, 92, 10, 3);
    fillOutlined(ctx, '#8a5a30');
    return;
  }
  roundRectPath(ctx, x - 24, ground - 48, 48, 46, 6);
  fillOutlined(ctx, verticalGradient(ctx, ground - 48, ground, ['#9a6a3a', '#5a3621']));
  // Five blossoms 9 px apart. The odd ones are red and sit 6 px higher; the even ones reach 3 px
  // below the box's upper edge, so they seem to grow out of it.
  for (let i = 0; i < 5; i++) {
    ellipsePath(ctx, x - 18 + i * 9, ground - 54 - (i % 2) * 6, 9, 9);
    fillOutlined(ctx, i % 2 ? '#e0503a' : '#f0a0c0');
  }
}

/** The village street at dusk. */
export const village: District = {
  group: 1,
  sky: ['#2a1f4a', '#5a3060', '#b0504a', '#f08a40', '#ffc070'],
  horizon: 170,
  land: '#4a2a40',
  drawFar,
  paving: {
    joint: '#3a2622',
    stones: ['#8a6a56', '#7a5a4a', '#967260'],
    curb: '#6a4a3a',
    wash: 'rgba(255,150,80,0.22)',
  },
  barrier: { stone: '#8a7a70', wood: '#7a4a26', trim: '#c9902a' },
  drawFronts,
  drawProp,
  propKinds: 3,
};
