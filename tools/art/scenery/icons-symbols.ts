/** Symbols on the buttons: tick, cross, play, back, door, map scroll, question mark and gear. */
import { fillOutlined, KIT, polygonPath, roundRectPath, verticalGradient, type Ctx } from './kit';
import { inUnits } from './units';

/** A symbol drawn centred on (cx, cy) at a size in pixels. */
export type Symbol = (ctx: Ctx, cx: number, cy: number, size: number) => void;

/** A green tick. */
export const drawTick: Symbol = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (lw) => {
    polygonPath(ctx, [
      [-40, 0],
      [-22, -16],
      [-8, 0],
      [28, -38],
      [44, -22],
      [-8, 32],
    ]);
    // Passing lw from inUnits replaces the default line width of 2 in fillOutlined; the other
    // symbols do the same.
    fillOutlined(ctx, '#5fd05a', lw);
  });

/** A red cross. */
export const drawCross: Symbol = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (lw) => {
    // The points below form an upright plus, and the 45° turn makes it a cross. It has to come
    // before polygonPath, because canvas points are transformed as they are added to the path.
    ctx.rotate(Math.PI / 4);
    polygonPath(ctx, [
      [-10, -42],
      [10, -42],
      [10, -10],
      [42, -10],
      [42, 10],
      [10, 10],
      [10, 42],
      [-10, 42],
      [-10, 10],
      [-42, 10],
      [-42, -10],
      [-10, -10],
    ]);
    fillOutlined(ctx, '#ff5a4a', lw);
  });

/** A play triangle. */
export const drawPlay: Symbol = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (lw) => {
    polygonPath(ctx, [
      [-28, -38],
      [40, 0],
      [-28, 38],
    ]);
    fillOutlined(ctx, KIT.goldLight, lw);
  });

/** A bent arrow pointing back. */
export const drawBack: Symbol = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (lw) => {
    ctx.beginPath();
    ctx.moveTo(-10, -34);
    ctx.lineTo(-44, -6);
    ctx.lineTo(-10, 22);
    ctx.lineTo(-10, 6);
    // Two curves shape the tail: the first runs from under the head to the tip at (36, 38), the
    // second returns to (-10, -18). The tail is thus 24 units deep at the head and narrows to a
    // point.
    ctx.quadraticCurveTo(24, 2, 36, 38);
    ctx.quadraticCurveTo(44, -18, -10, -18);
    ctx.closePath();
    fillOutlined(ctx, KIT.goldLight, lw);
  });

/** An open door with an arrow leaving it. */
export const drawDoor: Symbol = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (lw) => {
    // Paint order gives the depth: dark opening first, then the leaf over its left part, then the
    // arrow. The opening ends at x = 10 and the arrow starts at x = 6, so it seems to come out of
    // the doorway.
    roundRectPath(ctx, -34, -42, 44, 84, 4);
    fillOutlined(ctx, '#2a1a14', lw);
    polygonPath(ctx, [
      [-34, -42],
      [-6, -32],
      [-6, 50],
      [-34, 42],
    ]);
    fillOutlined(ctx, verticalGradient(ctx, -42, 50, ['#b07a44', '#7a4a26']), lw);
    polygonPath(ctx, [
      [6, -12],
      [26, -12],
      [26, -26],
      [46, 0],
      [26, 26],
      [26, 12],
      [6, 12],
    ]);
    fillOutlined(ctx, KIT.goldLight, lw);
  });

/** A rolled map with a red mark. */
export const drawMapScroll: Symbol = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (lw) => {
    // Top and bottom edges zigzag together, so the sheet is 68 units high at each corner, for
    // example -30 to 38 and then -38 to 30.
    polygonPath(ctx, [
      [-40, -30],
      [-14, -38],
      [14, -30],
      [40, -38],
      [40, 30],
      [14, 38],
      [-14, 30],
      [-40, 38],
    ]);
    fillOutlined(ctx, KIT.parchment, lw);
    ctx.beginPath();
    ctx.moveTo(-14, -38);
    ctx.lineTo(-14, 30);
    ctx.moveTo(14, -30);
    ctx.lineTo(14, 38);
    ctx.lineWidth = lw;
    ctx.strokeStyle = KIT.parchmentShade;
    ctx.stroke();
    ctx.beginPath();
    ctx.setLineDash([6, 5]);
    ctx.moveTo(-30, 20);
    ctx.quadraticCurveTo(-6, -20, 22, -8);
    ctx.strokeStyle = KIT.brown;
    ctx.stroke();
    // Dashes stay set on the context until cleared; without this the red mark below would be
    // dashed too.
    ctx.setLineDash([]);
    polygonPath(ctx, [
      [16, -16],
      [30, -2],
      [22, -8],
      [30, -16],
      [16, -2],
    ]);
    ctx.lineWidth = lw * 2;
    ctx.strokeStyle = KIT.red;
    ctx.stroke();
  });

/** A question mark. */
export const drawQuestion: Symbol = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (lw) => {
    ctx.beginPath();
    ctx.moveTo(-24, -18);
    ctx.bezierCurveTo(-24, -50, 28, -50, 28, -20);
    ctx.bezierCurveTo(28, 0, 8, 0, 8, 16);
    ctx.lineTo(-8, 16);
    ctx.bezierCurveTo(-8, -8, 12, -6, 12, -20);
    ctx.bezierCurveTo(12, -34, -8, -34, -8, -18);
    ctx.closePath();
    fillOutlined(ctx, KIT.goldLight, lw);
    // roundRectPath begins a new path, so the hook must already be painted. The dot starts at y =
    // 24, leaving a gap of 8 units under the stem.
    roundRectPath(ctx, -9, 24, 18, 16, 4);
    fillOutlined(ctx, KIT.goldLight, lw);
  });

/** The corners of a gear with eight teeth, in units around (0, 0). */
function gearOutline(): [number, number][] {
  const points: [number, number][] = [];
  const teeth = 8;
  for (let i = 0; i < teeth * 4; i++) {
    // There are 32 corners, 11.25° apart. Starting half a step back puts corners 0 and 1 at
    // -5.625° and 5.625°, so the first tooth is centred on the x axis.
    const angle = (i / (teeth * 4)) * Math.PI * 2 - Math.PI / (teeth * 4);
    // Each tooth takes four corners: two on the outer radius, then two in the gap.
    const radius = i % 4 < 2 ? 44 : 32;
    points.push([Math.cos(angle) * radius, Math.sin(angle) * radius]);
  }
  return points;
}

/** A gold gear with a dark hub. */
export const drawGear: Symbol = (ctx, cx, cy, size) =>
  inUnits(ctx, cx, cy, size, (lw) => {
    polygonPath(ctx, gearOutline());
    fillOutlined(ctx, verticalGradient(ctx, -44, 44, [KIT.goldLight, KIT.gold, KIT.goldDark]), lw);
    ctx.beginPath();
    ctx.arc(0, 0, 14, 0, Math.PI * 2);
    fillOutlined(ctx, KIT.woodDark, lw);
  });
