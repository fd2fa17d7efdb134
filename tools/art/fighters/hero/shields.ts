/** The seven shields on the far arm, from a wooden buckler to an ornate tower shield. */
import { boneFrame } from '../../lib/bone-geometry';
import { blob, ellipse, paint, polygon, type Ctx, type Material, type Pt } from '../../lib/shaded-shapes';
import { DEPTH } from './body';
import type { Element } from './element';
import { HERO } from './palette';
import type { Skeleton } from './rig';

/**
 * Draws the hero's shield for a chosen level on the far hand. shieldElements defers to drawShield,
 * which takes its sizes, colours and optional ornaments from the SHIELDS row. The same outline is
 * built twice, full size in the rim material and then smaller in the face material, so the rim is
 * simply what stays uncovered. Emblem, boss and gem follow on top, each only when its row has one.
 */
interface ShieldLook {
  /** Half width and half height of the face. */
  w: number;
  h: number;
  /**
   * Chooses both the outline points and how they are joined: a blob for round shields, a polygon
   * for the pointed ones.
   */
  round: boolean;
  face: Material;
  rim: Material;
  boss?: Material;
  /**
   * Only a base colour; the emblem borrows its shade from the face.
   */
  emblem?: string;
  gem?: string;
}

const m = (base: string, shade: string, light: string): Material => ({ base, shade, light });
const WOOD = m('#9a6434', '#6b4220', '#c48a52');
const IRON = m('#8a9098', '#5c616a', '#c4c9d0');
const BLUE = m('#2d58b8', '#1c3a80', '#5c86e0');

const SHIELDS: ShieldLook[] = [
  { w: 12, h: 13, round: true, face: WOOD, rim: WOOD, boss: IRON },
  { w: 14, h: 15, round: true, face: WOOD, rim: IRON, boss: IRON },
  { w: 14, h: 18, round: false, face: IRON, rim: IRON, boss: HERO.steel },
  { w: 15, h: 20, round: false, face: BLUE, rim: HERO.steel, emblem: HERO.linen.base },
  { w: 16, h: 23, round: false, face: BLUE, rim: HERO.gold, emblem: HERO.gold.base },
  { w: 17, h: 26, round: false, face: HERO.steel, rim: HERO.gold, emblem: HERO.crimson.base, gem: '#3f7cf0' },
  { w: 19, h: 30, round: false, face: HERO.linen, rim: HERO.gold, emblem: HERO.gold.base, gem: '#ff5a3c' },
];

/** How many shield levels there are. */
export const SHIELD_LEVELS = SHIELDS.length;

/**
 * A negative grow shrinks the outline. For the pointed form with w 14, h 18 and grow -3, the sides
 * run straight to 4.5 below the centre and meet at a tip 15 below it.
 */
function outline(f: (u: number, v: number) => Pt, look: ShieldLook, grow: number): Pt[] {
  const w = look.w + grow;
  const h = look.h + grow;
  if (look.round)
    return Array.from({ length: 12 }, (_, i) =>
      f(Math.cos((i / 12) * Math.PI * 2) * h, Math.sin((i / 12) * Math.PI * 2) * w),
    );
  return [f(-h, -w), f(-h - 2, 0), f(-h, w), f(h * 0.3, w), f(h, 0), f(h * 0.3, -w)];
}

function drawShield(ctx: Ctx, s: Skeleton, look: ShieldLook): void {
  // The forearm angle already contains the spin, so the frame below subtracts it before damping.
  // Standing, 88 * 0.15 tilts the shield by 13.2; in a roll at spin -70 with the forearm at 15,
  // the result is -63 + 2.25 = -60.75.
  const hand = s.farArm.end;
  // The face stays nearly upright whatever the forearm does; u runs down the shield, v forward.
  const f = boneFrame([hand[0] + 3, hand[1] + 2], s.pose.spin * 0.9 + (s.farArm.lower - s.pose.spin) * 0.15);
  // Narrows the width alone, as if the shield were seen partly from the side.
  const sq = (u: number, v: number): Pt => f(u, v * 0.72);
  const shape = look.round ? blob(outline(sq, look, 0)) : polygon(outline(sq, look, 0));
  paint(ctx, shape, look.rim, { shade: 3, light: 2 });
  // The inset of 3 is taken before the narrowing, so the rim is 3 px thick at top and bottom but
  // about 2.2 px at the sides.
  const inner = look.round ? blob(outline(sq, look, -3)) : polygon(outline(sq, look, -3));
  paint(ctx, inner, look.face, { shade: 3, light: 1.5 });
  if (look.emblem) {
    const e = look.h * 0.45;
    paint(
      ctx,
      polygon([sq(-e, 0), sq(0, e * 0.7), sq(e, 0), sq(0, -e * 0.7)]),
      { base: look.emblem, shade: look.face.shade, light: '#ffffff' },
      { shade: 1.5, light: 1 },
    );
  }
  if (look.boss) paint(ctx, ellipse(...sq(0, 0), 3.8, 3.8), look.boss, { shade: 1.5, light: 1 });
  // At h 26 the gem sits 16.1 above the centre, clear of the emblem's top at 11.7.
  if (look.gem)
    paint(
      ctx,
      ellipse(...sq(-look.h * 0.62, 0), 2.8, 2.8),
      { base: look.gem, shade: '#1b1020', light: '#ffffff' },
      { shade: 1, light: 1 },
    );
}

/** The shield of a level, held on the far arm behind the body. */
export function shieldElements(s: Skeleton, level: number): Element[] {
  // The level is an index from 0 to SHIELD_LEVELS - 1, and the small negative offset puts the
  // shield just behind the far arm.
  return [{ depth: DEPTH.farArm - 0.2, draw: (ctx) => drawShield(ctx, s, SHIELDS[level]) }];
}
