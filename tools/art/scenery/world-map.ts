/** The world map picture: five districts on one land, joined by the road through the 25 stage places. */
import type { Canvas } from '@napi-rs/canvas';
import { drawArrowHead } from './icons-hud';
import { KIT, letter, newCanvas, polygonPath, verticalGradient, type Ctx } from './kit';
import * as decor from './map-decor';
import { distanceToRoad, drawRoad, roadLine } from './map-path';
import { pinPoint, WORLD_MAP } from './map-pins';
import { between, seededRandom } from './random';

/**
 * Corner points in picture pixels, in order round the shore; the last point joins back to the
 * first. The runs along x = 0, x = 1440 and y = 960 lie on the picture's edges, so the land runs
 * off the picture there.
 */
const LAND: [number, number][] = [
  [0, 500],
  [120, 470],
  [260, 500],
  [420, 470],
  [560, 420],
  [640, 330],
  [660, 200],
  [760, 120],
  [900, 80],
  [1060, 60],
  [1200, 30],
  [1440, 20],
  [1440, 960],
  [1080, 960],
  [1060, 880],
  [980, 860],
  [900, 880],
  [820, 860],
  [720, 870],
  [620, 840],
  [560, 890],
  [520, 960],
  [0, 960],
];

interface Region {
  name: string;
  colour: string;
  /**
   * Two corners, [x0, y0, x1, y1], not a width and height.
   */
  box: [number, number, number, number];
  label: [number, number];
  draw: (ctx: Ctx, x: number, y: number) => void;
  /**
   * The most decorations to place; crowded regions can end up with fewer.
   */
  count: number;
}

const REGIONS: Region[] = [
  {
    name: 'Dusk Village',
    colour: '#8ab858',
    box: [0, 520, 600, 960],
    label: [330, 790],
    count: 70,
    // Positions are whole numbers, so the remainder picks the drawing without using up a random
    // number: x + y = 701 leaves 2 and gives a tree, 702 leaves 0 and gives a house.
    draw: (c, x, y) => ((x + y) % 3 ? decor.mapTree(c, x, y, '#4a8a3a') : decor.mapHouse(c, x, y)),
  },
  {
    name: 'Lantern Harbour',
    colour: '#b8c078',
    box: [600, 640, 1090, 880],
    label: [760, 835],
    count: 30,
    draw: (c, x, y) => ((x + y) % 2 ? decor.mapHouse(c, x, y) : decor.mapTree(c, x, y, '#5a9a4a')),
  },
  {
    name: 'Hollow Graves',
    colour: '#5a7a5a',
    box: [640, 200, 1080, 640],
    label: [830, 215],
    count: 60,
    draw: (c, x, y) => ((x + y) % 2 ? decor.mapGrave(c, x, y) : decor.mapDeadTree(c, x, y)),
  },
  {
    name: 'Frostgate Pass',
    colour: '#dde8f4',
    box: [1060, 20, 1440, 460],
    label: [1250, 120],
    count: 40,
    // The last argument runs from 30 to 49: at (1100, 203) it is 30 + 7903 % 20 = 33.
    draw: (c, x, y) => decor.mapPeak(c, x, y, 30 + ((x * 7 + y) % 20)),
  },
  {
    name: 'Cinder Citadel',
    colour: '#6a4a44',
    box: [1090, 460, 1440, 960],
    label: [1290, 800],
    count: 45,
    draw: decor.mapLavaRock,
  },
];

/**
 * Counts the edges crossed by a ray going right from the point; an odd count means inside. From
 * (100, 600) only the edge at x = 1440 is crossed, so the point is on land.
 */
function insideLand(x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = LAND.length - 1; i < LAND.length; j = i++) {
    const [xi, yi] = LAND[i];
    const [xj, yj] = LAND[j];
    // The first test skips level edges, so the division never has a zero divisor.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function paintLand(ctx: Ctx): void {
  ctx.fillStyle = verticalGradient(ctx, 0, WORLD_MAP.h, ['#2a6a8a', '#3a8aa0', '#2a6a8a']);
  ctx.fillRect(0, 0, WORLD_MAP.w, WORLD_MAP.h);
  polygonPath(ctx, LAND);
  // The inner half of this stroke is painted over by the land below, leaving a pale rim 7 pixels
  // wide in the water.
  ctx.lineWidth = 14;
  ctx.strokeStyle = 'rgba(220,240,240,0.35)';
  ctx.stroke();
  // Saved so that the restore drops both the clip and the blur before the sharp ink outline is
  // drawn.
  ctx.save();
  ctx.clip();
  ctx.fillStyle = '#a8b070';
  ctx.fillRect(0, 0, WORLD_MAP.w, WORLD_MAP.h);
  ctx.filter = 'blur(36px)';
  for (const r of REGIONS) {
    const [x0, y0, x1, y1] = r.box;
    ctx.fillStyle = r.colour;
    ctx.fillRect(x0 + 20, y0 + 20, x1 - x0 - 40, y1 - y0 - 40);
  }
  ctx.restore();
  polygonPath(ctx, LAND);
  ctx.lineWidth = 3;
  ctx.strokeStyle = KIT.ink;
  ctx.stroke();
}

/**
 * One seeded generator serves all regions in turn, so the picture is the same on each run, but
 * changing one region's box or count also moves the decorations of the regions after it.
 */
function scatter(ctx: Ctx, line: [number, number][]): void {
  const random = seededRandom(2500);
  const landmarks = landmarkSpots();
  for (const r of REGIONS) {
    const [x0, y0, x1, y1] = r.box;
    const spots: [number, number][] = [];
    // The cap on tries ends the loop when free ground is scarce: 70 decorations get at most 1400
    // tries.
    for (let tries = 0; spots.length < r.count && tries < r.count * 20; tries++) {
      const x = Math.round(between(random, x0 + 20, x1 - 20));
      const y = Math.round(between(random, y0 + 30, y1 - 10));
      const clear =
        distanceToRoad(x, y, line) > 40 &&
        landmarks.every(([lx, ly]) => Math.hypot(lx - x, ly - 30 - y) > 70);
      // The second land test, 30 pixels higher, keeps the upper part of a decoration from standing
      // over water.
      if (clear && insideLand(x, y) && insideLand(x, y - 30)) spots.push([x, y]);
    }
    // Drawn from top to bottom, so nearer decorations overlap those behind them.
    spots.sort((a, b) => a[1] - b[1]).forEach(([x, y]) => r.draw(ctx, x, y));
  }
}

function seaMarks(ctx: Ctx): void {
  const random = seededRandom(77);
  for (let i = 0; i < 60; i++) {
    const x = between(random, 10, WORLD_MAP.w - 10);
    const y = between(random, 10, WORLD_MAP.h - 10);
    if (!insideLand(x, y) && !insideLand(x, y + 20)) decor.mapWave(ctx, x, y);
  }
}

/**
 * Canvas y grows downwards, so i = 3 puts its arrow head at y - 22, the top: that is the red north
 * one.
 */
function compass(ctx: Ctx, x: number, y: number): void {
  for (let i = 0; i < 4; i++)
    drawArrowHead(
      ctx,
      x + Math.cos((i * Math.PI) / 2) * 22,
      y + Math.sin((i * Math.PI) / 2) * 22,
      30,
      (i * Math.PI) / 2,
      i === 3 ? KIT.red : KIT.parchment,
    );
  letter(ctx, 'N', x, y - 44, { size: 22, fill: KIT.parchment, outlineWidth: 4 });
}

/** The landmark of every fifth stage, drawn beside its place (offset from it) clear of the road. */
const LANDMARKS: [number, number, number, (ctx: Ctx, x: number, y: number) => void][] = [
  [5, 62, -16, decor.landmarkWindmill],
  [10, 62, -16, decor.landmarkLighthouse],
  [15, 62, -16, decor.landmarkChapel],
  [20, -78, 14, decor.landmarkIceFort],
  [25, -60, -70, decor.landmarkVolcano],
];

/**
 * Keeps the order of LANDMARKS, which the picture relies on to match spots to drawings by index.
 */
function landmarkSpots(): [number, number][] {
  return LANDMARKS.map(([stage, dx, dy]) => {
    const [x, y] = pinPoint(stage);
    return [x + dx, y + dy];
  });
}

/** The world map picture, 1440 × 960. */
export function worldMapPicture(): Canvas {
  const canvas = newCanvas(WORLD_MAP.w, WORLD_MAP.h);
  const ctx = canvas.getContext('2d');
  // Covers the whole canvas, so it has to come first; the road then goes over the decorations, and
  // the names over the landmarks.
  paintLand(ctx);
  seaMarks(ctx);
  const line = roadLine();
  scatter(ctx, line);
  drawRoad(ctx);
  LANDMARKS.forEach(([, , , draw], i) => draw(ctx, ...landmarkSpots()[i]));
  for (const r of REGIONS)
    letter(ctx, r.name, r.label[0], r.label[1], { size: 30, fill: KIT.parchment, outlineWidth: 6 });
  compass(ctx, 120, 560);
  return canvas;
}
