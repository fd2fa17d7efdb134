/**
 * What the wraiths' two tips teach, as the scripted player plays it once he has read them. A wraith
 * takes aim only when the hero stands within a few pixels of its row, while a blow or a shot lands
 * only within a few more (the feet of the two must be near enough in depth): so he strikes a wraith
 * from just off its row, and rolls, out of any hit, towards a wraith taking aim near him and through
 * a wraith's shot as it reaches him.
 */
import type { Action } from './actuator';
import { BOTTOM_ROW, TOP_ROW, WRAITH, type SeenMonster, type View } from './view';

/** How far off a wraith's row he strikes it: out of its aim, still within the blade's depth. */
const OFF_ROW = 20;
const OFF_ROW_LEAST = 14;
const OFF_ROW_MOST = 26;
/** A wraith taking aim this near, sideways and in depth, is rolled at: its shot would find him. */
const AIM_X = 400;
const AIM_DEPTH = 35;
/** A wraith's shot: its speed, and how far it reaches ahead of and behind its middle. */
const SHOT_SPEED = 15;
const SHOT_FRONT = 97;
const SHOT_BACK = 21;
/** The wave's height above the feet of who fired it, and the hero's height and half width. */
const SHOT_HEIGHT = 152;
const HERO_HEIGHT = 66;
const HALF_BODY = 30;
/** A shot this few frames from reaching him is rolled through. */
const ROLL_LEAD = 1;

/**
 * The keys that bring him beside a wraith, just off its row on the side he is on (the other side at
 * the street's edge), and strike it once in reach and facing it.
 */
export function offRowKeys(view: View, target: SeenMonster, reach: number): Action[] {
  const { hero } = view;
  const side = hero.y >= target.y ? 1 : -1;
  const near = target.y + side * OFF_ROW;
  const stance = near < TOP_ROW || near > BOTTOM_ROW ? target.y - side * OFF_ROW : near;
  const off = Math.abs(hero.y - target.y);
  const keys: Action[] = [];
  if (off < OFF_ROW_LEAST || off > OFF_ROW_MOST) keys.push(stance > hero.y ? 'down' : 'up');
  const dx = target.x - hero.x;
  if (Math.abs(dx) > reach || dx < 0 !== hero.facesLeft) keys.push(dx > 0 ? 'right' : 'left');
  if (keys.length === 0) keys.push('attack');
  return keys;
}

/** The way to roll towards a wraith taking aim near his row, or null when none is. */
export function rollAtAim(view: View): Action | null {
  const { hero } = view;
  const aiming = view.monsters.find(
    (m) =>
      m.kind === WRAITH &&
      m.attacking &&
      Math.abs(m.x - hero.x) < AIM_X &&
      Math.abs(m.y - hero.y) < AIM_DEPTH,
  );
  if (!aiming) return null;
  return aiming.x > view.hero.x ? 'right' : 'left';
}

/** Whether a wraith's tall wave, flying along its row, overlaps the hero's figure in height. */
const overlapsInHeight = (shotY: number, heroY: number) =>
  heroY - shotY > -SHOT_HEIGHT && heroY - shotY < HERO_HEIGHT;

/**
 * The way to roll through a wraith's shot about to reach him, or null when none is: a shot whose wave
 * overlaps his figure, and where the shots are now he reckons from where he saw them a reaction time
 * ago and their speed.
 */
export function rollThroughShot(view: View, reactionFrames: number): Action | null {
  const { hero } = view;
  const due = view.shots.find((shot) => {
    if (shot.kind !== WRAITH || shot.heading === 0 || !overlapsInHeight(shot.y, hero.y)) return false;
    const ahead = (hero.x - shot.x) * shot.heading - reactionFrames * SHOT_SPEED;
    return ahead > -SHOT_BACK - HALF_BODY && ahead - SHOT_FRONT - HALF_BODY <= ROLL_LEAD * SHOT_SPEED;
  });
  if (!due) return null;
  return due.heading > 0 ? 'left' : 'right';
}
