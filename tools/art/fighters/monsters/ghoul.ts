/** Monster 1: a hunched, sickly green ghoul with long bone claws (melee). */
import { along } from '../../lib/bone-geometry';
import type { Ctx, Material, Pt } from '../../lib/shaded-shapes';
import { REST, solveStance, walkStance, type Build, type Stance } from './biped';
import { blowSmear, glowEye, limb, shape, sharp } from './creature-kit';
import { dying, living, MONSTER_BODY, type MonsterKind } from './monster-kind';

const m = (base: string, shade: string, light: string): Material => ({ base, shade, light });
const SKIN = m('#9fb86a', '#6d8644', '#c9dc98');
const RAG = m('#5d4a66', '#3e3046', '#80699a');
const BONE = m('#ece3c8', '#b8a98a', '#ffffff');
const MOUTH = m('#3a1522', '#220a12', '#5a2434');

/**
 * The scaling is about the origin, so the ground line at y 0 stays put while the body grows
 * upwards and sideways.
 */
const SIZE = 1.12;
/**
 * Lengths before scaling. Straight legs put the hip 20 + 22 + 4 = 46 above the ground, drawn as
 * about 51.5. The negative hipX sets the hip slightly behind the origin, as seen in the design
 * that faces right.
 */
const BUILD: Build = {
  hipX: -4,
  spine: 30,
  neck: 16,
  upperArm: 22,
  foreArm: 22,
  thigh: 20,
  shin: 22,
  ankle: 4,
};

/**
 * Fans three claws 22 degrees apart, with the outer half of each bent a further 25 degrees. For a
 * forearm at 40 they leave the hand at 18, 40 and 62, and their ends turn to 43, 65 and 87.
 */
function claws(ctx: Ctx, hand: Pt, deg: number): void {
  [-22, 0, 22].forEach((spread) => {
    const a = deg + spread;
    const tip = along(along(hand, a, 10), a + 25, 10);
    sharp(ctx, [along(hand, a - 90, 2.2), along(hand, a, 11), tip, along(hand, a + 90, 2.2)], BONE, {
      shade: 1.2,
      light: 0.8,
    });
  });
}

function arm(ctx: Ctx, joints: [Pt, Pt, Pt]): void {
  limb(ctx, joints[0], joints[1], 5, 4, SKIN);
  limb(ctx, joints[1], joints[2], 4, 3.6, SKIN);
  // Only the joints arrive here, so the forearm's angle is recovered from them. The x difference
  // goes first because design angles count from straight down towards forward: a forearm pointing
  // down gives 0 and one pointing forward gives 90. An angle of 190 comes back as -170, which is
  // the same direction.
  const deg = (Math.atan2(joints[2][0] - joints[1][0], joints[2][1] - joints[1][1]) * 180) / Math.PI;
  claws(ctx, joints[2], deg);
}

function leg(ctx: Ctx, joints: [Pt, Pt, Pt]): void {
  limb(ctx, joints[0], joints[1], 6.5, 5, SKIN);
  limb(ctx, joints[1], joints[2], 5, 4, SKIN);
  // The foot keeps a fixed angle, just above horizontal, instead of following the shin, so it
  // stays nearly level in whatever way the leg bends.
  limb(ctx, joints[2], along(joints[2], 95, 11), 4.5, 3, SKIN, { shade: 1.5, light: 1 });
}

/**
 * Lean and nod shift the centre but do not rotate the features, whose angles are fixed. The mouth
 * must follow the skull and the tooth must follow the mouth, or they would be covered.
 */
function head(ctx: Ctx, c: Pt, s: Stance): void {
  shape(
    ctx,
    [
      along(c, 200, 12),
      along(c, 250, 14),
      along(c, 330, 8),
      along(c, 30, 10),
      along(c, 80, 16),
      along(c, 130, 13),
    ],
    SKIN,
  );
  sharp(ctx, [along(c, 230, 8), along(c, 215, 22), along(c, 260, 9)], SKIN, { shade: 2, light: 1 });
  shape(ctx, [along(c, 60, 8), along(c, 85, 15), along(c, 105, 12), along(c, 75, 5)], MOUTH, {
    shade: 1,
    light: 0,
  });
  sharp(ctx, [along(c, 82, 13), along(c, 70, 9), along(c, 92, 11)], BONE, { shade: 0.5, light: 0 });
  // The eye glows unless the stance flinches; then a flat dark sliver takes its place.
  if (s.flinch)
    shape(ctx, [along(c, 140, 6), along(c, 125, 10), along(c, 135, 8)], MOUTH, { shade: 0, light: 0 });
  else glowEye(ctx, along(c, 125, 8), 2.6, '#ffe14a');
}

/**
 * The scale applies to all that is painted here, the smear included, and the closing restore keeps
 * it from reaching later drawing on the same context.
 */
function draw(ctx: Ctx, s: Stance): void {
  ctx.save();
  // Drawn a little larger than its bones, to stand as tall as the other monsters.
  ctx.scale(SIZE, SIZE);
  const j = solveStance(s, BUILD);
  arm(ctx, j.farArm);
  leg(ctx, j.farLeg);
  // This point makes the hump. It lies 22 from the hip, 40 degrees further back than the spine: at
  // lean 55 the spine runs at 125 and this at 165. The short ridges below are spaced from it too.
  const back = along(j.hip, 180 - s.lean + 40, 22);
  shape(
    ctx,
    [
      along(j.hip, 270, 8),
      back,
      along(j.neck, 250, 6),
      along(j.neck, 60, 7),
      along(j.hip, 60, 9),
      along(j.hip, 10, 6),
    ],
    SKIN,
    { shade: 4, light: 2 },
  );
  // Places three short strokes at 30, 50 and 70 percent of the straight line from hump to neck.
  // Their angle follows the lean, so they turn with the torso.
  [0.3, 0.5, 0.7].forEach((t) => {
    const p: Pt = [back[0] + (j.neck[0] - back[0]) * t, back[1] + (j.neck[1] - back[1]) * t];
    limb(ctx, p, along(p, 120 - s.lean, 6), 1.2, 1, SKIN, { shade: 0.5, light: 0 });
  });
  // The rag covers the join of torso and far leg. Its angles ignore the lean, so it hangs straight
  // down however far the body bends.
  sharp(
    ctx,
    [
      along(j.hip, 250, 9),
      along(j.hip, 60, 9),
      along(j.hip, 30, 16),
      along(j.hip, 0, 13),
      along(j.hip, -30, 16),
    ],
    RAG,
    { shade: 2, light: 1 },
  );
  head(ctx, j.head, s);
  leg(ctx, j.nearLeg);
  arm(ctx, j.nearArm);
  // The sweep runs from nearly overhead, 170, to low in front, 40. The crescent starts with no
  // width and is widest at the low end, where its inner edge is 52 - 30 = 22 from the centre.
  if (s.smear) blowSmear(ctx, [j.neck[0] - 6, j.neck[1] + 6], 52, 170, 40, 30, '#d9f0a0');
  ctx.restore();
}

/**
 * A lean of 55 with a nod of -60 puts the head at 185 degrees from the neck, so it stays upright
 * above a strongly bent back.
 */
const HUNCH: Stance = { ...REST, lean: 55, nod: -60, nearArm: [40, 20], farArm: [30, 10] };
/**
 * At step 0 both thighs hang straight, the near shin is bent back 30 degrees and the body is
 * lifted by 2. Step 3 is the same with the legs exchanged, so the six steps close into a loop.
 */
const walk = (i: number) => living(walkStance(i, 6, HUNCH, 24, 20));
/**
 * The head is thrown back to 180 - 30 + 80 = 230 degrees. The legs are not set here and come from
 * the resting stance; the later dying frames replace them.
 */
const hurt: Stance = { ...HUNCH, lean: 30, nod: -80, nearArm: [-30, -10], farArm: [120, 150], flinch: true };

/** The ghoul: walk, claw attack, flinch and collapse. */
export const ghoul: MonsterKind<Stance> = {
  name: 'monster1',
  bodyRect: MONSTER_BODY,
  frames: [
    ...[0, 1, 2, 3, 4, 5].map(walk),
    living({
      ...HUNCH,
      lean: 45,
      nearArm: [-50, -20],
      farArm: [-40, -10],
      nearLeg: [20, -20],
      farLeg: [-20, -40],
    }),
    living({
      ...HUNCH,
      lean: 35,
      nod: -50,
      nearArm: [160, 190],
      farArm: [150, 175],
      nearLeg: [15, -10],
      farLeg: [-15, -30],
    }),
    living(
      {
        ...HUNCH,
        lean: 65,
        nearArm: [130, 110],
        farArm: [120, 100],
        nearLeg: [35, 0],
        farLeg: [-30, -50],
      },
      null,
    ),
    living(
      {
        ...HUNCH,
        lean: 70,
        nearArm: [75, 40],
        farArm: [60, 30],
        nearLeg: [40, 5],
        farLeg: [-30, -50],
        smear: true,
      },
      [-64, -78, 58, 79],
    ),
    living(hurt),
    dying(hurt, 12, [10, 0], 1, true),
    dying({ ...hurt, nearLeg: [60, -20], farLeg: [40, -30] }, 45, [10, 0]),
    dying({ ...hurt, nearLeg: [80, 60], farLeg: [70, 50], nearArm: [140, 120] }, 80, [16, -4]),
    dying({ ...hurt, nearLeg: [80, 60], farLeg: [70, 50], nearArm: [140, 120] }, 84, [16, -2], 0.45),
  ],
  animations: {
    walk: [0, 1, 2, 3, 4, 5],
    attack: [6, 7, 7, 7, 8, 9],
    hurt: [10],
    dead: [11, 12, 13, 14],
  },
  draw,
};
