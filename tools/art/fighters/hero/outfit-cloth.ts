/** The hero's cloth and leather pieces: cape with hood, surcoat and boots. */
import { along, boneFrame } from '../../lib/bone-geometry';
import { blob, capsule, paint, paintFlat, polygon, type Ctx, type Pt } from '../../lib/shaded-shapes';
import { DEPTH, footAngle } from './body';
import type { Element } from './element';
import { HERO } from './palette';
import { BONES, type LimbJoints, type Skeleton } from './rig';

/**
 * Draws the soft parts of the outfit on a solved skeleton: a cape and hood, a belted surcoat and a
 * pair of boots. The exported functions only pair a depth with a drawing callback, and the
 * painting happens when that callback runs. Shapes are given in frames fixed to a joint, with the
 * first coordinate running down the bone and the second towards the front, so they turn with the
 * pose. The skeleton's angles already include the body's spin and must not have it added again.
 */
function drawCape(ctx: Ctx, s: Skeleton): void {
  const t = boneFrame(s.neck, s.torsoDown);
  // Shares the neck as origin with the torso frame but swings by the cape angle: the collar stays
  // pinned while the hem streams. Standing, with lean 4 and cape -8, the torso lies at -4 and the
  // hem at -12.
  const c = boneFrame(s.neck, s.torsoDown + s.pose.cape);
  const pts: Pt[] = [
    t(-1, 2),
    t(2, -9),
    c(16, -15),
    c(34, -17),
    c(48, -15),
    c(46, -8),
    c(49, -2),
    c(40, 2),
    t(12, 2),
  ];
  paint(ctx, blob(pts), HERO.crimson, { shade: 5, light: 2 });
}

function drawHood(ctx: Ctx, s: Skeleton): void {
  const f = boneFrame(s.head, s.headDown);
  // The outline goes round the back of the head, then its last four points cut inwards to leave
  // the face open.
  const pts: Pt[] = [
    f(-12, 10),
    f(-17, 2),
    f(-16, -8),
    f(-9, -16),
    f(3, -17),
    f(13, -12),
    f(17, -2),
    f(15, 6),
    f(10, 4),
    f(5, 1),
    f(-3, 2),
    f(-8, 6),
  ];
  paint(ctx, blob(pts), HERO.crimson, { shade: 3, light: 2 });
}

function drawSurcoat(ctx: Ctx, s: Skeleton): void {
  const t = boneFrame(s.neck, s.torsoDown);
  // The skirt drapes over the thighs, so it folds with them in a tuck or a kneel.
  const front = along(t(31, 11), s.nearLeg.upper, 16);
  const back = along(t(31, -10), s.farLeg.upper, 14);
  // The middle of the hem follows the mean of both thighs: at 30 and -24 in a walking step it
  // hangs at 3, so the skirt spans the stride.
  const mid = along(s.pelvis, (s.nearLeg.upper + s.farLeg.upper) / 2, 18);
  const pts: Pt[] = [
    t(3, 9),
    t(24, 10),
    t(31, 11),
    front,
    mid,
    back,
    t(31, -10),
    t(24, -9),
    t(3, -8),
    t(1, 0),
  ];
  paint(ctx, polygon(pts), HERO.linen, { shade: 4, light: 1.5 });
  // The belt is slightly wider than the cloth at this height, so it covers the side edges.
  paint(ctx, polygon([t(23, 10.5), t(23, -9.5), t(28, -9.8), t(28, 11)]), HERO.gold, {
    shade: 1.5,
    light: 1,
  });
  const cross: Pt[] = [
    t(8, 1),
    t(8, 4),
    t(11, 4),
    t(11, 7),
    t(14, 7),
    t(14, 4),
    t(20, 4),
    t(20, 1),
    t(14, 1),
    t(14, -2),
  ];
  // These two corners close the cross; the points must stay in outline order or the arms would
  // fold over each other.
  paintFlat(ctx, polygon([...cross, t(11, -2), t(11, 1)]), HERO.crimson.base, 2.5);
}

function drawBoot(ctx: Ctx, leg: LimbJoints, spin: number): void {
  // Adding 180 reverses the shin direction, which puts the cuff 9 px above the ankle.
  const cuff = along(leg.end, leg.lower + 180, 9);
  paint(ctx, capsule(cuff, leg.end, 5.8, 5.4), HERO.boot);
  const toe = along(leg.end, footAngle(leg, spin), BONES.foot - 1);
  paint(ctx, capsule(leg.end, toe, 5.6, 4.6), HERO.boot, { shade: 2, light: 1 });
  const b = boneFrame(cuff, leg.lower);
  // Painted last and wider than the shaft, so the cuff reads as a folded rim.
  paint(ctx, polygon([b(-2.5, -7.5), b(-2.5, 7.5), b(2, 7), b(2, -7)]), HERO.boot, {
    shade: 1.5,
    light: 1.5,
  });
}

/** The cape (behind everything) and the hood over the head. */
export function hoodElements(s: Skeleton): Element[] {
  return [
    { depth: 0, draw: (ctx) => drawCape(ctx, s) },
    { depth: DEPTH.head + 0.1, draw: (ctx) => drawHood(ctx, s) },
  ];
}

/** The white surcoat with its gold belt and crimson cross, over the thighs too. */
export function clothesElements(s: Skeleton): Element[] {
  return [{ depth: DEPTH.nearLeg + 0.2, draw: (ctx) => drawSurcoat(ctx, s) }];
}

/** Leather boots on both feet. */
export function shoesElements(s: Skeleton): Element[] {
  return [
    { depth: DEPTH.farLeg + 0.2, draw: (ctx) => drawBoot(ctx, s.farLeg, s.pose.spin) },
    { depth: DEPTH.nearLeg + 0.3, draw: (ctx) => drawBoot(ctx, s.nearLeg, s.pose.spin) },
  ];
}
