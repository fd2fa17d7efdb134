/** The six guns, from a flintlock pistol to a heavy arcane cannon, with the muzzle flash of a shot. */
import { boneFrame } from '../../lib/bone-geometry';
import { capsule, ellipse, paint, polygon, type Ctx, type Material, type Pt } from '../../lib/shaded-shapes';
import { DEPTH } from './body';
import type { Element } from './element';
import { HERO } from './palette';
import type { Skeleton } from './rig';

/**
 * Draws the hero's gun for a chosen level, plus the burst at its muzzle when the pose has flash
 * set. gunElements wraps drawGun in one element with a depth, and the GUNS row is looked up only
 * when that element draws. The rows are plain data, so a single routine serves all levels, with
 * flare and core switching optional parts on. Shapes are placed in a frame at the near hand turned
 * to the aim: the first coordinate runs along the barrel, the second across it.
 */
interface GunLook {
  barrel: number;
  bore: number;
  metal: Material;
  stock: Material;
  /** A flared muzzle (blunderbuss, cannon). */
  flare: number;
  /** Glowing core colour of the arcane guns. */
  core?: string;
}

const m = (base: string, shade: string, light: string): Material => ({ base, shade, light });
const IRON = m('#8a9098', '#5c616a', '#c4c9d0');
const BRASS = m('#d2a24a', '#96691f', '#f6d488');
const WOOD = m('#8a5230', '#5c331b', '#b3733f');
const DARK = m('#4a4e66', '#2e3146', '#7b809e');

/**
 * The row index is the gun level, so reordering rows changes which gun a level shows.
 */
const GUNS: GunLook[] = [
  { barrel: 18, bore: 2.6, metal: IRON, stock: WOOD, flare: 0 },
  { barrel: 22, bore: 3, metal: BRASS, stock: WOOD, flare: 0 },
  { barrel: 25, bore: 3.4, metal: BRASS, stock: m('#6a3b22', '#45240f', '#915532'), flare: 3 },
  { barrel: 29, bore: 3.6, metal: HERO.steel, stock: DARK, flare: 0 },
  { barrel: 33, bore: 4.2, metal: HERO.steel, stock: DARK, flare: 1.5, core: '#59d8ff' },
  {
    barrel: 38,
    bore: 6,
    metal: m('#8b6ad8', '#5a4096', '#c4acff'),
    stock: HERO.gold,
    flare: 4,
    core: '#ff7bf0',
  },
];

/** How many gun levels there are. */
export const GUN_LEVELS = GUNS.length;

function drawFlash(ctx: Ctx, at: Pt, size: number): void {
  const g = ctx.createRadialGradient(at[0], at[1], 0, at[0], at[1], size);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(0.35, '#fff1a0');
  g.addColorStop(0.7, 'rgba(255,150,40,0.8)');
  g.addColorStop(1, 'rgba(255,90,20,0)');
  ctx.save();
  ctx.fillStyle = g;
  const pts: Pt[] = [];
  for (let i = 0; i < 16; i++) {
    // Even steps reach the full radius and odd ones 0.45 of it, which makes eight spikes. The 0.75
    // below flattens the star on screen, whatever the aim.
    const r = i % 2 === 0 ? size : size * 0.45;
    const a = (i / 16) * Math.PI * 2;
    pts.push([at[0] + Math.cos(a) * r, at[1] + Math.sin(a) * r * 0.75]);
  }
  ctx.fill(polygon(pts));
  ctx.restore();
}

function drawGun(ctx: Ctx, s: Skeleton, look: GunLook): void {
  const hand = s.nearArm.end;
  const f = boneFrame(hand, s.aim);
  const b = look.bore;
  const top = -5;
  paint(ctx, polygon([f(-3, top + 1), f(1, top + 1), f(-1, 10), f(-7, 9)]), look.stock, {
    shade: 1.5,
    light: 1,
  });
  paint(
    ctx,
    polygon([f(-10, top - b), f(look.barrel, top - b), f(look.barrel, top + b), f(-10, top + b + 2)]),
    look.metal,
    {
      shade: b * 0.8,
      light: 1,
    },
  );
  // The flare overlaps the last 4 px of the barrel and runs 3 px past it. With bore 3.4 and flare
  // 3, the half width grows from 3.4 to 6.4.
  if (look.flare > 0) {
    const e = look.barrel;
    paint(
      ctx,
      polygon([
        f(e - 4, top - b),
        f(e + 3, top - b - look.flare),
        f(e + 3, top + b + look.flare),
        f(e - 4, top + b),
      ]),
      look.metal,
      {
        shade: 1.5,
        light: 1,
      },
    );
  }
  if (look.core) {
    const c = f(look.barrel * 0.35, top);
    paint(
      ctx,
      ellipse(c[0], c[1], b + 2, b + 2),
      { base: look.core, shade: '#3a2a8a', light: '#ffffff' },
      { shade: 1.5, light: 1.5 },
    );
  }
  paint(ctx, capsule(f(-12, top), f(-9, top + 2), 2.4, 2.4), look.metal, { shade: 1, light: 0.5 });
  // Painted after stock and barrel so that the hand closes over the grip.
  paint(ctx, ellipse(hand[0], hand[1], 5, 5), HERO.skin, { shade: 2, light: 1 });
  // For level 0 the centre lies 28 px along the aim with radius 17.2, so the burst starts at 10.8
  // and overlaps the muzzle at 18.
  if (s.pose.flash) drawFlash(ctx, f(look.barrel + 10 + look.flare, top), 12 + b * 2);
}

/** The gun of a level in the weapon hand. */
export function gunElements(s: Skeleton, level: number): Element[] {
  // The level must lie between 0 and GUN_LEVELS - 1, since drawGun reads the row's fields
  // unchecked.
  return [{ depth: DEPTH.nearArm + 0.5, draw: (ctx) => drawGun(ctx, s, GUNS[level]) }];
}
