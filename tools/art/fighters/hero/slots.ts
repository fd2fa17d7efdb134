/**
 * The hero's equipment slots in drawing order: each names its image(s), says in which poses it is
 * drawn and draws its elements for a skeleton at a level.
 */
import type { Element } from './element';
import { BLUR_POSES, CHEST_HIDDEN_POSES, HERO_FRAMES, type Weapon } from './frames';
import { GUN_LEVELS, gunElements } from './guns';
import { armourElements, godetElements, hatElements } from './outfit-plate';
import { clothesElements, hoodElements, shoesElements } from './outfit-cloth';
import { POSES } from './poses';
import type { Skeleton } from './rig';
import { SHIELD_LEVELS, shieldElements } from './shields';
import { SWORD_LEVELS, swordElements } from './swords';

/** One equipment slot of the hero. */
export interface Slot {
  /** The slot's image name in the sprite set. */
  name: string;
  /** The image files behind the slot, one per level. */
  files: string[];
  /** Poses drawn with this slot, ascending: the position in this list is the rectangle index. */
  poses: number[];
  elements: (s: Skeleton, level: number) => Element[];
}

const leveled = (name: string, count: number): string[] =>
  Array.from({ length: count }, (_, i) => `${name}_${i}`);

function posesWith(weapon: Weapon | null, omitted: number[]): number[] {
  const frames = weapon ? HERO_FRAMES.filter((f) => f.weapon === weapon) : HERO_FRAMES;
  const poses = new Set(frames.map((f) => f.pose));
  return [...poses].filter((p) => !omitted.includes(p)).sort((a, b) => a - b);
}

const allPoses = POSES.map((_, i) => i);
const dressed = posesWith(null, BLUR_POSES);

/** The weapon and equipment slots, in the order their layers are stacked over the body. */
export const SLOTS: Slot[] = [
  {
    name: 'sword',
    files: leveled('sword', SWORD_LEVELS),
    poses: posesWith('sword', BLUR_POSES),
    elements: swordElements,
  },
  {
    name: 'gun',
    files: leveled('gun', GUN_LEVELS),
    poses: posesWith('gun', BLUR_POSES),
    elements: gunElements,
  },
  { name: 'shield', files: leveled('shield', SHIELD_LEVELS), poses: dressed, elements: shieldElements },
  { name: 'hood', files: ['hood'], poses: dressed, elements: hoodElements },
  { name: 'hat', files: ['hat'], poses: dressed, elements: hatElements },
  {
    name: 'armour',
    files: ['armour'],
    poses: dressed.filter((p) => !CHEST_HIDDEN_POSES.includes(p)),
    elements: armourElements,
  },
  { name: 'godet', files: ['godet'], poses: dressed, elements: godetElements },
  { name: 'clothes', files: ['clothes'], poses: dressed, elements: clothesElements },
  { name: 'shoes', files: ['shoes'], poses: dressed, elements: shoesElements },
];

/** Every pose index of the body. */
export const BODY_POSES = allPoses;
