/** Monster 5: a dread knight in gunmetal plate and a crimson tabard, sweeping a long halberd. */
import { along } from '../../lib/bone-geometry';
import type { Ctx, Material, Pt } from '../../lib/shaded-shapes';
import { REST, solveStance, walkStance, type Build, type Stance } from './biped';
import { blowSmear, glowEye, limb, oval, shape, sharp } from './creature-kit';
import { dying, living, TALL_BODY, type MonsterKind } from './monster-kind';

const m = (base: string, shade: string, light: string): Material => ({ base, shade, light });
const PLATE = m('#4a5066', '#2c3042', '#7d86a4');
const TABARD = m('#9a1f30', '#64121e', '#cc3a4a');
const SHAFT = m('#3a2a22', '#241812', '#5c4434');
const BLADE = m('#c4ccd8', '#838ea2', '#f2f6fc');
const HORN = m('#2a2a34', '#18181f', '#4c4c5c');

/**
 * Bone lengths in pixels that solveStance combines with a Stance to place the joints, so a change
 * here moves the body in all of the knight's frames, while the plate widths in draw stay as they
 * are.
 */
const BUILD: Build = {
  hipX: 0,
  spine: 36,
  neck: 20,
  upperArm: 23,
  foreArm: 21,
  thigh: 27,
  shin: 26,
  ankle: 5,
};

/**
 * The shaft passes through the hand, 40 px behind it and 78 px ahead, with deg as the rig angle of
 * the head end.
 */
function halberd(ctx: Ctx, hand: Pt, deg: number): void {
  const back = along(hand, deg + 180, 40);
  const head = along(hand, deg, 78);
  limb(ctx, back, head, 2.6, 2.6, SHAFT, { shade: 1.2, light: 0.6 });
  // Local frame of the weapon: u counts pixels from the hand towards the head, v across it on the
  // side at deg + 90. At deg 90 the shaft points forward and a positive v lies above it.
  const a = (u: number, v: number): Pt => along(along(hand, deg, u), deg + 90, v);
  sharp(ctx, [a(62, 2), a(58, 18), a(70, 24), a(82, 16), a(78, 2)], BLADE, { shade: 3, light: 1.5 });
  sharp(ctx, [a(66, -2), a(70, -12), a(74, -2)], BLADE, { shade: 1, light: 0.5 });
  // The spike starts where the shaft ends, at u 78, and takes the full reach from the hand to 94
  // px.
  sharp(ctx, [a(78, -2), a(94, 0), a(78, 2)], BLADE, { shade: 1, light: 0.5 });
}

function helm(ctx: Ctx, c: Pt, s: Stance): void {
  // One horn goes down before the helmet shell and the other after it, so the shell hides the root
  // of the first only.
  sharp(ctx, [along(c, 200, 8), along(c, 215, 26), along(c, 185, 12)], HORN, { shade: 2, light: 1 });
  shape(
    ctx,
    [
      along(c, 180, 14),
      along(c, 250, 13),
      along(c, 330, 12),
      along(c, 30, 13),
      along(c, 90, 13),
      along(c, 140, 14),
    ],
    PLATE,
  );
  // All three tones are equal and both rims are zero, which makes the visor slit flat black
  // instead of shaded metal.
  limb(ctx, along(c, 125, 9), along(c, 80, 10), 2, 2, m('#140a10', '#140a10', '#140a10'), {
    shade: 0,
    light: 0,
  });
  if (!s.flinch) glowEye(ctx, along(c, 105, 9), 2.6, '#ff3a3a');
  sharp(ctx, [along(c, 160, 8), along(c, 165, 28), along(c, 150, 12)], HORN, { shade: 2, light: 1 });
}

/**
 * The three points are the upper end, the knee and the ankle. The boot uses fixed rig angles
 * around the ankle, so it keeps pointing forward however the shin is turned.
 */
function legPair(ctx: Ctx, l: [Pt, Pt, Pt]): void {
  limb(ctx, l[0], l[1], 7.5, 6.5, PLATE);
  limb(ctx, l[1], l[2], 6.5, 6, PLATE);
  sharp(ctx, [along(l[2], 180, 4), along(l[2], 90, 12), along(l[2], 20, 5), along(l[2], -60, 6)], PLATE, {
    shade: 2,
    light: 1,
  });
  // Drawn last to cover the seam where the two leg segments meet.
  oval(ctx, l[1], 5, 5, PLATE, { shade: 2, light: 1 });
}

/**
 * Paints strictly from back to front: cloak, far limbs, torso, helmet, near leg, weapon, near arm.
 * Moving a call changes what covers what.
 */
function draw(ctx: Ctx, s: Stance): void {
  const j = solveStance(s, BUILD);
  shape(
    ctx,
    [along(j.neck, 260, 6), along(j.neck, 200, 40), along(j.hip, -30, 40), along(j.hip, 260, 16)],
    TABARD,
    { shade: 4, light: 1.5 },
  );
  limb(ctx, j.farArm[0], j.farArm[1], 6.5, 6, PLATE);
  limb(ctx, j.farArm[1], j.farArm[2], 6, 5.5, PLATE);
  legPair(ctx, j.farLeg);
  // Torso frame: u climbs from the hip along the leaning spine, then r steps sideways at an angle
  // turned by the same lean. With lean 24, u 40 lands about 16 px forward of the hip and 37 px
  // above it.
  const t = (u: number, deg: number, r: number): Pt => along(along(j.hip, 180 - s.lean, u), deg - s.lean, r);
  shape(
    ctx,
    [t(-2, 270, 13), t(20, 260, 15), t(38, 250, 16), t(40, 110, 15), t(20, 95, 16), t(-2, 90, 13)],
    PLATE,
    { shade: 5, light: 2 },
  );
  // A negative u lies below the hip, so this cloth hangs over the far leg, and the near leg then
  // covers it.
  sharp(ctx, [t(2, 270, 12), t(2, 90, 13), t(-26, 70, 12), t(-26, -70, 12)], TABARD, {
    shade: 3,
    light: 1.5,
  });
  helm(ctx, j.head, s);
  legPair(ctx, j.nearLeg);
  // The weapon comes before the near arm so that the gauntlet closes over the shaft.
  halberd(ctx, j.nearArm[2], s.weapon);
  oval(ctx, j.nearArm[0], 10, 9, PLATE, { shade: 3, light: 1.5 });
  limb(ctx, j.nearArm[0], j.nearArm[1], 7, 6.5, PLATE);
  limb(ctx, j.nearArm[1], j.nearArm[2], 6.5, 6, PLATE);
  oval(ctx, j.nearArm[2], 6, 6, PLATE, { shade: 2, light: 1 });
  if (s.smear) blowSmear(ctx, [j.hip[0] + 4, j.hip[1] - 14], 112, 150, 60, 40, '#ff9a9a');
}

const MARCH: Stance = { ...REST, lean: 6, nod: -4, nearArm: [30, 70], farArm: [20, 40], weapon: 165 };
/**
 * Frame 6 calls this again for step 0 and sets same to 0, so the attack opens on the first walk
 * picture without a second drawing.
 */
const walk = (i: number) => living(walkStance(i, 6, MARCH, 20, 8));
/**
 * Frames 10 to 14 all build on this pose. Frame 11 reuses the picture of frame 10, which works
 * because its collapse has no tilt and full alpha.
 */
const hurt: Stance = {
  ...MARCH,
  lean: -12,
  nod: -20,
  nearArm: [-10, 40],
  farArm: [80, 120],
  weapon: 200,
  flinch: true,
};

/** The knight: a heavy march, a wide halberd sweep, a flinch and a crashing fall. */
export const knight: MonsterKind<Stance> = {
  name: 'monster5',
  bodyRect: TALL_BODY,
  frames: [
    ...[0, 1, 2, 3, 4, 5].map(walk),
    { ...walk(0), same: 0 },
    living({ ...MARCH, lean: -6, nearArm: [-40, 30], weapon: 230, nearLeg: [20, 0], farLeg: [-20, -25] }),
    living({ ...MARCH, lean: 10, nearArm: [60, 100], weapon: 150, nearLeg: [30, 5], farLeg: [-25, -35] }),
    living(
      {
        ...MARCH,
        lean: 24,
        nearArm: [85, 88],
        weapon: 82,
        nearLeg: [38, 8],
        farLeg: [-30, -45],
        smear: true,
      },
      [-117, -72, 125, 72],
    ),
    living(hurt),
    { ...dying(hurt, 0, [0, 0], 1, true), same: 10 },
    dying({ ...hurt, nearLeg: [50, 0], farLeg: [40, -10] }, 30, [14, 0]),
    dying({ ...hurt, nearLeg: [30, 20], farLeg: [20, 10] }, 80, [22, -8]),
    dying({ ...hurt, nearLeg: [30, 20], farLeg: [20, 10] }, 84, [22, -6], 0.45),
  ],
  animations: {
    walk: [0, 1, 2, 3, 4, 5],
    attack: [6, 7, 7, 8, 9, 9],
    hurt: [10],
    dead: [11, 12, 13, 14],
  },
  draw,
};
