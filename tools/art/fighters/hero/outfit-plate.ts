/** The hero's steel pieces: chest plate, gauntlets and greaves, and the plumed helmet. */
import { along, boneFrame } from '../../lib/bone-geometry';
import { blob, capsule, ellipse, paint, polygon, type Ctx, type Pt } from '../../lib/shaded-shapes';
import { DEPTH } from './body';
import type { Element } from './element';
import { HERO } from './palette';
import type { LimbJoints, Skeleton } from './rig';

/**
 * Draws the metal parts of the outfit on a solved skeleton: torso plate, shoulder guard, forearm
 * and shin pieces, and a helmet. The exported functions return elements that tie each piece to the
 * depth of the body part it covers, and drawing waits until the callback runs. Limb routines take
 * one limb's joints, so the same code serves the near and the far side. Within a routine the steel
 * base comes before its gold trim, because later paint covers earlier paint.
 */
function drawCuirass(ctx: Ctx, s: Skeleton): void {
  const t = boneFrame(s.neck, s.torsoDown);
  const pts: Pt[] = [t(1, 7), t(8, 15), t(22, 13), t(25, 13), t(26, -13), t(8, -13), t(1, -7)];
  paint(ctx, blob(pts), HERO.steel, { shade: 4, light: 2 });
  // The rim reaches 27 down the torso while the plate ends at 26, so it hides the plate's lower
  // edge.
  paint(ctx, blob([t(21, 13.5), t(27, 14), t(27, -13.5), t(21, -13)]), HERO.gold, { shade: 1.5, light: 1 });
}

function drawPauldron(ctx: Ctx, arm: LimbJoints): void {
  // The frame sits on the shoulder and follows the upper arm. The guard ends 8 px down that 16 px
  // bone, leaving the elbow free to bend.
  const f = boneFrame(arm.root, arm.upper);
  paint(ctx, blob([f(-5, -8), f(-6, 0), f(-5, 8), f(5, 9), f(8, 0), f(5, -9)]), HERO.steel, {
    shade: 3,
    light: 1.5,
  });
  paint(ctx, polygon([f(4, -8.5), f(7, -8), f(7, 8), f(4, 8.5)]), HERO.gold, { shade: 1, light: 0.5 });
}

function drawGauntlet(ctx: Ctx, arm: LimbJoints): void {
  // Starting 3 px past the elbow leaves a gap at the joint; the steel then covers 12 of the
  // forearm's 15 px.
  const cuff = along(arm.mid, arm.lower, 3);
  paint(ctx, capsule(cuff, arm.end, 5.6, 4.4), HERO.steel);
  paint(ctx, ellipse(arm.end[0], arm.end[1], 5.4, 5.4), HERO.steel, { shade: 2, light: 1 });
  const b = boneFrame(cuff, arm.lower);
  paint(ctx, polygon([b(-2, -6.5), b(-2, 6.5), b(2, 6), b(2, -6)]), HERO.gold, { shade: 1.5, light: 1 });
}

function drawGreave(ctx: Ctx, leg: LimbJoints): void {
  // Trimmed by 2 px at the knee and 3 px at the ankle, so 17 of the shin's 22 px are plated.
  paint(ctx, capsule(along(leg.mid, leg.lower, 2), along(leg.end, leg.lower + 180, 3), 6.6, 5.4), HERO.steel);
  // Turned with the shin, not the thigh; the points reach 8 forward but only 4 back, which puts
  // the cap on the front of the knee.
  const knee = boneFrame(leg.mid, leg.lower);
  paint(ctx, blob([knee(-5, 2), knee(-1, 8), knee(5, 5), knee(4, -3), knee(-2, -4)]), HERO.gold, {
    shade: 2,
    light: 1,
  });
}

function drawHelmet(ctx: Ctx, s: Skeleton): void {
  const f = boneFrame(s.head, s.headDown);
  const plume: Pt[] = [
    f(-14, -2),
    f(-22, -6),
    f(-24, -16),
    f(-18, -26),
    f(-14, -20),
    f(-14, -12),
    f(-10, -12),
  ];
  // The plume goes first so that the dome covers its root.
  paint(ctx, blob(plume), HERO.plume, { shade: 3, light: 1.5 });
  const dome: Pt[] = [
    f(-5, 16),
    f(-15, 13),
    f(-19, 0),
    f(-14, -12),
    f(-2, -17),
    f(6, -15),
    f(2, -8),
    f(-5, -4),
    f(-5, 8),
  ];
  paint(ctx, blob(dome), HERO.steel, { shade: 3, light: 2 });
  paint(ctx, polygon([f(-7.5, 15.5), f(-10, -14), f(-6.5, -15), f(-4, 15)]), HERO.gold, {
    shade: 1,
    light: 0.5,
  });
  // A narrow guard hanging 8 px from the dome's front edge, where the face is otherwise open.
  paint(ctx, polygon([f(-5, 12.5), f(3, 13.5), f(3, 15.5), f(-5, 15.5)]), HERO.steel, {
    shade: 1,
    light: 0.5,
  });
}

/** The steel chest plate with a gold rim, and the near shoulder guard. */
export function armourElements(s: Skeleton): Element[] {
  return [
    { depth: DEPTH.torso + 0.2, draw: (ctx) => drawCuirass(ctx, s) },
    { depth: DEPTH.nearArm + 0.1, draw: (ctx) => drawPauldron(ctx, s.nearArm) },
  ];
}

/** Gauntlets on both forearms and greaves on both shins. */
export function godetElements(s: Skeleton): Element[] {
  // Each side keeps its own limb's depth, so the far pieces can sit behind the body while the near
  // ones sit in front.
  return [
    { depth: DEPTH.farArm + 0.1, draw: (ctx) => drawGauntlet(ctx, s.farArm) },
    { depth: DEPTH.farLeg + 0.1, draw: (ctx) => drawGreave(ctx, s.farLeg) },
    { depth: DEPTH.nearLeg + 0.1, draw: (ctx) => drawGreave(ctx, s.nearLeg) },
    { depth: DEPTH.nearArm + 0.2, draw: (ctx) => drawGauntlet(ctx, s.nearArm) },
  ];
}

/** The steel helmet with its red plume. */
export function hatElements(s: Skeleton): Element[] {
  return [{ depth: DEPTH.head + 0.2, draw: (ctx) => drawHelmet(ctx, s) }];
}
