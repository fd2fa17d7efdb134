/**
 * The hero's thirty poses. Stand, walk, roll, hurt and dead are shared by both weapons (the weapon
 * hand is in the same place); the gun has its aim and its shot, each sword attack its wind-up, swing,
 * full strike, follow-through and recovery, the first attack's recovery being the second's wind-up.
 */
import { solve, type Pose, type Slash } from './rig';

const STAND: Pose = {
  hip: [0, -46],
  spin: 0,
  lean: 4,
  nod: 0,
  nearArm: [20, 118],
  farArm: [50, 88],
  nearLeg: [14, -2],
  farLeg: [-10, -16],
  grip: 158,
  aim: 92,
  weaponFront: true,
  cape: -8,
};

/** Lifts or lowers the pelvis so that the lower ankle stands 4 px above the ground line. */
function grounded(p: Pose): Pose {
  const s = solve(p);
  const lowest = Math.max(s.nearLeg.end[1], s.farLeg.end[1]);
  return { ...p, hip: [p.hip[0], p.hip[1] - lowest - 4] };
}

function stand(changes: Partial<Pose>): Pose {
  return grounded({ ...STAND, ...changes });
}

function airborne(changes: Partial<Pose>): Pose {
  return { ...STAND, ...changes };
}

/** The smear of a full sword strike, filling the reach in front of the hero. */
function strike(from: number, to: number, thickness: number): Slash {
  return { centre: [26, -60], rx: 156, ry: 58, from, to, thickness, strength: 1 };
}

function trail(from: number, to: number, thickness: number, strength: number): Slash {
  return { centre: [24, -58], rx: 140, ry: 54, from, to, thickness, strength };
}

const TUCK: Partial<Pose> = {
  lean: 45,
  nod: 35,
  nearArm: [95, 20],
  farArm: [85, 15],
  nearLeg: [115, 0],
  farLeg: [105, -10],
  grip: 100,
  aim: 60,
  cape: -40,
};

/** Every pose of the hero, by pose index. */
export const POSES: Pose[] = [
  // 0-2: standing, breathing
  stand({}),
  stand({ lean: 6, nearArm: [22, 121], farArm: [52, 91], nearLeg: [17, -5], farLeg: [-11, -20], cape: -10 }),
  stand({ lean: 3, nearArm: [18, 116], farArm: [48, 86], nearLeg: [13, -1], farLeg: [-9, -14], cape: -6 }),
  // 3-6: walking, four beats
  stand({ lean: 8, nearArm: [14, 110], farArm: [56, 92], nearLeg: [30, 8], farLeg: [-24, -36], cape: -16 }),
  stand({ lean: 8, nearArm: [20, 116], farArm: [48, 86], nearLeg: [4, -18], farLeg: [14, -45], cape: -20 }),
  stand({ lean: 8, nearArm: [28, 124], farArm: [40, 80], nearLeg: [-24, -36], farLeg: [30, 8], cape: -16 }),
  stand({ lean: 8, nearArm: [20, 116], farArm: [48, 86], nearLeg: [14, -45], farLeg: [4, -18], cape: -20 }),
  // 7-10: forward roll (the third is a blur)
  airborne({ ...TUCK, hip: [4, -34], spin: -70 }),
  airborne({ ...TUCK, hip: [8, -36], spin: -160 }),
  airborne({ ...TUCK, hip: [10, -32], spin: -250, blur: true }),
  airborne({ ...TUCK, hip: [10, -30], spin: -320 }),
  // 11: hurt recoil
  stand({
    hip: [-4, -46],
    lean: -18,
    nod: -14,
    nearArm: [-25, 20],
    farArm: [70, 130],
    nearLeg: [24, 6],
    farLeg: [-6, -12],
    grip: 205,
    aim: 130,
    cape: 12,
    wince: true,
  }),
  // 12-13: dying: falling to the knees, then lying face down
  airborne({
    hip: [2, -30],
    spin: -30,
    lean: 20,
    nod: 20,
    nearArm: [40, 10],
    farArm: [30, 0],
    nearLeg: [80, -20],
    farLeg: [70, -30],
    grip: 115,
    aim: 60,
    cape: -5,
    wince: true,
  }),
  airborne({
    hip: [-22, -10],
    spin: -90,
    lean: 0,
    nod: 10,
    nearArm: [165, 180],
    farArm: [170, 185],
    nearLeg: [-5, -8],
    farLeg: [5, 0],
    grip: 100,
    aim: 120,
    cape: -10,
    wince: true,
  }),
  // 14-15: gun aim and shot
  stand({
    lean: 2,
    nearArm: [78, 88],
    farArm: [30, 80],
    nearLeg: [22, 2],
    farLeg: [-20, -26],
    aim: 90,
    cape: -10,
  }),
  stand({
    hip: [-3, -46],
    lean: -6,
    nod: -4,
    nearArm: [92, 110],
    farArm: [26, 74],
    nearLeg: [24, 4],
    farLeg: [-22, -28],
    aim: 104,
    flash: true,
    cape: -4,
  }),
  // 16-20: first sword attack, a level slash; its recovery is the second attack's wind-up
  stand({ lean: -4, nearArm: [-35, 30], farArm: [50, 100], grip: 235, weaponFront: false, cape: -4 }),
  stand({ lean: 8, nearArm: [40, 125], farArm: [35, 80], grip: 160, nearLeg: [24, 4], farLeg: [-18, -24] }),
  stand({
    lean: 14,
    nearArm: [84, 92],
    farArm: [20, 40],
    grip: 80,
    nearLeg: [36, 12],
    farLeg: [-30, -40],
    cape: -22,
    slash: strike(172, 72, 88),
  }),
  stand({
    lean: 16,
    nearArm: [66, 45],
    farArm: [15, 30],
    grip: 35,
    nearLeg: [36, 12],
    farLeg: [-30, -40],
    cape: -18,
    slash: trail(150, 40, 60, 0.5),
  }),
  stand({
    lean: 10,
    nearArm: [48, 28],
    farArm: [30, 60],
    grip: 22,
    nearLeg: [26, 6],
    farLeg: [-22, -30],
    cape: -12,
  }),
  // 21-24: second sword attack, a rising cut
  stand({ lean: 10, nearArm: [62, 78], farArm: [30, 60], grip: 62, nearLeg: [28, 8], farLeg: [-24, -32] }),
  stand({
    lean: 2,
    nearArm: [125, 150],
    farArm: [20, 45],
    grip: 152,
    nearLeg: [34, 10],
    farLeg: [-28, -38],
    cape: -24,
    slash: strike(15, 155, 88),
  }),
  stand({
    lean: -2,
    nearArm: [150, 178],
    farArm: [22, 50],
    grip: 200,
    nearLeg: [34, 10],
    farLeg: [-28, -38],
    cape: -18,
    slash: trail(40, 165, 60, 0.5),
  }),
  stand({ lean: 4, nearArm: [24, 118], farArm: [48, 86], grip: 160, cape: -10 }),
  // 25-29: third sword attack, the heavy overhead chop
  stand({
    lean: -10,
    nod: -6,
    nearArm: [172, 205],
    farArm: [60, 95],
    grip: 232,
    weaponFront: false,
    nearLeg: [20, -10],
    farLeg: [-20, -30],
    cape: -2,
  }),
  stand({ lean: 6, nearArm: [150, 158], farArm: [40, 80], grip: 172, nearLeg: [30, 4], farLeg: [-24, -34] }),
  stand({
    lean: 26,
    nod: 8,
    nearArm: [80, 72],
    farArm: [0, 20],
    grip: 62,
    nearLeg: [48, 5],
    farLeg: [-38, -50],
    cape: -35,
    slash: strike(180, 25, 104),
  }),
  stand({
    lean: 30,
    nod: 8,
    nearArm: [52, 22],
    farArm: [0, 15],
    grip: 12,
    nearLeg: [48, 5],
    farLeg: [-38, -50],
    cape: -28,
    slash: trail(160, 20, 70, 0.6),
  }),
  stand({
    lean: 12,
    nearArm: [40, 70],
    farArm: [20, 55],
    grip: 120,
    nearLeg: [26, 2],
    farLeg: [-22, -30],
    cape: -14,
  }),
];
