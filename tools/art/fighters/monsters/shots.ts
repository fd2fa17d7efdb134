/** The monsters' shots: the wraith's tall spectral wave and the gunner's fireball (both fly left). */
import { blob, type Ctx, type Pt } from '../../lib/shaded-shapes';

/** The wave: a tall translucent crest, leaning into its flight, over the box [-97, -152, 118, 150]. */
export function drawWave(ctx: Ctx): void {
  // The front edge is at the left, x -95, because the wave flies left; the crest peaks at y -150.
  const crest: Pt[] = [
    [-95, -6],
    [-80, -70],
    [-62, -128],
    [-30, -150],
    [4, -140],
    [-18, -118],
    [-8, -80],
    [18, -40],
    [20, -6],
  ];
  // Runs from nearly opaque at the front to almost clear at the back.
  const g = ctx.createLinearGradient(-95, 0, 20, 0);
  g.addColorStop(0, 'rgba(225,255,255,0.95)');
  g.addColorStop(0.45, 'rgba(120,240,230,0.8)');
  g.addColorStop(1, 'rgba(120,80,220,0.15)');
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.strokeStyle = 'rgba(27,16,32,0.8)';
  ctx.lineWidth = 3;
  const path = blob(crest);
  // Stroked before the fill, which then paints over the inner half of the line. Towards the back
  // the fill is so thin that the inner half still shows through.
  ctx.stroke(path);
  ctx.fillStyle = g;
  ctx.fill(path);
  ctx.strokeStyle = 'rgba(255,255,255,0.9)';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(-88, -20);
  ctx.quadraticCurveTo(-76, -110, -30, -140);
  ctx.stroke();
  [
    [-55, -95],
    [-45, -55],
  ].forEach(([x, y]) => {
    ctx.fillStyle = 'rgba(27,16,32,0.75)';
    ctx.beginPath();
    // Both ellipses share one path. The line joining them runs level through their centres, so it
    // adds no area to the fill.
    ctx.ellipse(x, y, 4, 6, 0, 0, Math.PI * 2);
    ctx.ellipse(x + 12, y, 4, 6, 0, 0, Math.PI * 2);
    ctx.fill();
  });
  ctx.restore();
}

/** Wisps trailing behind the wave. */
export function drawWaveTrail(ctx: Ctx): void {
  ctx.save();
  ctx.strokeStyle = 'rgba(140,245,235,0.6)';
  ctx.lineCap = 'round';
  // Four wisps from top to bottom, with widths 6, 5, 4 and 3, starting at x 0 and curling
  // backwards.
  [-120, -90, -60, -30].forEach((y, i) => {
    ctx.lineWidth = 6 - i;
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.quadraticCurveTo(12, y + 10, 22 + i * 2, y - 4);
    ctx.stroke();
  });
  ctx.restore();
}

/** The fireball: a blazing head at the front with flames streaming back, over [-30, -62, 64, 62]. */
export function drawFireball(ctx: Ctx): void {
  // Scale shrinks the body, while the notch at (10, -32) and the heights of the two tails stay
  // put, so the inner flame keeps the same silhouette.
  const flame = (scale: number, colour: string): void => {
    const pts: Pt[] = [
      [-28 * scale, -31],
      [-22 * scale, -56 * scale - 4],
      [2, -50 * scale],
      [30 * scale + 2, -44],
      [10, -32],
      [32 * scale + 2, -20],
      [4, -14 * scale],
      [-20 * scale, -8 * scale - 2],
    ];
    ctx.fillStyle = colour;
    ctx.fill(blob(pts));
  };
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.strokeStyle = '#1b1020';
  ctx.lineWidth = 4;
  // These are the points flame gives at scale 1, so the fill that follows leaves about 2 px of
  // outline visible. Change both lists together.
  ctx.stroke(
    blob([
      [-28, -31],
      [-22, -60],
      [2, -50],
      [32, -44],
      [10, -32],
      [34, -20],
      [4, -14],
      [-20, -10],
    ]),
  );
  flame(1, '#e8401c');
  flame(0.8, '#ff9a1e');
  ctx.fillStyle = '#ffe36a';
  ctx.beginPath();
  // The hot core sits left of the anchor, at the leading end of the shot.
  ctx.ellipse(-12, -31, 14, 13, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.ellipse(-15, -34, 6, 5, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}
