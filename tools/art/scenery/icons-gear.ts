/** Pictures of the equipment on sale: seven swords, six guns, seven shields and the six armour pieces. */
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

/**
 * Measurements of one sword in drawing units. length runs from the tip to y 22, where the blade
 * enters the guard; blade holds the light left half and the dark right half.
 */
interface SwordLook {
  length: number;
  width: number;
  blade: [string, string];
  guard: string;
  guardSpan: number;
  glow?: string;
}

/**
 * Indexed by level, weakest first. drawSword also compares the level with fixed numbers for the
 * ridge line, grip and pommel, so inserting an entry means adjusting those tests.
 */
const SWORDS: SwordLook[] = [
  { length: 46, width: 9, blade: ['#c9c9c9', '#8a8a8a'], guard: '#6b4a2b', guardSpan: 22 },
  { length: 54, width: 10, blade: ['#e4e8ee', '#9aa3ad'], guard: '#7a7f88', guardSpan: 26 },
  { length: 60, width: 11, blade: ['#eef2f6', '#9aa8b8'], guard: '#b07a2a', guardSpan: 30 },
  { length: 66, width: 12, blade: ['#f4f6f8', '#8fa2b8'], guard: '#c9902a', guardSpan: 34 },
  { length: 70, width: 14, blade: ['#dff0ff', '#6f93c8'], guard: '#3d63b8', guardSpan: 38 },
  { length: 74, width: 16, blade: ['#fff6d8', '#c8a24a'], guard: KIT.gold, guardSpan: 42, glow: '#ffd76a' },
  { length: 78, width: 19, blade: ['#e8ffff', '#58c8e8'], guard: KIT.gold, guardSpan: 46, glow: '#7ff4ff' },
];

/** A sword of the given level (0 plain short blade … 6 great blade with a glowing edge), tip up-right. */
export function drawSword(ctx: Ctx, cx: number, cy: number, size: number, level: number): void {
  const s = SWORDS[level];
  inUnits(ctx, cx, cy, size, (lw) => {
    // The sword is drawn upright with its tip at negative y; an eighth of a turn clockwise then
    // points it up and to the right.
    ctx.rotate(Math.PI / 4);
    // The blade's foot stays at y 22 and extra length goes upwards: the tip is at -24 for level 0
    // and at -56 for level 6.
    const top = 22 - s.length;
    if (s.glow) {
      ctx.save();
      // Squeezes a round glow into an oval along the blade. The centre is divided by 1.4 to cancel
      // the vertical scale and stay at mid-blade. At level 5 a radius of 40.7 becomes about 20
      // across and 57 along. The restore keeps this scale away from the blade itself.
      ctx.scale(0.5, 1.4);
      glow(ctx, 0, (top + 22) / 2 / 1.4, s.length * 0.55, s.glow, 0.7);
      ctx.restore();
    }
    const hw = s.width / 2;
    polygonPath(ctx, [
      [-hw, 22],
      [-hw, top + s.width],
      [0, top],
      [hw, top + s.width],
      [hw, 22],
    ]);
    const g = ctx.createLinearGradient(-hw, 0, hw, 0);
    g.addColorStop(0, s.blade[0]);
    // Two stops at the same position make a hard edge instead of a blend, so the blade shows two
    // flat facets that meet in the middle.
    g.addColorStop(0.5, s.blade[0]);
    g.addColorStop(0.5, s.blade[1]);
    g.addColorStop(1, s.blade[1]);
    fillOutlined(ctx, g, lw);
    if (level >= 2) {
      ctx.beginPath();
      ctx.moveTo(0, 18);
      ctx.lineTo(0, top + s.width + 4);
      ctx.lineWidth = lw * 0.8;
      ctx.strokeStyle = level === 6 ? '#ffffff' : 'rgba(27,16,32,0.45)';
      ctx.stroke();
    }
    // Guard, grip and pommel overlap one another slightly and come after the blade, hiding its
    // square end at y 22.
    roundRectPath(ctx, -s.guardSpan / 2, 20, s.guardSpan, 7, 3);
    fillOutlined(ctx, s.guard, lw);
    roundRectPath(ctx, -4, 27, 8, 18, 2);
    fillOutlined(ctx, level >= 4 ? '#3a2a5a' : '#5a3621', lw);
    ellipsePath(ctx, 0, 48, 6, 6);
    fillOutlined(ctx, level >= 5 ? '#e0403a' : s.guard, lw);
  });
}

/**
 * Measurements of one gun. A flare of 0 means a plain muzzle, and a gun without a crystal gets
 * neither gem nor glow.
 */
interface GunLook {
  barrel: number;
  bore: number;
  metal: string;
  stock: string;
  flare: number;
  crystal?: string;
}

const GUNS: GunLook[] = [
  { barrel: 38, bore: 7, metal: '#8d8f96', stock: '#6b4024', flare: 0 },
  { barrel: 46, bore: 8, metal: '#c9a24a', stock: '#7a4a26', flare: 0 },
  { barrel: 50, bore: 12, metal: '#a7afbb', stock: '#5a3621', flare: 0 },
  { barrel: 50, bore: 10, metal: '#b8863a', stock: '#6b4024', flare: 9 },
  { barrel: 58, bore: 13, metal: '#6f8fb8', stock: '#3d2a4a', flare: 4 },
  { barrel: 58, bore: 20, metal: '#5a4a8a', stock: '#2a1e3a', flare: 6, crystal: '#b07aff' },
];

/** A gun of the given level (0 flintlock pistol … 5 heavy arcane cannon), muzzle to the right. */
export function drawGun(ctx: Ctx, cx: number, cy: number, size: number, level: number): void {
  const g = GUNS[level];
  inUnits(ctx, cx, cy, size, (lw) => {
    // Lifts the muzzle by about 11 degrees, since negative angles turn counter-clockwise on a
    // canvas.
    ctx.rotate(-0.2);
    const x0 = -20;
    // Keeps the barrel centred on y -8 whatever its bore: a bore of 7 spans -11.5 to -4.5, and a
    // bore of 20 spans -18 to 2.
    const y0 = -8 - g.bore / 2;
    polygonPath(ctx, [
      [x0 + 6, y0 + 4],
      [-44, 14],
      [-46, 30],
      [-30, 32],
      [-14, 10],
      [x0 + 14, y0 + g.bore + 4],
    ]);
    fillOutlined(ctx, verticalGradient(ctx, -10, 32, ['#9a6a3a', g.stock]), lw);
    roundRectPath(ctx, x0, y0, g.barrel + 8, g.bore, 3);
    fillOutlined(ctx, verticalGradient(ctx, y0, y0 + g.bore, ['#ffffff', g.metal, KIT.ink]), lw);
    if (g.flare > 0) {
      // mx is the barrel's end. At level 3 it is 38, and the bell opens from 10 tall at x 30 to 28
      // tall at x 42.
      const mx = x0 + g.barrel + 8;
      polygonPath(ctx, [
        [mx - 8, y0],
        [mx + 4, y0 - g.flare],
        [mx + 4, y0 + g.bore + g.flare],
        [mx - 8, y0 + g.bore],
      ]);
      fillOutlined(ctx, g.metal, lw);
    }
    // Level 2 alone has a second tube under the barrel, overlapping it by 1 so that no gap shows.
    if (level === 2) {
      roundRectPath(ctx, x0 + 4, y0 + g.bore - 1, g.barrel, 6, 2);
      fillOutlined(ctx, g.metal, lw);
    }
    roundRectPath(ctx, x0 - 6, y0 - 4, 14, g.bore + 6, 3);
    fillOutlined(ctx, level >= 4 ? KIT.gold : '#4a4a52', lw);
    polygonPath(ctx, [
      [-6, y0 + g.bore],
      [-2, 14],
      [4, 14],
      [2, y0 + g.bore],
    ]);
    fillOutlined(ctx, '#4a4a52', lw);
    if (g.crystal) {
      glow(ctx, 8, y0 - 6, 24, g.crystal, 0.8);
      // The crystal's lower tip dips 2 into the barrel, so it looks mounted rather than floating.
      polygonPath(ctx, [
        [8, y0 - 16],
        [14, y0 - 6],
        [8, y0 + 2],
        [2, y0 - 6],
      ]);
      fillOutlined(ctx, g.crystal, lw);
    }
  });
}

interface ShieldLook {
  shape: 'round' | 'kite' | 'heater' | 'tower';
  face: string;
  rim: string;
  emblem?: string;
  gem?: boolean;
}

const SHIELDS: ShieldLook[] = [
  { shape: 'round', face: '#a0703e', rim: '#6b4024' },
  { shape: 'round', face: '#b07a44', rim: '#8d8f96' },
  { shape: 'kite', face: '#9aa3ad', rim: '#5e6670' },
  { shape: 'heater', face: '#b8302a', rim: '#a7afbb', emblem: '#f4f6f8' },
  { shape: 'heater', face: '#2f5fb0', rim: KIT.gold, emblem: KIT.gold },
  { shape: 'kite', face: '#5a2a7a', rim: KIT.gold, emblem: KIT.goldLight, gem: true },
  { shape: 'tower', face: '#d8dde6', rim: KIT.gold, emblem: '#b8302a', gem: true },
];

/**
 * Leaves the outline as the current path without painting it; the caller fills it next. A larger
 * inset gives a smaller outline of the same shape, which drawShield uses to set the face inside
 * the rim.
 */
function shieldPath(ctx: Ctx, shape: ShieldLook['shape'], inset: number): void {
  const i = inset;
  if (shape === 'round') return ellipsePath(ctx, 0, 0, 36 - i, 36 - i);
  ctx.beginPath();
  if (shape === 'tower') {
    ctx.roundRect(-30 + i, -44 + i, 60 - 2 * i, 80 - 2 * i, [8, 8, 26, 26]);
    return;
  }
  const w = shape === 'kite' ? 32 : 36;
  ctx.moveTo(-w + i, -38 + i);
  ctx.lineTo(w - i, -38 + i);
  // The control point at 14 gives the heater fuller sides than the kite's at 0. The bottom tip
  // moves in by 1.4 times the inset, 9.8 for an inset of 7, because a sharp point would otherwise
  // leave the rim looking thin there.
  ctx.quadraticCurveTo(w - i, shape === 'kite' ? 0 : 14, 0, 44 - i * 1.4);
  ctx.quadraticCurveTo(-w + i, shape === 'kite' ? 0 : 14, -w + i, -38 + i);
  ctx.closePath();
}

/** A shield of the given level (0 wooden buckler … 6 ornate tower shield). */
export function drawShield(ctx: Ctx, cx: number, cy: number, size: number, level: number): void {
  // Paints the full outline in the rim colour, then the face 7 units further in, then decorations
  // and a highlight on top. The level must be 0 to 6, as there is no fallback entry.
  const s = SHIELDS[level];
  inUnits(ctx, cx, cy, size, (lw) => {
    shieldPath(ctx, s.shape, 0);
    fillOutlined(ctx, s.rim, lw);
    shieldPath(ctx, s.shape, 7);
    // The inner circle is off centre, so the white highlight sits at the upper left and the face
    // darkens towards the opposite edge.
    const g = ctx.createRadialGradient(-12, -16, 4, 0, 0, 50);
    g.addColorStop(0, '#ffffff');
    g.addColorStop(0.25, s.face);
    g.addColorStop(1, KIT.ink);
    fillOutlined(ctx, g, lw);
    if (level <= 1) planks(ctx, lw);
    if (s.emblem) emblem(ctx, s.emblem, lw);
    if (s.gem) {
      glow(ctx, 0, -2, 16, '#ff6a6a', 0.9);
      ellipsePath(ctx, 0, -2, 6, 6);
      fillOutlined(ctx, '#e0403a', lw);
    }
    ellipsePath(ctx, -14, -18, 6, 3);
    ctx.fillStyle = 'rgba(255,255,255,0.55)';
    ctx.fill();
  });
}

/**
 * Marks the two wooden shields with a pair of joints and a metal boss. At x ±12 the lines end just
 * past the face's edge but still within the rim, and they clear the boss, whose radius is 9.
 */
function planks(ctx: Ctx, lw: number): void {
  ctx.lineWidth = lw * 0.7;
  ctx.strokeStyle = 'rgba(27,16,32,0.5)';
  for (const x of [-12, 12]) {
    ctx.beginPath();
    ctx.moveTo(x, -28);
    ctx.lineTo(x, 28);
    ctx.stroke();
  }
  ellipsePath(ctx, 0, 0, 9, 9);
  fillOutlined(ctx, '#8d8f96', lw);
}

/**
 * A five-pointed star, mirrored about x = 0; when the shield has a gem, it is painted over the
 * star's middle.
 */
function emblem(ctx: Ctx, colour: string, lw: number): void {
  polygonPath(ctx, [
    [0, -28],
    [7, -6],
    [26, -4],
    [8, 6],
    [14, 26],
    [0, 14],
    [-14, 26],
    [-8, 6],
    [-26, -4],
    [-7, -6],
  ]);
  fillOutlined(ctx, colour, lw);
}
