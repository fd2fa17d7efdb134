/** Monster 4: a short ochre goblin with a red scarf and a brass blunderbuss that fires a fireball. */
import { along } from '../../lib/bone-geometry';
import type { Ctx, Material, Pt } from '../../lib/shaded-shapes';
import { REST, solveStance, walkStance, type Build, type Stance } from './biped';
import { glowEye, limb, mirror, oval, shape, sharp } from './creature-kit';
import { dying, living, MONSTER_BODY, type MonsterKind } from './monster-kind';

const m = (base: string, shade: string, light: string): Material => ({ base, shade, light });
const SKIN = m('#d6a93a', '#9b7420', '#f4d070');
const VEST = m('#6e4a2c', '#4a301a', '#946640');
const SCARF = m('#e0562a', '#a03616', '#ff8a5a');
const BRASS = m('#c9a04a', '#8d6a22', '#f2d488');
const WOOD = m('#5e3a22', '#3e2412', '#82532f');

/**
 * Applied about the origin, so the feet stay on the ground line while the body grows.
 */
const SIZE = 1.3;
/**
 * Lengths before scaling: straight legs put the hip 13 + 13 + 4 = 30 above the ground, which is
 * drawn as 39.
 */
const BUILD: Build = {
  hipX: -2,
  spine: 22,
  neck: 14,
  upperArm: 13,
  foreArm: 12,
  thigh: 13,
  shin: 13,
  ankle: 4,
};

/**
 * Everything is placed from the hand along the barrel angle, so turning the weapon turns stock,
 * barrel, bell and flash together. The stock is painted first and the barrel overlaps its front
 * end.
 */
function blunderbuss(ctx: Ctx, hand: Pt, deg: number, flash: boolean): void {
  limb(ctx, along(hand, deg + 180, 16), along(hand, deg + 150, 6), 5, 4, WOOD, { shade: 2, light: 1 });
  const muzzle = along(hand, deg, 36);
  limb(ctx, along(hand, deg + 180, 6), muzzle, 4, 5, BRASS, { shade: 2, light: 1 });
  // The bell starts at half-width 5, matching the barrel's radius at the muzzle, and opens to 9
  // over the next 6 units.
  sharp(
    ctx,
    [
      along(muzzle, deg - 90, 5),
      along(along(muzzle, deg, 6), deg - 90, 9),
      along(along(muzzle, deg, 6), deg + 90, 9),
      along(muzzle, deg + 90, 5),
    ],
    BRASS,
    {
      shade: 2,
      light: 1,
    },
  );
  if (!flash) return;
  // The gradient and rectangle are drawn straight on the context, without the kit helpers that
  // mirror their points, so the centre has to be mirrored here. Otherwise the flash would appear
  // on the other side of the monster. It lies 16 past the muzzle, 52 from the hand.
  const [x, y] = mirror(along(muzzle, deg, 16));
  const g = ctx.createRadialGradient(x, y, 0, x, y, 22);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(0.4, '#ffd04a');
  // The last stop has no opacity, so the glow fades out completely at radius 22. The 44 by 44
  // square just encloses that circle and its corners stay invisible.
  g.addColorStop(1, 'rgba(255,90,20,0)');
  ctx.fillStyle = g;
  ctx.fillRect(x - 22, y - 22, 44, 44);
}

/**
 * The features sit at fixed angles around the centre, so lean and nod carry the head along without
 * turning it. The pointed shape behind is painted before the skull, which covers its root.
 */
function head(ctx: Ctx, c: Pt, s: Stance): void {
  sharp(ctx, [along(c, 200, 6), along(c, 250, 24), along(c, 220, 4)], SKIN, { shade: 2, light: 1 });
  shape(
    ctx,
    [
      along(c, 180, 14),
      along(c, 250, 13),
      along(c, 330, 11),
      along(c, 40, 12),
      along(c, 100, 13),
      along(c, 140, 14),
    ],
    SKIN,
  );
  // Reaches 20 straight forward where the skull's outline is only about 13 from the centre, so it
  // juts out of the face. It has to follow the skull to show as a separate form.
  shape(ctx, [along(c, 100, 8), along(c, 90, 20), along(c, 70, 12)], SKIN, { shade: 2, light: 1 });
  // Runs over the top of the head and ends in a tail 22 behind the centre, almost level with it.
  // Painting it after the skull lets it lie on top.
  sharp(
    ctx,
    [
      along(c, 160, 12),
      along(c, 200, 14),
      along(c, 250, 14),
      along(c, 275, 22),
      along(c, 240, 8),
      along(c, 130, 10),
    ],
    SCARF,
    {
      shade: 2,
      light: 1,
    },
  );
  // A short dark stroke replaces the glowing eye while the stance flinches.
  if (s.flinch) limb(ctx, along(c, 125, 6), along(c, 110, 9), 1, 1, VEST, { shade: 0, light: 0 });
  else glowEye(ctx, along(c, 118, 7), 2.4, '#fff5a0');
}

/**
 * Paints from back to front: far arm and leg, torso, head, near leg, gun, near arm and hand. Save
 * and restore keep the enlargement within this picture.
 */
function draw(ctx: Ctx, s: Stance): void {
  ctx.save();
  // Drawn a little larger than its bones, to stand as tall as the other monsters.
  ctx.scale(SIZE, SIZE);
  const j = solveStance(s, BUILD);
  limb(ctx, j.farArm[0], j.farArm[1], 3.6, 3.2, SKIN);
  limb(ctx, j.farArm[1], j.farArm[2], 3.2, 3, SKIN);
  limb(ctx, j.farLeg[0], j.farLeg[1], 4.5, 4, VEST);
  limb(ctx, j.farLeg[1], j.farLeg[2], 4, 3.6, SKIN);
  // The shoe's vertical radius equals the ankle height of 4, so the lower sole meets the ground
  // when the stance has no lift.
  oval(ctx, along(j.farLeg[2], 90, 4), 7, 4, WOOD, { shade: 1.5, light: 1 });
  // Measures u up the leaning spine and then r outwards at an angle that leans with it. At lean
  // 10, t(12, 85, 14) goes 12 at angle 170 and then 14 at 75, so vest and button tilt together.
  const t = (u: number, deg: number, r: number): Pt => along(along(j.hip, 180 - s.lean, u), deg - s.lean, r);
  shape(
    ctx,
    [t(-4, 270, 11), t(12, 260, 13), t(24, 240, 8), t(24, 120, 8), t(12, 85, 14), t(-4, 80, 12)],
    VEST,
    { shade: 3, light: 1.5 },
  );
  oval(ctx, t(6, 90, 3), 1.6, 1.6, BRASS, { shade: 0.5, light: 0.5 });
  head(ctx, j.head, s);
  limb(ctx, j.nearLeg[0], j.nearLeg[1], 4.5, 4, VEST);
  limb(ctx, j.nearLeg[1], j.nearLeg[2], 4, 3.6, SKIN);
  oval(ctx, along(j.nearLeg[2], 90, 4), 7, 4, WOOD, { shade: 1.5, light: 1 });
  // The gun goes before the near arm so that forearm and hand lie over it. The comparison turns a
  // missing flash into false, so stances that do not mention it fire nothing.
  blunderbuss(ctx, j.nearArm[2], s.weapon, s.flash === true);
  limb(ctx, j.nearArm[0], j.nearArm[1], 3.8, 3.4, SKIN);
  limb(ctx, j.nearArm[1], j.nearArm[2], 3.4, 3.2, SKIN);
  oval(ctx, j.nearArm[2], 4, 4, SKIN, { shade: 1.5, light: 1 });
  ctx.restore();
}

/**
 * Lean and nod cancel out, which leaves the head straight above the neck. The barrel points 20
 * degrees above horizontal.
 */
const CARRY: Stance = { ...REST, lean: 10, nod: -10, nearArm: [30, 80], farArm: [50, 90], weapon: 110 };
/**
 * Four steps, 90 degrees of the cycle apart: at step 1 the near leg is at 26 and the far leg at
 * -26, with no lift. The arms swing by only 6 and the weapon angle stays fixed, so the gun is
 * carried steadily. Step 0 also closes the attack.
 */
const walk = (i: number) => living(walkStance(i, 4, CARRY, 26, 6));
/**
 * The head falls back to 180 + 15 + 25 = 220 degrees and the barrel swings up to 160. The dying
 * frames build on this stance and replace only the legs, so changes here carry through the fall.
 */
const hurt: Stance = {
  ...CARRY,
  lean: -15,
  nod: -25,
  nearArm: [-20, 30],
  farArm: [120, 160],
  weapon: 160,
  flinch: true,
};

/** The gunner: a scurrying walk, aim, brace, fire and recoil, a flinch and a fall. */
export const gunner: MonsterKind<Stance> = {
  name: 'monster4',
  bodyRect: MONSTER_BODY,
  frames: [
    ...[0, 1, 2, 3].map(walk),
    living({
      ...CARRY,
      lean: 4,
      nearArm: [60, 90],
      farArm: [70, 95],
      weapon: 92,
      nearLeg: [20, 0],
      farLeg: [-20, -20],
    }),
    living({
      ...CARRY,
      lean: -4,
      nearArm: [60, 88],
      farArm: [70, 92],
      weapon: 90,
      nearLeg: [25, 5],
      farLeg: [-25, -25],
    }),
    living({
      ...CARRY,
      lean: -10,
      nearArm: [55, 90],
      farArm: [65, 95],
      weapon: 95,
      nearLeg: [25, 5],
      farLeg: [-25, -25],
      flash: true,
    }),
    living({
      ...CARRY,
      lean: -18,
      nod: -20,
      nearArm: [70, 120],
      farArm: [80, 120],
      weapon: 130,
      nearLeg: [28, 8],
      farLeg: [-22, -22],
    }),
    { ...walk(0), same: 0 },
    living(hurt),
    dying(hurt, 10, [8, 0], 1, true),
    dying({ ...hurt, nearLeg: [50, 0], farLeg: [40, -10] }, 45, [8, 0]),
    dying({ ...hurt, nearLeg: [40, 20], farLeg: [30, 10] }, 80, [12, -4]),
    dying({ ...hurt, nearLeg: [40, 20], farLeg: [30, 10] }, 84, [12, -3], 0.45),
  ],
  animations: {
    walk: [0, 1, 2, 3],
    attack: [4, 5, 6, 7, 8],
    hurt: [9],
    dead: [10, 11, 12, 13],
  },
  draw,
};
