/** The seven swords, from a plain short blade to a great blade with a glowing edge, and their smears. */
import { boneFrame } from '../../lib/bone-geometry';
import {
  capsule,
  ellipse,
  paint,
  polygon,
  polyline,
  type Ctx,
  type Material,
  type Pt,
} from '../../lib/shaded-shapes';
import { DEPTH } from './body';
import type { Element } from './element';
import { HERO } from './palette';
import type { Skeleton, Slash } from './rig';

/**
 * Distances run along and across the grip line, in the units of the skeleton's points. The blade
 * starts 6 beyond the hand, so a length of 30 puts the tip at 36.
 */
interface SwordLook {
  length: number;
  /**
   * Full blade width; drawSword lays half of it on either side of the grip line.
   */
  width: number;
  /**
   * Half the crossguard: it reaches this far to both sides, so 12 gives a bar 24 long before its
   * rounded ends.
   */
  guard: number;
  blade: Material;
  hilt: Material;
  /** Smear colour of a swing. */
  smear: string;
  /** Colour of the glowing edge, if the blade has one. */
  glow?: string;
  gem?: string;
}

const m = (base: string, shade: string, light: string): Material => ({ base, shade, light });
const IRON = m('#9aa0a8', '#6b7079', '#d2d6dc');
const STEEL = m('#c6d0dc', '#8592a6', '#f4f8fc');
const WOOD = m('#7a4a26', '#52301a', '#a06636');

/**
 * The position in this list is the level that swordElements looks up, and its length sets how many
 * sword image files the slot table names. Reordering entries therefore changes which picture
 * belongs to which level.
 */
const SWORDS: SwordLook[] = [
  { length: 30, width: 5, guard: 5, blade: IRON, hilt: WOOD, smear: '#e8ecf0' },
  { length: 36, width: 5.5, guard: 6, blade: STEEL, hilt: IRON, smear: '#f0f4f8' },
  {
    length: 41,
    width: 6,
    guard: 7,
    blade: STEEL,
    hilt: m('#c8963a', '#8f6520', '#f0c870'),
    smear: '#fff4d8',
  },
  { length: 46, width: 7, guard: 8, blade: STEEL, hilt: HERO.gold, smear: '#ffe9a0', gem: '#3f7cf0' },
  {
    length: 51,
    width: 8,
    guard: 9,
    blade: m('#a9c8f0', '#6a8cc0', '#eaf4ff'),
    hilt: HERO.gold,
    smear: '#bfe0ff',
    gem: '#3f7cf0',
  },
  {
    length: 56,
    width: 9,
    guard: 10,
    blade: m('#c9b4f0', '#8d72c4', '#f3ecff'),
    hilt: HERO.gold,
    smear: '#d9c2ff',
    glow: '#b48cff',
    gem: '#c04cf0',
  },
  {
    length: 62,
    width: 11,
    guard: 12,
    blade: m('#f2f6ff', '#a9b8d8', '#ffffff'),
    hilt: HERO.gold,
    smear: '#aef6ff',
    glow: '#7ff3ff',
    gem: '#ff5a3c',
  },
];

/** How many sword levels there are. */
export const SWORD_LEVELS = SWORDS.length;

/**
 * Angle 0 points down and 90 towards positive x. The inset is taken from rx and the same share
 * from ry, so the inner curve keeps the ellipse's proportions: with rx 50, ry 40 and inset 10, k
 * is 0.2 and the radii become 40 and 32. It needs a non-zero rx.
 */
function smearPoint(sl: Slash, deg: number, inset: number): Pt {
  const r = (deg * Math.PI) / 180;
  const k = inset / sl.rx;
  return [sl.centre[0] + (sl.rx - inset) * Math.sin(r), sl.centre[1] + sl.ry * (1 - k) * Math.cos(r)];
}

/** A crescent along the slash ellipse, thin where the swing began and widest at the blade. */
function drawSmear(ctx: Ctx, sl: Slash, look: SwordLook): void {
  const steps = 28;
  // A share of 0 gives the outer rim; larger shares move the points inwards. The depth follows a
  // quarter sine from nothing at the start of the swing, and the factor 1.15 with its cap brings
  // it to full thickness at about 87% of the sweep, where it stays.
  const edge = (share: number): Pt[] =>
    Array.from({ length: steps + 1 }, (_, i) => {
      const t = i / steps;
      return smearPoint(
        sl,
        sl.from + (sl.to - sl.from) * t,
        sl.thickness * share * Math.sin(Math.min(1, t * 1.15) * Math.PI * 0.5),
      );
    });
  const outer = edge(0);
  ctx.save();
  // At strength 1 the two bands get alpha 0.4 and 0.75 and the rim 0.9; at strength 0 the rim
  // vanishes but the bands stay faintly visible.
  ctx.globalAlpha = 0.3 * sl.strength + 0.1;
  ctx.fillStyle = look.glow ?? look.smear;
  // The inner edge is reversed so that the outline runs out along the rim and back inside it; in
  // the same direction the polygon would cross itself.
  ctx.fill(polygon([...outer, ...edge(1).reverse()]));
  ctx.globalAlpha = 0.55 * sl.strength + 0.2;
  ctx.fill(polygon([...outer, ...edge(0.45).reverse()]));
  ctx.globalAlpha = 0.9 * sl.strength;
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 2 + 2 * sl.strength;
  ctx.lineCap = 'round';
  // Leaves out the first 7 of the 29 points, so the white rim starts a quarter of the way into the
  // swing.
  ctx.stroke(polyline(outer.slice(Math.floor(steps * 0.25))));
  ctx.restore();
}

function drawGlow(ctx: Ctx, tip: Pt, base: Pt, colour: string, width: number): void {
  ctx.save();
  ctx.globalAlpha = 0.55;
  ctx.strokeStyle = colour;
  ctx.lineCap = 'round';
  ctx.lineWidth = width + 8;
  ctx.beginPath();
  ctx.moveTo(base[0], base[1]);
  ctx.lineTo(tip[0], tip[1]);
  ctx.stroke();
  ctx.restore();
}

/**
 * Painted from back to front: glow, blade, grip, guard, pommel, gem and finally the hand, which
 * has to cover the grip to look closed around it.
 */
function drawSword(ctx: Ctx, s: Skeleton, look: SwordLook): void {
  const hand = s.nearArm.end;
  const f = boneFrame(hand, s.grip);
  const w = look.width / 2;
  const L = 6 + look.length;
  if (look.glow) drawGlow(ctx, f(L, 0), f(8, 0), look.glow, look.width);
  // The point begins 1.6 half-widths before the tip. For level 0, w is 2.5 and L is 36, so the
  // edges run straight to 32 and then meet at 36.
  paint(ctx, polygon([f(6, -w), f(L - w * 1.6, -w), f(L, 0), f(L - w * 1.6, w), f(6, w)]), look.blade, {
    shade: w * 0.9,
    light: 1,
  });
  paint(ctx, capsule(f(-9, 0), f(4, 0), 2.4, 2.4), look.hilt, { shade: 1, light: 0.5 });
  paint(ctx, capsule(f(5, -look.guard), f(5, look.guard), 2.6, 2.6), look.hilt, { shade: 1.2, light: 0.8 });
  const pommel = f(-10, 0);
  paint(ctx, ellipse(pommel[0], pommel[1], 3.4, 3.4), look.hilt, { shade: 1.2, light: 0.8 });
  if (look.gem)
    paint(
      ctx,
      ellipse(...f(5, 0), 2.6, 2.6),
      { base: look.gem, shade: '#1b1020', light: '#ffffff' },
      { shade: 1, light: 1 },
    );
  paint(ctx, ellipse(hand[0], hand[1], 5, 5), HERO.skin, { shade: 2, light: 1 });
}

/** The sword of a level in the weapon hand, with the pose's smear under it. */
export function swordElements(s: Skeleton, level: number): Element[] {
  const look = SWORDS[level];
  // The half steps put the sword just before the near arm or just behind the far arm, depending on
  // the pose.
  const depth = s.pose.weaponFront ? DEPTH.nearArm + 0.5 : DEPTH.farArm - 0.5;
  const slash = s.pose.slash;
  const elements: Element[] = [{ depth, draw: (ctx) => drawSword(ctx, s, look) }];
  if (slash) elements.push({ depth: depth - 0.01, draw: (ctx) => drawSmear(ctx, slash, look) });
  return elements;
}
