/** Pictures of the six armour pieces in the order they are bought: shoes, plate, gauntlets, hood, helmet, surcoat. */
import {
  ellipsePath,
  fillOutlined,
  KIT,
  polygonPath,
  roundRectPath,
  verticalGradient,
  type Ctx,
} from './kit';
import { inUnits } from './units';

/**
 * Draws one piece around the origin in the units set up by inUnits; lw is the outline width in
 * those units.
 */
type Piece = (ctx: Ctx, lw: number) => void;

/**
 * Light to dark steel, run from top to bottom by the plate, the gauntlets and the helmet so that
 * they match.
 */
const STEEL = ['#f4f6f8', '#a7afbb', '#5e6670'];

/**
 * Draws the same boot twice, toe to the right. The second is shifted by 30 and painted over the
 * first one's toe, since the two overlap between x 2 and 12.
 */
function shoes(ctx: Ctx, lw: number): void {
  for (const dx of [-16, 14]) {
    polygonPath(ctx, [
      [dx - 10, -30],
      [dx + 8, -30],
      [dx + 8, 14],
      [dx + 28, 22],
      [dx + 28, 34],
      [dx - 12, 34],
    ]);
    fillOutlined(ctx, verticalGradient(ctx, -30, 34, ['#a8703e', '#7a4a26', '#4a2a16']), lw);
    // The cuff runs from y -34 to -25 and so covers the boot's upper edge at -30.
    roundRectPath(ctx, dx - 12, -34, 22, 9, 3);
    fillOutlined(ctx, '#c9902a', lw);
  }
}

function plate(ctx: Ctx, lw: number): void {
  polygonPath(ctx, [
    [-34, -30],
    [-14, -38],
    [0, -30],
    [14, -38],
    [34, -30],
    [30, 10],
    [20, 38],
    [-20, 38],
    [-30, 10],
  ]);
  fillOutlined(ctx, verticalGradient(ctx, -38, 38, STEEL), lw);
  // The centre seam and the chest curve share one path and one stroke. The curve sags by 5, half
  // the distance to its control point.
  ctx.beginPath();
  ctx.moveTo(0, -28);
  ctx.lineTo(0, 34);
  ctx.moveTo(-26, 6);
  ctx.quadraticCurveTo(0, 16, 26, 6);
  ctx.lineWidth = lw;
  ctx.strokeStyle = KIT.ink;
  ctx.stroke();
  // The shoulder discs reach inwards to x ±30 and are drawn after the plate, so they overlap its
  // corners at ±34.
  ellipsePath(ctx, -42, -26, 12, 12);
  fillOutlined(ctx, '#a7afbb', lw);
  ellipsePath(ctx, 42, -26, 12, 12);
  fillOutlined(ctx, '#a7afbb', lw);
}

/**
 * Draws a tall gauntlet on the right, then a lying one on the left made of a palm, a gold cuff and
 * fingers.
 */
function gauntlets(ctx: Ctx, lw: number): void {
  polygonPath(ctx, [
    [8, -40],
    [30, -40],
    [32, 24],
    [40, 36],
    [6, 36],
    [10, 24],
  ]);
  fillOutlined(ctx, verticalGradient(ctx, -40, 36, STEEL), lw);
  roundRectPath(ctx, -40, -10, 38, 26, 6);
  fillOutlined(ctx, verticalGradient(ctx, -10, 16, STEEL), lw);
  polygonPath(ctx, [
    [-40, -8],
    [-46, -32],
    [-22, -32],
    [-16, -8],
  ]);
  fillOutlined(ctx, '#c9902a', lw);
  // Four fingers 8 wide at a step of 9, from x -38 to -3, which leaves a gap of 1 between them.
  // They start at y 14, 2 above the palm's lower edge, so they stay joined to it.
  for (let i = 0; i < 4; i++) {
    roundRectPath(ctx, -38 + i * 9, 14, 8, 14, 3);
    fillOutlined(ctx, '#8f98a4', lw);
  }
}

/**
 * Layers the cape, the hood, the dark face opening and the clasp. The hood must follow the cape
 * because it hides the cape's flat upper edge at y -20.
 */
function hood(ctx: Ctx, lw: number): void {
  polygonPath(ctx, [
    [-20, -20],
    [20, -20],
    [42, 40],
    [-42, 40],
  ]);
  fillOutlined(ctx, verticalGradient(ctx, -20, 40, ['#3f8a4a', '#25603a', '#143a22']), lw);
  ctx.beginPath();
  ctx.moveTo(-24, -4);
  ctx.quadraticCurveTo(-26, -46, 0, -46);
  ctx.quadraticCurveTo(26, -46, 24, -4);
  ctx.quadraticCurveTo(0, 8, -24, -4);
  ctx.closePath();
  fillOutlined(ctx, '#3f8a4a', lw);
  ellipsePath(ctx, 0, -20, 13, 15);
  fillOutlined(ctx, '#1b1020', lw);
  // The clasp spans y -2 to 7 and so bridges the hood's lower edge, which is at y 2 in the middle.
  roundRectPath(ctx, -6, -2, 12, 9, 3);
  fillOutlined(ctx, KIT.gold, lw);
}

function helmet(ctx: Ctx, lw: number): void {
  ctx.beginPath();
  ctx.moveTo(-30, 30);
  ctx.lineTo(-30, -6);
  ctx.quadraticCurveTo(-30, -36, 0, -36);
  ctx.quadraticCurveTo(30, -36, 30, -6);
  ctx.lineTo(30, 30);
  ctx.closePath();
  fillOutlined(ctx, verticalGradient(ctx, -36, 30, STEEL), lw);
  roundRectPath(ctx, -22, -4, 44, 8, 3);
  fillOutlined(ctx, KIT.ink, lw);
  // Drawn over the eye slit, this strip splits it into two openings, each 19 wide.
  roundRectPath(ctx, -3, -36, 6, 66, 2);
  fillOutlined(ctx, KIT.gold, lw);
  ctx.beginPath();
  ctx.moveTo(0, -36);
  ctx.quadraticCurveTo(20, -58, 40, -40);
  ctx.quadraticCurveTo(22, -44, 4, -30);
  ctx.closePath();
  fillOutlined(ctx, '#d8382e', lw);
}

function surcoat(ctx: Ctx, lw: number): void {
  polygonPath(ctx, [
    [-26, -40],
    [-10, -40],
    [0, -30],
    [10, -40],
    [26, -40],
    [30, 42],
    [-30, 42],
  ]);
  fillOutlined(ctx, verticalGradient(ctx, -40, 42, ['#e0403a', '#b02a26', '#6a1418']), lw);
  // The belt is 62 wide, about 3 more on each side than the cloth at that height, so it appears to
  // wrap round it.
  roundRectPath(ctx, -31, -6, 62, 8, 2);
  fillOutlined(ctx, KIT.gold, lw);
  polygonPath(ctx, [
    [0, 8],
    [10, 20],
    [0, 34],
    [-10, 20],
  ]);
  fillOutlined(ctx, KIT.gold, lw);
  // A zigzag trim from one lower corner to the other; it is stroked without a fill, so the cloth
  // shows beneath it.
  ctx.beginPath();
  ctx.moveTo(-30, 42);
  ctx.lineTo(-20, 34);
  ctx.lineTo(-10, 42);
  ctx.lineTo(0, 34);
  ctx.lineTo(10, 42);
  ctx.lineTo(20, 34);
  ctx.lineTo(30, 42);
  ctx.lineWidth = lw;
  ctx.strokeStyle = KIT.goldLight;
  ctx.stroke();
}

/**
 * The order is the numbering used by drawArmourPiece: piece n is found at index n - 1, so moving
 * an entry changes which picture a level shows.
 */
const PIECES: Piece[] = [shoes, plate, gauntlets, hood, helmet, surcoat];

/** Armour piece n (1 shoes … 6 surcoat), as sold at armour level n. */
export function drawArmourPiece(ctx: Ctx, cx: number, cy: number, size: number, piece: number): void {
  // The piece must be 1 to 6. Outside that range the lookup yields undefined and calling it
  // throws.
  inUnits(ctx, cx, cy, size, (lw) => PIECES[piece - 1](ctx, lw));
}
