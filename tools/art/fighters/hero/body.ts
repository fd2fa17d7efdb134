/** The hero's own body (the "player" image): limbs, tunic, head and face, drawn from a skeleton. */
import { along, boneFrame } from '../../lib/bone-geometry';
import {
  blob,
  capsule,
  ellipse,
  INK,
  inkLine,
  paint,
  paintFlat,
  polygon,
  polyline,
  type Ctx,
  type Pt,
} from '../../lib/shaded-shapes';
import type { Element } from './element';
import { HERO } from './palette';
import { BONES, type LimbJoints, type Skeleton } from './rig';

/** Depths of the body parts, back to front; equipment pieces sit between them. */
export const DEPTH = { farArm: 1, farLeg: 2, torso: 3, head: 3.5, nearLeg: 4, nearArm: 5 };

/** The toe of a leg: feet stay nearly flat whatever the shin does. */
export function footAngle(leg: LimbJoints, spin: number): number {
  // Only 35 % of the shin's own tilt reaches the foot: with spin 0 and the shin at 40 the result
  // is 90 + 14 = 104. Taking spin out before scaling and adding it whole lets the foot turn fully
  // with a rolling body.
  return 90 + spin + (leg.lower - spin) * 0.35;
}

/**
 * Later parts cover earlier ones at the joints, so the forearm overlaps the sleeve and the hand
 * hides the wrist.
 */
function drawArm(ctx: Ctx, arm: LimbJoints): void {
  paint(ctx, capsule(arm.root, arm.mid, 5.6, 4.6), HERO.tunic);
  paint(ctx, capsule(arm.mid, arm.end, 4.4, 3.8), HERO.skin);
  paint(ctx, ellipse(arm.end[0], arm.end[1], 5, 5), HERO.skin, { shade: 2, light: 1 });
}

function drawLeg(ctx: Ctx, leg: LimbJoints, spin: number): void {
  paint(ctx, capsule(leg.root, leg.mid, 7.4, 6), HERO.trousers);
  paint(ctx, capsule(leg.mid, leg.end, 6, 4.8), HERO.trousers);
  const toe = along(leg.end, footAngle(leg, spin), BONES.foot - 2);
  paint(ctx, capsule(leg.end, toe, 4.4, 3.8), HERO.slipper, { shade: 2, light: 1 });
}

/** Outline of the torso in its own frame (u down from the neck, v forward). */
export function torsoPath(s: Skeleton, widen = 0): ReturnType<typeof blob> {
  const f = boneFrame(s.neck, s.torsoDown);
  // Widening changes v only, outwards on both sides: with 2, 13 becomes 15 and -12 becomes -14,
  // while the length along u stays the same.
  const w = widen;
  // The points run down the front and back up behind; the outline depends on this order.
  const pts: Pt[] = [
    f(-1, 6 + w),
    f(8, 13 + w),
    f(20, 11 + w),
    f(31, 12 + w),
    f(34, -12 - w),
    f(20, -11 - w),
    f(6, -12 - w),
    f(-2, -6 - w),
  ];
  return blob(pts);
}

function drawTorso(ctx: Ctx, s: Skeleton): void {
  paint(ctx, torsoPath(s), HERO.tunic, { shade: 4, light: 2 });
  const f = boneFrame(s.neck, s.torsoDown);
  // At 12.5 the belt stands slightly wider than the tunic points around it, which lie at 11 and
  // 12.
  paint(ctx, polygon([f(24, 12.5), f(24, -12.5), f(28.5, -12.5), f(28.5, 12.5)]), HERO.belt, {
    shade: 1.5,
    light: 0,
  });
  paintFlat(ctx, polygon([f(23.5, 6), f(23.5, 10.5), f(29, 10.5), f(29, 6)]), HERO.gold.base, 2);
}

/**
 * All points are in the head's frame, with u growing towards the chin and v towards the nose, so
 * the face tilts with the head.
 */
function drawFace(ctx: Ctx, s: Skeleton): void {
  const f = boneFrame(s.head, s.headDown);
  const eye = f(-1, 6.5);
  if (s.pose.wince) {
    inkLine(ctx, [f(-3, 4.5), f(-1, 7.5), f(1, 4.5)], INK, 0.8);
  } else {
    paintFlat(ctx, ellipse(eye[0], eye[1], 1.9, 3, 0), INK, 0);
    // The glint sits inside the eye and has to be painted after it.
    const glint = f(-2.2, 6);
    paintFlat(ctx, ellipse(glint[0], glint[1], 0.8, 0.8), '#ffffff', 0);
  }
  inkLine(ctx, [f(-5.5, 4), f(-6, 8.5)], HERO.hair.shade, 1);
  ctx.save();
  ctx.strokeStyle = INK;
  ctx.lineWidth = 1.2;
  ctx.lineCap = 'round';
  ctx.stroke(polyline([f(7.5, 6.5), f(7.2, 9.5)]));
  ctx.restore();
  paint(ctx, blob([f(-1, 12), f(1.5, 15.5), f(3.5, 12)]), HERO.skin, { shade: 1, light: 0 });
  const ear = f(1, -3.5);
  paintFlat(ctx, ellipse(ear[0], ear[1], 2.4, 3.2), HERO.skin.shade, 2.5);
}

function drawHair(ctx: Ctx, s: Skeleton): void {
  const f = boneFrame(s.head, s.headDown);
  // The outline goes over the crown from forehead to nape, and the last four points return along
  // the hairline. Hair is painted after the face, so moving those points forward would cover the
  // brow or the ear.
  const pts: Pt[] = [
    f(-9, 11),
    f(-12, 6),
    f(-17, 3),
    f(-14, -3),
    f(-16, -10),
    f(-9, -12),
    f(-8, -17),
    f(-2, -14),
    f(3, -15),
    f(9, -13),
    f(7, -8),
    f(-4, -7),
    f(-5, 1),
    f(-7, 5),
  ];
  paint(ctx, blob(pts), HERO.hair, { shade: 2.5, light: 1.5 });
}

function drawHead(ctx: Ctx, s: Skeleton): void {
  // Adding 180 turns the torso direction round, so the neck rises 4 from its joint, away from the
  // chest. The head is painted next and hides its upper end.
  const neckTop = along(s.neck, 180 + s.torsoDown, 4);
  paint(ctx, capsule(s.neck, neckTop, 4, 4), HERO.skin, { shade: 1.5, light: 0 });
  paint(ctx, ellipse(s.head[0], s.head[1], BONES.headRadius, BONES.headRadius), HERO.skin);
  drawFace(ctx, s);
  drawHair(ctx, s);
}

/** A tumbling ball with speed arcs: the middle of a roll, too fast for any detail. */
function drawTumble(ctx: Ctx, s: Skeleton): void {
  // Only the pelvis is used, so limb angles have no effect on this drawing.
  const [cx, cy] = s.pelvis;
  paint(ctx, ellipse(cx, cy, 24, 22), HERO.tunic, { shade: 5, light: 2 });
  paint(ctx, ellipse(cx + 9, cy + 7, 9, 9), HERO.hair, { shade: 2, light: 1 });
  paint(ctx, capsule([cx - 14, cy - 8], [cx + 2, cy - 19], 5, 4.5), HERO.trousers);
  ctx.save();
  ctx.strokeStyle = 'rgba(255,255,255,0.8)';
  ctx.lineCap = 'round';
  // The arcs have radii 30 and 35, both outside the ball's 24, and widths 3 and 2, so the outer
  // one is thinner.
  [30, 35].forEach((r, i) => {
    ctx.lineWidth = 3 - i;
    ctx.beginPath();
    ctx.arc(cx, cy, r, Math.PI * (0.8 + i * 0.15), Math.PI * (1.5 + i * 0.1));
    ctx.stroke();
  });
  ctx.restore();
}

/** The body's elements for a skeleton, each at its depth. */
export function bodyElements(s: Skeleton): Element[] {
  // The ball takes the torso's depth, so drawMasked would cut it out of pieces lying behind the
  // torso but not out of nearer ones.
  if (s.pose.blur) return [{ depth: DEPTH.torso, draw: (ctx) => drawTumble(ctx, s) }];
  const spin = s.pose.spin;
  // A draw function may run more than once and on different contexts, since drawMasked calls body
  // elements again to erase with their shapes. They should therefore depend on the skeleton alone.
  return [
    { depth: DEPTH.farArm, draw: (ctx) => drawArm(ctx, s.farArm) },
    { depth: DEPTH.farLeg, draw: (ctx) => drawLeg(ctx, s.farLeg, spin) },
    { depth: DEPTH.torso, draw: (ctx) => drawTorso(ctx, s) },
    { depth: DEPTH.head, draw: (ctx) => drawHead(ctx, s) },
    { depth: DEPTH.nearLeg, draw: (ctx) => drawLeg(ctx, s.nearLeg, spin) },
    { depth: DEPTH.nearArm, draw: (ctx) => drawArm(ctx, s.nearArm) },
  ];
}
