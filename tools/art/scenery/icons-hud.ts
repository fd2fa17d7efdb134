/** Small symbols of the interface: heart, coin, skull, potion, arrows and the hero's portrait. */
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
import { inUnits } from './units';

/** A red heart. */
export function drawHeart(ctx: Ctx, cx: number, cy: number, size: number): void {
  inUnits(ctx, cx, cy, size, (lw) => {
    // Two mirrored curves that meet at the lower tip (0, 40) and the notch (0, -20). Moving a
    // control point on one side needs the same change on the other to keep the heart even.
    ctx.beginPath();
    ctx.moveTo(0, 40);
    ctx.bezierCurveTo(-60, 0, -40, -50, 0, -20);
    ctx.bezierCurveTo(40, -50, 60, 0, 0, 40);
    ctx.closePath();
    fillOutlined(ctx, verticalGradient(ctx, -40, 40, ['#ff7a6a', '#e0302a', '#901418']), lw);
    ellipsePath(ctx, -20, -14, 8, 5);
    ctx.fillStyle = 'rgba(255,255,255,0.7)';
    ctx.fill();
  });
}

/** A small stack of gold coins. */
export function drawCoins(ctx: Ctx, cx: number, cy: number, size: number): void {
  inUnits(ctx, cx, cy, size, (lw) => {
    // The upper coin is last so that it lies on the lower two. The gradient is set from each
    // coin's own y, so all three are lit alike.
    for (const [x, y] of [
      [-16, 18],
      [16, 18],
      [0, -6],
    ]) {
      ellipsePath(ctx, x, y, 28, 28);
      fillOutlined(ctx, verticalGradient(ctx, y - 28, y + 28, [KIT.goldLight, KIT.gold, KIT.goldDark]), lw);
      ellipsePath(ctx, x, y, 18, 18);
      ctx.lineWidth = lw;
      ctx.strokeStyle = KIT.goldDark;
      ctx.stroke();
      ellipsePath(ctx, x - 8, y - 10, 6, 4);
      ctx.fillStyle = 'rgba(255,255,255,0.8)';
      ctx.fill();
    }
  });
}

/** A skull over two crossed blades: the kill count. */
export function drawSkull(ctx: Ctx, cx: number, cy: number, size: number): void {
  inUnits(ctx, cx, cy, size, (lw) => {
    // Each blade is turned by about 43 degrees from upright, one to each side. Without the restore
    // the second turn would cancel the first and leave that blade vertical.
    for (const a of [0.75, -0.75]) {
      ctx.save();
      ctx.rotate(a);
      roundRectPath(ctx, -5, -46, 10, 92, 3);
      fillOutlined(ctx, '#c9ced6', lw);
      ctx.restore();
    }
    ctx.beginPath();
    ctx.ellipse(0, -8, 30, 28, 0, 0, Math.PI * 2);
    fillOutlined(ctx, '#f4ecd8', lw);
    // The jaw starts at y 12, above the cranium's lower edge at 20, so the two shapes join up.
    roundRectPath(ctx, -16, 12, 32, 20, 5);
    fillOutlined(ctx, '#f4ecd8', lw);
    for (const x of [-12, 12]) {
      ellipsePath(ctx, x, -6, 9, 10);
      ctx.fillStyle = KIT.ink;
      ctx.fill();
    }
    // The nose is filled with the ink colour still set by the eye loop, so it has to stay directly
    // after that loop.
    polygonPath(ctx, [
      [0, 6],
      [-5, 14],
      [5, 14],
    ]);
    ctx.fill();
  });
}

/** A red healing potion with a plus. */
export function drawPotion(ctx: Ctx, cx: number, cy: number, size: number): void {
  inUnits(ctx, cx, cy, size, (lw) => {
    // The glow goes first so that it shines out from behind the flask.
    glow(ctx, 0, 14, 48, '#ff6a6a', 0.5);
    ctx.beginPath();
    ctx.moveTo(-10, -30);
    ctx.lineTo(-10, -12);
    ctx.bezierCurveTo(-44, 0, -40, 44, 0, 44);
    ctx.bezierCurveTo(40, 44, 44, 0, 10, -12);
    ctx.lineTo(10, -30);
    ctx.closePath();
    fillOutlined(ctx, verticalGradient(ctx, -12, 44, ['#ff8a7a', '#e0302a', '#8a1018']), lw);
    // The stopper runs from y -42 to -28 and covers the open top of the neck at -30.
    roundRectPath(ctx, -14, -42, 28, 14, 4);
    fillOutlined(ctx, '#8a5a30', lw);
    // The plus is 30 by 30 with arms 10 thick, centred at (0, 17) in the belly of the flask.
    polygonPath(ctx, [
      [-5, 2],
      [5, 2],
      [5, 12],
      [15, 12],
      [15, 22],
      [5, 22],
      [5, 32],
      [-5, 32],
      [-5, 22],
      [-15, 22],
      [-15, 12],
      [-5, 12],
    ]);
    fillOutlined(ctx, '#ffffff', lw);
  });
}

/** A filled arrow head pointing at the given angle (0 = right). */
export function drawArrowHead(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  angle: number,
  fill: string,
): void {
  inUnits(ctx, cx, cy, size, (lw) => {
    // Canvas y points down, so positive angles turn clockwise: an angle of π/2 points the arrow
    // downwards.
    ctx.rotate(angle);
    polygonPath(ctx, [
      [38, 0],
      [-22, -34],
      [-10, 0],
      [-22, 34],
    ]);
    fillOutlined(ctx, fill, lw);
  });
}

/** A curved arrow that loops once: the roll. */
export function drawRollArrow(ctx: Ctx, cx: number, cy: number, size: number): void {
  inUnits(ctx, cx, cy, size, (lw) => {
    ctx.beginPath();
    // Sweeps 1.6π, or 288 degrees, clockwise from the left side, leaving a gap at the lower left.
    ctx.arc(0, 0, 30, Math.PI * 0.95, Math.PI * 2.55);
    ctx.lineWidth = 16;
    ctx.lineCap = 'round';
    ctx.strokeStyle = KIT.ink;
    ctx.stroke();
    // Stroking keeps the path, so the same arc is drawn again, narrower, leaving an ink edge of
    // width lw on both sides. lw has to stay below 8, because a canvas ignores a line width of
    // zero or less.
    ctx.lineWidth = 16 - lw * 2;
    ctx.strokeStyle = KIT.goldLight;
    ctx.stroke();
    // The head sits where the arc begins, near (-30, 5), and points down into the gap.
    polygonPath(ctx, [
      [-44, 2],
      [-16, 2],
      [-30, 26],
    ]);
    fillOutlined(ctx, KIT.goldLight, lw);
  });
}

/** Two arrows chasing each other round a circle: the weapon change. */
export function drawSwapArrows(ctx: Ctx, cx: number, cy: number, size: number): void {
  inUnits(ctx, cx, cy, size, (lw) => {
    // The second arrow is the first turned by half a circle. Each arc covers 117 degrees, which
    // leaves room for the heads between them.
    for (const a of [0, Math.PI]) {
      ctx.save();
      ctx.rotate(a);
      ctx.beginPath();
      ctx.arc(0, 0, 38, Math.PI * 1.1, Math.PI * 1.75);
      ctx.lineWidth = 9;
      ctx.strokeStyle = KIT.ink;
      ctx.stroke();
      ctx.lineWidth = 9 - lw * 2;
      ctx.strokeStyle = KIT.goldLight;
      ctx.stroke();
      // The arc's end point, about (26.9, -26.9). The head is built around it, so changing the
      // arc's end angle means changing it here as well.
      const ex = 38 * Math.cos(Math.PI * 1.75);
      const ey = 38 * Math.sin(Math.PI * 1.75);
      polygonPath(ctx, [
        [ex - 10, ey - 10],
        [ex + 14, ey - 2],
        [ex - 2, ey + 14],
      ]);
      fillOutlined(ctx, KIT.goldLight, lw);
      ctx.restore();
    }
  });
}

/** The hero's face: brown hair, a red headband and a steady look. */
export function drawHeroFace(ctx: Ctx, cx: number, cy: number, size: number): void {
  // Builds the face in layers: skin, hair, headband with its knot, then eyes, brows and mouth. The
  // band has to follow the hair because it crosses the jagged fringe.
  inUnits(ctx, cx, cy, size, (lw) => {
    ellipsePath(ctx, 0, 6, 30, 34);
    fillOutlined(ctx, verticalGradient(ctx, -28, 40, ['#ffd9b0', '#f0b888', '#c88a60']), lw);
    ctx.beginPath();
    ctx.moveTo(-32, 4);
    ctx.quadraticCurveTo(-38, -40, 0, -38);
    ctx.quadraticCurveTo(36, -40, 34, 0);
    ctx.lineTo(22, -10);
    ctx.lineTo(12, -4);
    ctx.lineTo(-4, -12);
    ctx.lineTo(-16, -4);
    ctx.lineTo(-24, -12);
    ctx.closePath();
    fillOutlined(ctx, '#6b3a1e', lw);
    polygonPath(ctx, [
      [-31, -10],
      [31, -12],
      [31, -4],
      [-31, -2],
    ]);
    fillOutlined(ctx, '#d8382e', lw);
    polygonPath(ctx, [
      [30, -10],
      [46, -18],
      [42, -4],
    ]);
    fillOutlined(ctx, '#d8382e', lw);
    for (const x of [-12, 12]) {
      ellipsePath(ctx, x, 6, 4, 5);
      ctx.fillStyle = KIT.ink;
      ctx.fill();
      ctx.beginPath();
      // Both brows slope down towards the nose, which gives the stern look: the left runs from y
      // -2 to 1, the right from -1 at its inner end to -2.
      ctx.moveTo(x - 8, -2 + (x < 0 ? 0 : 1));
      ctx.lineTo(x + 7, x < 0 ? 1 : -2);
      ctx.lineWidth = lw * 1.2;
      ctx.strokeStyle = '#4a2410';
      ctx.stroke();
    }
    ctx.beginPath();
    // The mouth's right corner is 2 higher than the left, making the smile slightly lopsided.
    ctx.moveTo(-8, 24);
    ctx.quadraticCurveTo(0, 28, 9, 22);
    ctx.lineWidth = lw;
    ctx.strokeStyle = '#7a3a2a';
    ctx.stroke();
  });
}
