/** Monster 2: a hulking terracotta brute with a studded club (melee, heavier and slower). */
import { along } from '../../lib/bone-geometry';
import type { Ctx, Material, Pt } from '../../lib/shaded-shapes';
import { REST, solveStance, walkStance, type Build, type Stance } from './biped';
import { blowSmear, glowEye, limb, oval, shape, sharp } from './creature-kit';
import { dying, living, TALL_BODY, type MonsterKind } from './monster-kind';

/**
 * The argument order is base, shade, light; swapping the last two would turn the relief inside
 * out.
 */
const m = (base: string, shade: string, light: string): Material => ({ base, shade, light });
const HIDE = m('#c8643a', '#8c3e22', '#ee935f');
const FUR = m('#6a4326', '#472b16', '#8f6038');
const WOOD = m('#8a5a2e', '#5e3a1a', '#b47c44');
const IRON = m('#8a8f99', '#5b5f69', '#c3c8d0');
const HORN = m('#efe4c4', '#bca982', '#ffffff');

/**
 * With both legs straight down and no lift, the hip ends up 24 + 23 + 6 = 53 above the ground line
 * at y 0.
 */
const BUILD: Build = {
  hipX: 0,
  spine: 38,
  neck: 20,
  upperArm: 26,
  foreArm: 24,
  thigh: 24,
  shin: 23,
  ankle: 6,
};

/**
 * The shaft starts 8 behind the hand and ends 58 ahead of it, thickening from radius 4 to 10. The
 * angle is a design angle, so 90 points forward and 180 up.
 */
function club(ctx: Ctx, hand: Pt, deg: number): void {
  const end = along(hand, deg, 58);
  limb(ctx, along(hand, deg + 180, 8), end, 4, 10, WOOD, { shade: 3, light: 1.5 });
  // Studs sit at fractions of the club's length on alternating sides, and their distance from the
  // axis grows as the club thickens: 6.25 at 0.45 and 8.6 at 0.92.
  [0.45, 0.7, 0.92].forEach((t, i) => {
    const p = along(hand, deg, 58 * t);
    const side = along(p, deg + (i % 2 === 0 ? 90 : -90), 4 + 5 * t);
    oval(ctx, side, 2.6, 2.6, IRON, { shade: 1, light: 0.8 });
  });
}

/**
 * The points lie at fixed angles around the centre, so lean and nod move the head but never turn
 * it. The first horn is painted before the skull, which hides its root; the second goes on top.
 */
function head(ctx: Ctx, c: Pt, s: Stance): void {
  sharp(ctx, [along(c, 200, 6), along(c, 230, 22), along(c, 175, 9)], HORN, { shade: 2, light: 1 });
  shape(
    ctx,
    [
      along(c, 180, 12),
      along(c, 250, 12),
      along(c, 330, 12),
      along(c, 30, 13),
      along(c, 100, 14),
      along(c, 140, 13),
    ],
    HIDE,
  );
  sharp(ctx, [along(c, 50, 9), along(c, 62, 20), along(c, 70, 8)], HORN, { shade: 1, light: 0.5 });
  // A flinching brute shows a flat dark sliver in place of the glowing eye.
  if (s.flinch)
    shape(ctx, [along(c, 120, 6), along(c, 105, 10), along(c, 115, 9)], FUR, { shade: 0, light: 0 });
  else glowEye(ctx, along(c, 118, 8), 2.4, '#ffd23a');
  limb(ctx, along(c, 140, 12), along(c, 100, 12), 1.6, 1.6, FUR, { shade: 0, light: 0 });
}

/**
 * Paints from back to front in design coordinates, facing right; the kit helpers do the mirroring,
 * so a point must not be mirrored here as well. The far limbs come first, then torso, fur and
 * head, then the near limbs and the club.
 */
function draw(ctx: Ctx, s: Stance): void {
  const j = solveStance(s, BUILD);
  limb(ctx, j.farArm[0], j.farArm[1], 10, 8.5, HIDE);
  limb(ctx, j.farArm[1], j.farArm[2], 8.5, 8, HIDE);
  [j.farLeg].forEach((l) => {
    limb(ctx, l[0], l[1], 11, 9, HIDE);
    limb(ctx, l[1], l[2], 9, 8, HIDE);
    // The foot's vertical radius equals the ankle height of 6, so the sole of the lower foot just
    // touches the ground when there is no lift.
    oval(ctx, along(l[2], 90, 5), 10, 6, HIDE);
  });
  // Goes u up the spine from the hip and then r outwards, with both directions turned by the lean,
  // so the torso tilts as one piece. With lean 18, t(38, 230, 18) goes 38 at angle 162 and then 18
  // at 212.
  const t = (u: number, deg: number, r: number): Pt => along(along(j.hip, 180 - s.lean, u), deg - s.lean, r);
  shape(
    ctx,
    [
      t(0, 270, 16),
      t(18, 250, 22),
      t(38, 230, 18),
      t(44, 160, 8),
      t(36, 60, 20),
      t(16, 80, 26),
      t(0, 60, 18),
    ],
    HIDE,
    { shade: 6, light: 2.5 },
  );
  // Negative u values lie below the hip, so the fur hangs over the top of the far leg; the near
  // leg is painted over it later.
  sharp(ctx, [t(-2, 270, 18), t(-2, 90, 22), t(-18, 80, 18), t(-20, 20, 12), t(-14, -60, 18)], FUR, {
    shade: 3,
    light: 1.5,
  });
  head(ctx, j.head, s);
  [j.nearLeg].forEach((l) => {
    limb(ctx, l[0], l[1], 11, 9, HIDE);
    limb(ctx, l[1], l[2], 9, 8, HIDE);
    oval(ctx, along(l[2], 90, 5), 10, 6, HIDE);
  });
  limb(ctx, j.nearArm[0], j.nearArm[1], 11, 9, HIDE);
  limb(ctx, j.nearArm[1], j.nearArm[2], 9, 8.5, HIDE);
  club(ctx, j.nearArm[2], s.weapon);
  // The fist comes after the club so that it closes over the handle.
  oval(ctx, j.nearArm[2], 8, 8, HIDE, { shade: 2.5, light: 1 });
  if (s.smear) blowSmear(ctx, [j.neck[0] - 10, j.neck[1] - 4], 80, 175, 65, 34, '#ffd9a0');
}

/**
 * The negative nod cancels the lean: the head lies at 180 - 18 + 20 = 182 degrees from the neck,
 * almost straight above it, while the torso bends forward.
 */
const STOOP: Stance = { ...REST, lean: 18, nod: -20, nearArm: [20, 50], farArm: [10, 30], weapon: 150 };
/**
 * Steps are 60 degrees of the cycle apart. At step 1 the near thigh is at about 15.6 and its shin
 * at 0.6, while the near upper arm drops from 20 to about 11.3. The club keeps the angle of the
 * stoop.
 */
const walk = (i: number) => living(walkStance(i, 6, STOOP, 18, 10));
/**
 * Also the base of the dying frames, which change only limbs, so a new lean or nod here shows in
 * the whole fall.
 */
const hurt: Stance = {
  ...STOOP,
  lean: -8,
  nod: -30,
  nearArm: [-20, 20],
  farArm: [100, 130],
  weapon: 200,
  flinch: true,
};

/** The brute: a lumbering walk, an overhead club smash, a flinch and a heavy fall. */
export const brute: MonsterKind<Stance> = {
  name: 'monster2',
  bodyRect: TALL_BODY,
  frames: [
    ...[0, 1, 2, 3, 4, 5].map(walk),
    living({ ...STOOP, lean: 10, nearArm: [-10, 30], weapon: 200 }),
    living({
      ...STOOP,
      lean: -6,
      nod: -10,
      nearArm: [170, 200],
      weapon: 230,
      nearLeg: [20, 0],
      farLeg: [-20, -20],
    }),
    living({ ...STOOP, lean: -12, nearArm: [180, 185], weapon: 200, nearLeg: [22, 0], farLeg: [-22, -25] }),
    living(
      {
        ...STOOP,
        lean: 30,
        nearArm: [100, 80],
        weapon: 75,
        nearLeg: [30, 5],
        farLeg: [-25, -35],
        smear: true,
      },
      [-64, -78, 70, 80],
    ),
    living({ ...STOOP, lean: 34, nearArm: [70, 50], weapon: 40, nearLeg: [30, 5], farLeg: [-25, -35] }),
    living(hurt),
    dying(hurt, 10, [14, 0], 1, true),
    dying({ ...hurt, nearLeg: [50, 0], farLeg: [40, -10] }, 40, [16, 0]),
    dying({ ...hurt, nearLeg: [30, 20], farLeg: [20, 10], nearArm: [120, 150] }, 82, [20, -8]),
    dying({ ...hurt, nearLeg: [30, 20], farLeg: [20, 10], nearArm: [120, 150] }, 86, [20, -6], 0.45),
  ],
  animations: {
    walk: [0, 1, 2, 3, 4, 5],
    attack: [6, 7, 7, 8, 9, 10],
    hurt: [11],
    dead: [12, 13, 14, 15],
  },
  draw,
};
