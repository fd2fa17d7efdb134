/** A monster's walking frame: a spine, a head and two two-segment arms and legs, standing on the ground. */
import { along } from '../../lib/bone-geometry';
import type { Pt } from '../../lib/shaded-shapes';
import { chain } from './creature-kit';

/** Angles of a biped monster's pose (design angles: 0 down, 90 forward, 180 up). */
export interface Stance {
  lean: number;
  nod: number;
  nearArm: [number, number];
  farArm: [number, number];
  nearLeg: [number, number];
  farLeg: [number, number];
  /** Angle of the weapon held in the near hand. */
  weapon: number;
  /** Extra lift of the pelvis (a bounce). */
  lift: number;
  smear?: boolean;
  flinch?: boolean;
  flash?: boolean;
}

/** Bone lengths of a biped monster. */
export interface Build {
  hipX: number;
  spine: number;
  neck: number;
  upperArm: number;
  foreArm: number;
  thigh: number;
  shin: number;
  /** How high the ankle stays above the ground. */
  ankle: number;
}

/** The solved joints of a stance. */
export interface Joints {
  hip: Pt;
  neck: Pt;
  head: Pt;
  nearArm: [Pt, Pt, Pt];
  farArm: [Pt, Pt, Pt];
  nearLeg: [Pt, Pt, Pt];
  farLeg: [Pt, Pt, Pt];
}

/** Solves a stance with the lower ankle on the ground. */
export function solveStance(s: Stance, b: Build): Joints {
  const at = (hip: Pt): Joints => {
    const neck = along(hip, 180 - s.lean, b.spine);
    const shoulder = along(neck, -s.lean, 2);
    return {
      hip,
      neck,
      head: along(neck, 180 - s.lean - s.nod, b.neck),
      nearArm: chain(shoulder, s.nearArm, [b.upperArm, b.foreArm]),
      farArm: chain(along(shoulder, 270, 3), s.farArm, [b.upperArm, b.foreArm]),
      nearLeg: chain(hip, s.nearLeg, [b.thigh, b.shin]),
      farLeg: chain(along(hip, 270, 3), s.farLeg, [b.thigh, b.shin]),
    };
  };
  const trial = at([b.hipX, 0]);
  const low = Math.max(trial.nearLeg[2][1], trial.farLeg[2][1]);
  return at([b.hipX, -low - b.ankle - s.lift]);
}

/** A resting stance to vary from. */
export const REST: Stance = {
  lean: 0,
  nod: 0,
  nearArm: [20, 40],
  farArm: [10, 30],
  nearLeg: [10, 0],
  farLeg: [-10, -10],
  weapon: 90,
  lift: 0,
};

/** Step i of an n-step walk: legs and arms swing in opposition, the body bobs on the passing steps. */
export function walkStance(i: number, n: number, base: Stance, stride: number, swing: number): Stance {
  const a = (i / n) * Math.PI * 2;
  const leg = (phase: number): [number, number] => {
    const t = Math.sin(phase) * stride;
    return [t, t - 30 * Math.max(0, Math.cos(phase))];
  };
  const arm = (phase: number, b: [number, number]): [number, number] => [
    b[0] - Math.sin(phase) * swing,
    b[1] - Math.sin(phase) * swing,
  ];
  return {
    ...base,
    nearLeg: leg(a),
    farLeg: leg(a + Math.PI),
    nearArm: arm(a, base.nearArm),
    farArm: arm(a + Math.PI, base.farArm),
    lift: Math.abs(Math.cos(a)) * 2,
  };
}
