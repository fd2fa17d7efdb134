/** Little pictures that fill the world map: trees, houses, graves, peaks, lava and the five landmarks. */
import {
  ellipsePath,
  fillOutlined,
  glow,
  KIT,
  polygonPath,
  roundRectPath,
  verticalGradient,
  type Ctx,
} from './kit';

/** A round tree of a given leaf colour standing at (x, y). */
export function mapTree(ctx: Ctx, x: number, y: number, leaf: string): void {
  ctx.fillStyle = '#4a2a18';
  ctx.fillRect(x - 2, y - 10, 4, 10);
  // The crown reaches from y - 27 to y - 5 and is painted after the trunk, so it hides the trunk's
  // top 5 pixels.
  ellipsePath(ctx, x, y - 16, 10, 11);
  fillOutlined(ctx, leaf, 1.5);
}

/** A bare dead tree at (x, y). */
export function mapDeadTree(ctx: Ctx, x: number, y: number): void {
  ctx.strokeStyle = '#2a2420';
  ctx.lineWidth = 3;
  // Trunk and branches are three separate lines in one path, so a single stroke draws them. The
  // branches leave the trunk 12 and 16 pixels up, and the right one ends above the trunk's top.
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x, y - 22);
  ctx.moveTo(x, y - 12);
  ctx.lineTo(x - 8, y - 20);
  ctx.moveTo(x, y - 16);
  ctx.lineTo(x + 9, y - 26);
  ctx.stroke();
}

/** A small house with a red roof at (x, y). */
export function mapHouse(ctx: Ctx, x: number, y: number): void {
  roundRectPath(ctx, x - 9, y - 12, 18, 12, 1);
  fillOutlined(ctx, '#efd9b0', 1.5);
  // The roof is 24 wide over walls of 18, which leaves eaves of 3 pixels on each side.
  polygonPath(ctx, [
    [x - 12, y - 12],
    [x, y - 22],
    [x + 12, y - 12],
  ]);
  fillOutlined(ctx, '#9a3a2a', 1.5);
}

/** A gravestone at (x, y). */
export function mapGrave(ctx: Ctx, x: number, y: number): void {
  // The radii run clockwise from the top left, so only the top corners are rounded and the stone
  // stands flat on the ground.
  roundRectPath(ctx, x - 5, y - 12, 10, 12, [5, 5, 0, 0]);
  fillOutlined(ctx, '#8a9a90', 1.5);
}

/** A snowy peak at (x, y) of a given height. */
export function mapPeak(ctx: Ctx, x: number, y: number, h: number): void {
  // All measures scale with h: a peak of height 50 is 80 wide at the base.
  polygonPath(ctx, [
    [x - h * 0.8, y],
    [x, y - h],
    [x + h * 0.8, y],
  ]);
  fillOutlined(ctx, verticalGradient(ctx, y - h, y, ['#c8d8f0', '#6a80b0']), 2);
  // The snow cap shares the summit and keeps just inside the slopes. At 0.62 of the height the
  // mountain's half-width is 0.304h, against 0.3h for the cap; the two lower points give it a
  // ragged edge.
  polygonPath(ctx, [
    [x - h * 0.3, y - h * 0.62],
    [x, y - h],
    [x + h * 0.3, y - h * 0.62],
    [x + h * 0.1, y - h * 0.55],
    [x - h * 0.1, y - h * 0.66],
  ]);
  fillOutlined(ctx, '#ffffff', 1.5);
}

/** A black rock with a glowing crack at (x, y). */
export function mapLavaRock(ctx: Ctx, x: number, y: number): void {
  polygonPath(ctx, [
    [x - 12, y],
    [x - 6, y - 14],
    [x + 6, y - 16],
    [x + 12, y],
  ]);
  fillOutlined(ctx, '#2a1a1e', 1.5);
  ctx.strokeStyle = '#ff7a20';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(x - 2, y - 13);
  ctx.lineTo(x + 2, y - 6);
  ctx.lineTo(x - 1, y);
  ctx.stroke();
}

/** A wave mark on the sea at (x, y). */
export function mapWave(ctx: Ctx, x: number, y: number): void {
  ctx.strokeStyle = 'rgba(255,255,255,0.5)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(x - 6, y, 6, Math.PI * 1.1, Math.PI * 1.9);
  // Canvas joins a second arc to the end of the first with a straight line. Here the ends lie
  // about 0.6 pixels apart at the same height, so the two humps read as one wave.
  ctx.arc(x + 6, y, 6, Math.PI * 1.1, Math.PI * 1.9);
  ctx.stroke();
}

/** Stage 5: the village windmill. */
export function landmarkWindmill(ctx: Ctx, x: number, y: number): void {
  polygonPath(ctx, [
    [x - 16, y],
    [x - 10, y - 50],
    [x + 10, y - 50],
    [x + 16, y],
  ]);
  fillOutlined(ctx, '#efd9b0');
  polygonPath(ctx, [
    [x - 14, y - 50],
    [x, y - 66],
    [x + 14, y - 50],
  ]);
  fillOutlined(ctx, '#9a3a2a');
  // The angles are about a quarter turn (1.57) apart, and starting at 0.5 tilts the sails away
  // from an upright cross.
  for (const a of [0.5, 2.07, 3.64, 5.21]) {
    ctx.save();
    ctx.translate(x, y - 54);
    ctx.rotate(a);
    roundRectPath(ctx, 0, -5, 40, 10, 2);
    fillOutlined(ctx, '#ecd9a8', 1.5);
    // Without the restore, each sail's move and turn would add to those of the sail before.
    ctx.restore();
  }
}

/** Stage 10: the harbour lighthouse. */
export function landmarkLighthouse(ctx: Ctx, x: number, y: number): void {
  // The glow is painted first so that it stays behind the tower; its centre lies within the lamp
  // room drawn later, between y - 74 and y - 60.
  glow(ctx, x, y - 70, 50, 'rgba(255,230,140,0.9)');
  polygonPath(ctx, [
    [x - 14, y],
    [x - 9, y - 60],
    [x + 9, y - 60],
    [x + 14, y],
  ]);
  fillOutlined(ctx, '#f4f0e8');
  ctx.fillStyle = '#c0302a';
  // Each band is as wide as the tapering tower at the band's top edge: 24 pixels at y - 24, and 20
  // at y - 48.
  ctx.fillRect(x - 12, y - 24, 24, 10);
  ctx.fillRect(x - 10, y - 48, 20, 8);
  roundRectPath(ctx, x - 10, y - 74, 20, 14, 3);
  fillOutlined(ctx, '#ffe080');
  polygonPath(ctx, [
    [x - 12, y - 74],
    [x, y - 86],
    [x + 12, y - 74],
  ]);
  fillOutlined(ctx, '#c0302a');
}

/** Stage 15: the haunted chapel. */
export function landmarkChapel(ctx: Ctx, x: number, y: number): void {
  glow(ctx, x, y - 30, 50, 'rgba(120,255,140,0.7)');
  roundRectPath(ctx, x - 20, y - 36, 40, 36, 0);
  fillOutlined(ctx, '#5a6a62');
  polygonPath(ctx, [
    [x - 24, y - 36],
    [x, y - 56],
    [x + 24, y - 36],
  ]);
  fillOutlined(ctx, '#2a3430');
  // Drawn after the roof, so the steeple covers its peak: the steeple's foot is at y - 54, two
  // pixels below the peak at y - 56.
  roundRectPath(ctx, x - 6, y - 84, 12, 30, 0);
  fillOutlined(ctx, '#5a6a62');
  polygonPath(ctx, [
    [x - 8, y - 84],
    [x, y - 100],
    [x + 8, y - 84],
  ]);
  fillOutlined(ctx, '#2a3430');
  roundRectPath(ctx, x - 6, y - 20, 12, 20, [6, 6, 0, 0]);
  fillOutlined(ctx, '#8aff9a', 1.5);
}

/** Stage 20: the ice fortress. */
export function landmarkIceFort(ctx: Ctx, x: number, y: number): void {
  // The two tall side towers come first, and the lower middle one is painted over them,
  // overlapping each by 2 pixels.
  for (const [dx, h] of [
    [-22, 56],
    [22, 56],
    [0, 40],
  ]) {
    roundRectPath(ctx, x + dx - 12, y - h, 24, h, 0);
    // The gradient is rebuilt for each tower from its own top, so the short tower also shows the
    // full range from light to dark.
    fillOutlined(ctx, verticalGradient(ctx, y - h, y, ['#e8f4ff', '#8aa8d0']));
    polygonPath(ctx, [
      [x + dx - 14, y - h],
      [x + dx, y - h - 18],
      [x + dx + 14, y - h],
    ]);
    fillOutlined(ctx, '#3a6ab0');
  }
  roundRectPath(ctx, x - 7, y - 18, 14, 18, [7, 7, 0, 0]);
  fillOutlined(ctx, KIT.ink);
}

/** Stage 25: the volcano citadel. */
export function landmarkVolcano(ctx: Ctx, x: number, y: number): void {
  glow(ctx, x, y - 60, 70, 'rgba(255,110,30,0.9)');
  polygonPath(ctx, [
    [x - 60, y],
    [x - 14, y - 64],
    [x + 14, y - 64],
    [x + 60, y],
  ]);
  fillOutlined(ctx, verticalGradient(ctx, y - 64, y, ['#4a2a2a', '#1a0e10']));
  // The lava starts 2 pixels inside each crater lip and runs down in two tongues, to y - 40 and y
  // - 30.
  polygonPath(ctx, [
    [x - 12, y - 64],
    [x - 4, y - 40],
    [x + 2, y - 54],
    [x + 8, y - 30],
    [x + 12, y - 64],
  ]);
  fillOutlined(ctx, '#ff7a20', 1.5);
  // The citadel is drawn last to stand in front of the lava; its roof covers the tip of the longer
  // tongue at x + 8.
  roundRectPath(ctx, x - 10, y - 28, 20, 28, 0);
  fillOutlined(ctx, '#2a1a1e');
  polygonPath(ctx, [
    [x - 12, y - 28],
    [x, y - 42],
    [x + 12, y - 28],
  ]);
  fillOutlined(ctx, '#2a1a1e');
}
