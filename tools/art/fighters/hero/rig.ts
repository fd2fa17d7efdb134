/**
 * The hero's rig: a pose gives the angles of pelvis, spine, head, two arms and two legs (two segments
 * each); the skeleton is the pose solved into joint positions around the anchor at the feet.
 */
import { along, rotateAbout } from '../../lib/bone-geometry';
import type { Pt } from '../../lib/shaded-shapes';

/** Upper and lower segment angles of a limb (0 down, 90 forward, 180 up). */
export type Limb = readonly [number, number];

/** A sweeping smear drawn with the sword: part of an ellipse about a centre, between two rig angles. */
export interface Slash {
  centre: Pt;
  rx: number;
  ry: number;
  /** Where the smear starts (thin) and ends (thick, at the blade), as rig angles. */
  from: number;
  to: number;
  thickness: number;
  /** 1 for a full swing, less for the fading trail of a follow-through. */
  strength: number;
}

/** One pose of the hero. */
export interface Pose {
  /** Pelvis position relative to the anchor at the feet. */
  hip: Pt;
  /** Turn of the whole body about the pelvis (rolls and falls). */
  spin: number;
  /** Spine lean, forward positive. */
  lean: number;
  /** Head tilt on top of the lean, forward positive (a nod). */
  nod: number;
  nearArm: Limb;
  farArm: Limb;
  nearLeg: Limb;
  farLeg: Limb;
  /** Direction of the sword blade from the hand. */
  grip: number;
  /** Direction of the gun barrel from the hand. */
  aim: number;
  /** Whether the weapon is in front of the body (else the body hides it). */
  weaponFront: boolean;
  /** Cape flow angle: 0 hangs straight down, negative streams backwards. */
  cape: number;
  slash?: Slash;
  /** The gun's muzzle flash. */
  flash?: boolean;
  /** A tumbling smear: the body alone, every piece of equipment left out. */
  blur?: boolean;
  /** Eyes shut (hurt, dead). */
  wince?: boolean;
}

/** Joint positions of one limb, with its segment angles after the body turn. */
export interface LimbJoints {
  root: Pt;
  mid: Pt;
  end: Pt;
  upper: number;
  lower: number;
}

/** A pose solved into positions. */
export interface Skeleton {
  pose: Pose;
  pelvis: Pt;
  neck: Pt;
  head: Pt;
  /** Down direction of the torso and of the head after the turn. */
  torsoDown: number;
  headDown: number;
  nearArm: LimbJoints;
  farArm: LimbJoints;
  nearLeg: LimbJoints;
  farLeg: LimbJoints;
  grip: number;
  aim: number;
}

/** Bone lengths in pixels: a standing hero is about 110 px tall. */
export const BONES = {
  torso: 30,
  neck: 4,
  headRadius: 13.5,
  upperArm: 16,
  foreArm: 15,
  thigh: 23,
  shin: 22,
  foot: 11,
};

function solveLimb(root: Pt, limb: Limb, upper: number, lower: number): LimbJoints {
  const mid = along(root, limb[0], upper);
  return { root, mid, end: along(mid, limb[1], lower), upper: limb[0], lower: limb[1] };
}

function turnLimb(l: LimbJoints, centre: Pt, spin: number): LimbJoints {
  return {
    root: rotateAbout(l.root, centre, spin),
    mid: rotateAbout(l.mid, centre, spin),
    end: rotateAbout(l.end, centre, spin),
    upper: l.upper + spin,
    lower: l.lower + spin,
  };
}

/** Solves a pose: positions from the pelvis up and down, then the whole body turned about the pelvis. */
export function solve(pose: Pose): Skeleton {
  const pelvis = pose.hip;
  const neck = along(pelvis, 180 - pose.lean, BONES.torso);
  const head = along(neck, 180 - pose.lean - pose.nod, BONES.neck + BONES.headRadius);
  const shoulder = along(neck, -pose.lean, 3);
  const farShoulder = along(shoulder, 270 - pose.lean, 3);
  const farHip = along(pelvis, 270, 2);
  const arms = { upper: BONES.upperArm, lower: BONES.foreArm };
  const legs = { upper: BONES.thigh, lower: BONES.shin };
  const s = pose.spin;
  return {
    pose,
    pelvis,
    neck: rotateAbout(neck, pelvis, s),
    head: rotateAbout(head, pelvis, s),
    torsoDown: -pose.lean + s,
    headDown: -pose.lean - pose.nod + s,
    nearArm: turnLimb(solveLimb(shoulder, pose.nearArm, arms.upper, arms.lower), pelvis, s),
    farArm: turnLimb(solveLimb(farShoulder, pose.farArm, arms.upper, arms.lower), pelvis, s),
    nearLeg: turnLimb(solveLimb(pelvis, pose.nearLeg, legs.upper, legs.lower), pelvis, s),
    farLeg: turnLimb(solveLimb(farHip, pose.farLeg, legs.upper, legs.lower), pelvis, s),
    grip: pose.grip + s,
    aim: pose.aim + s,
  };
}
