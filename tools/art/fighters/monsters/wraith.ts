/** Monster 3: a floating wraith in violet robes that casts a tall spectral wave (ranged). */
import { along } from '../../lib/bone-geometry';
import type { Ctx, Material, Pt } from '../../lib/shaded-shapes';
import { glowEye, limb, mirror, oval, shape } from './creature-kit';
import { dying, living, MONSTER_BODY, type MonsterKind } from './monster-kind';

const m = (base: string, shade: string, light: string): Material => ({ base, shade, light });
const ROBE = m('#5b3a8c', '#3a2360', '#8a66c2');
const BONE = m('#dcd6e8', '#a69cbc', '#ffffff');
const VOID = m('#1e1030', '#140a22', '#2e1a48');

/** A pose of the wraith. */
export interface Drift {
  /**
   * Pixels of lift: draw subtracts it from the base height, so a positive value raises the figure
   * and a negative one sinks it.
   */
  bob: number;
  /** Hem wave phase. */
  hem: number;
  /** Arm angles (design degrees) of the near and far arm. */
  near: number;
  far: number;
  /** Strength of the gathering glow between the hands (0 none). */
  glow: number;
  /**
   * In degrees, positive forward; it also carries the neck 0.3 px forward per degree.
   */
  lean: number;
  flinch?: boolean;
}

/**
 * Seven points from x 22 back to -26. Odd ones sit 9 px higher to form the ragged edge, and the
 * sine sways each by up to 3 px. With bottom -12 and hem 0, the second point is (14, -18.5).
 */
function hemPoints(d: Drift, bottom: number): Pt[] {
  return Array.from({ length: 7 }, (_, i): Pt => [
    22 - i * 8,
    bottom - (i % 2 === 0 ? 0 : 9) + Math.sin(d.hem + i) * 3,
  ]);
}

function drawGlow(ctx: Ctx, at: Pt, r: number): void {
  // The glow uses raw canvas calls in place of the kit's shape helpers, so the design point is
  // mirrored by hand here.
  const [x, y] = mirror(at);
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, 'rgba(255,255,255,0.95)');
  g.addColorStop(0.35, 'rgba(127,240,232,0.8)');
  g.addColorStop(1, 'rgba(127,240,232,0)');
  ctx.fillStyle = g;
  // The square's corners stay invisible because the gradient has faded to zero alpha at radius r.
  ctx.fillRect(x - r, y - r, r * 2, r * 2);
}

function draw(ctx: Ctx, d: Drift): void {
  // At rest the hem hangs 12 px above the ground line, which makes the figure float.
  const base = -12 - d.bob;
  const neck: Pt = [6 + d.lean * 0.3, base - 92];
  const shoulder = along(neck, -d.lean, 8);
  // The hand is found by going 20 px along the arm angle, then 18 px more at a bend of 20 degrees.
  // The sleeve covers the first 24 px, so the bone forearm starts from its end.
  const farHand = along(along(shoulder, d.far, 20), d.far + 20, 18);
  limb(ctx, shoulder, along(shoulder, d.far, 24), 7, 9, ROBE);
  limb(ctx, along(shoulder, d.far, 24), farHand, 3, 3, BONE, { shade: 1, light: 0.5 });
  // The outline goes down the front, along the hem and up the back, which is why hemPoints has to
  // run from front to back.
  const robe: Pt[] = [
    neck,
    [neck[0] + 14, neck[1] + 18],
    [26, base - 30],
    ...hemPoints(d, base),
    [-26, base - 30],
    [neck[0] - 16, neck[1] + 20],
  ];
  shape(ctx, robe, ROBE, { shade: 6, light: 2.5 });
  const head: Pt = [neck[0] + 4, neck[1] - 12];
  shape(
    ctx,
    [
      along(head, 200, 20),
      along(head, 250, 18),
      along(head, 300, 14),
      along(head, 20, 12),
      along(head, 80, 16),
      along(head, 140, 20),
    ],
    ROBE,
  );
  oval(ctx, along(head, 95, 6), 8, 10, VOID, { shade: 1, light: 0 });
  if (!d.flinch) {
    glowEye(ctx, along(head, 110, 8), 2.2, '#7ff0e8');
    glowEye(ctx, along(head, 75, 8), 2.2, '#7ff0e8');
  }
  const nearHand = along(along(shoulder, d.near, 20), d.near + 20, 18);
  limb(ctx, shoulder, along(shoulder, d.near, 24), 7, 9.5, ROBE);
  limb(ctx, along(shoulder, d.near, 24), nearHand, 3, 3, BONE, { shade: 1, light: 0.5 });
  // Both hands come after the robe, so even the far hand shows in front of it although its sleeve
  // is behind.
  [nearHand, farHand].forEach((h) => oval(ctx, h, 4, 4, BONE, { shade: 1.2, light: 0.8 }));
  // The glow sits 6 px ahead of the midpoint between the hands. Its radius is 16.6, 25.4 and 32 px
  // for the cast's strengths 0.3, 0.7 and 1; without the test, strength 0 would still paint a 10
  // px spot.
  if (d.glow > 0)
    drawGlow(ctx, [(nearHand[0] + farHand[0]) / 2 + 6, (nearHand[1] + farHand[1]) / 2], 10 + 22 * d.glow);
}

const FLOAT: Drift = { bob: 0, hem: 0, near: 40, far: 30, glow: 0, lean: 4 };
/**
 * Over four steps the bob goes 0, 4, 0, -4, while the near arm opens from 40 to 49 degrees and the
 * far arm closes from 30 to 21.
 */
const glide = (i: number): Drift => ({
  ...FLOAT,
  bob: Math.sin((i / 4) * Math.PI * 2) * 4,
  hem: i * 1.6,
  near: 40 + i * 3,
  far: 30 - i * 3,
});
/**
 * Also the base of the four dying frames, which lower bob from 4 to -10 so that the wraith sinks
 * as it tilts and fades. They inherit flinch, so the eyes stay dark to the end.
 */
const hurt: Drift = { ...FLOAT, lean: -20, near: -30, far: 150, flinch: true, bob: 4 };

/** The wraith: a drifting glide, a two-handed cast, a flinch and a fading dissolve. */
export const wraith: MonsterKind<Drift> = {
  name: 'monster3',
  bodyRect: MONSTER_BODY,
  frames: [
    ...[0, 1, 2, 3].map((i) => living(glide(i))),
    living({ ...FLOAT, near: 160, far: 150, glow: 0.3, lean: -8, bob: 4 }),
    living({ ...FLOAT, near: 100, far: 95, glow: 0.7, lean: 10, bob: 2 }),
    living({ ...FLOAT, near: 80, far: 75, glow: 1, lean: 16, hem: 2 }),
    { ...living(glide(0)), same: 0 },
    living(hurt),
    dying(hurt, 0, [0, 0], 0.85, true),
    dying({ ...hurt, bob: -4 }, 15, [0, 0], 0.65),
    dying({ ...hurt, bob: -8, hem: 3 }, 30, [0, 0], 0.4),
    dying({ ...hurt, bob: -10, hem: 4 }, 40, [0, 0], 0.18),
  ],
  animations: {
    walk: [0, 1, 2, 2, 3, 3],
    attack: [4, 5, 5, 6, 7],
    hurt: [8],
    dead: [9, 10, 11, 12],
  },
  draw,
};
