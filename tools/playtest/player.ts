import type { StageTipId } from '../../src/game/settings/hint-ids';
import type { Action } from './actuator';
import { BOTTOM_ROW, TOP_ROW, WRAITH, type SeenMonster, type SeenShot, type View } from './view';
import { offRowKeys, rollAtAim, rollThroughShot } from './wraith-tactics';

/** Frames between what the player sees and what his hands do: 250 ms at 20 frame steps a second. */
export const REACTION_FRAMES = 5;

/** How close he stands to strike, sideways and up or down: the blade reaches past a club's reach. */
const REACH_X = 150;
const REACH_Y = 12;
/** How far off a shooter's row he walks up to it, outside the row it aims along. */
const OFF_ROW = 24;
/** A shot this close to his row, coming his way within this distance, is one to dodge. */
const SHOT_ROW = 36;
const SHOT_SEEN_AT = 420;
/** A shot this near is rolled through instead of stepped away from. */
const SHOT_ROLL_AT = 150;
/** A club raised this near makes him roll away. */
const BLOW_X = 130;
const BLOW_Y = 30;
/** Frames a dodge is kept up once begun. */
const STEP_FRAMES = 8;
const ROLL_FRAMES = 3;
const RANGED_KINDS = new Set([3, 4]);

/**
 * A competent player: walks to the nearest monster, lines up and strikes, walks up to shooters off their
 * row, steps out of a shot's row or rolls through it, and rolls away from a raised club. He decides on
 * the picture of the monsters he saw a reaction time ago, and a dodge once begun runs its course.
 * Once he has read the wraiths' tips he fights them as they teach, from the moment he reads each one.
 */
export class ScriptedPlayer {
  private seen: View[] = [];
  private plan: Action[] = [];
  private planFrames = 0;

  /** `tipsRead` is the set of stage tips he has read, which grows as he reads more. */
  constructor(private readonly tipsRead: ReadonlySet<StageTipId> = new Set()) {}

  /** Takes this frame's picture and answers the actions to hold now. */
  act(view: View): Action[] {
    this.seen.push(view);
    if (this.seen.length <= REACTION_FRAMES) return [];
    // He knows where he himself stands and what he is doing; the monsters and shots he sees late.
    const old = { ...(this.seen.shift() as View), hero: view.hero };
    if (this.planFrames > 0) {
      this.planFrames -= 1;
      return this.plan;
    }
    const dodge = this.dodge(old);
    if (dodge) return dodge;
    return chase(old, this.tipsRead.has('wraithRow'));
  }

  private dodge(view: View): Action[] | null {
    const roll = this.tipsRead.has('wraithAim') ? this.rollAtWraith(view) : null;
    if (roll) return this.start(['roll', roll], ROLL_FRAMES);
    const shot = incomingShot(view);
    if (shot) {
      const distance = Math.abs(shot.x - view.hero.x);
      if (distance < SHOT_ROLL_AT) return this.start(['roll'], ROLL_FRAMES);
      const away: Action = shot.y > view.hero.y ? 'up' : 'down';
      const blocked = away === 'up' ? view.hero.y < TOP_ROW : view.hero.y > BOTTOM_ROW;
      return this.start([blocked ? (away === 'up' ? 'down' : 'up') : away], STEP_FRAMES);
    }
    const club = view.hero.busy ? undefined : raisedClub(view);
    if (club) {
      const away: Action = club.x > view.hero.x ? 'left' : 'right';
      return this.start(['roll', away], ROLL_FRAMES);
    }
    return null;
  }

  /** Which way to roll at a wraith taking aim, unless he is busy, or through a wraith's shot reaching him. */
  private rollAtWraith(view: View): Action | null {
    return (view.hero.busy ? null : rollAtAim(view)) ?? rollThroughShot(view, REACTION_FRAMES);
  }

  private start(actions: Action[], frames: number): Action[] {
    this.plan = actions;
    this.planFrames = frames;
    return actions;
  }
}

/** The nearest shot coming at the hero along his row, if any. */
function incomingShot(view: View): SeenShot | null {
  const { hero } = view;
  const coming = view.shots.filter((shot) => {
    const ahead = (hero.x - shot.x) * shot.heading;
    return shot.heading !== 0 && Math.abs(shot.y - hero.y) < SHOT_ROW && ahead > 0 && ahead < SHOT_SEEN_AT;
  });
  coming.sort((a, b) => Math.abs(a.x - hero.x) - Math.abs(b.x - hero.x));
  return coming[0] ?? null;
}

/** A melee monster striking close enough to land its blow. */
function raisedClub(view: View): SeenMonster | undefined {
  const { hero } = view;
  return view.monsters.find(
    (m) =>
      m.attacking &&
      !RANGED_KINDS.has(m.kind) &&
      Math.abs(m.x - hero.x) < BLOW_X &&
      Math.abs(m.y - hero.y) < BLOW_Y,
  );
}

/**
 * The keys that bring the hero to the nearest standing monster and strike it once in reach; a wraith
 * from just off its row when he fights wraiths so.
 */
function chase(view: View, wraithsOffRow: boolean): Action[] {
  const { hero } = view;
  const distance = (m: SeenMonster) => Math.abs(m.x - hero.x) + Math.abs(m.y - hero.y);
  const target = view.monsters.filter((m) => !m.dying).sort((a, b) => distance(a) - distance(b))[0];
  if (!target) return [];
  if (wraithsOffRow && target.kind === WRAITH) return offRowKeys(view, target, REACH_X);
  const dx = target.x - hero.x;
  const inReach = Math.abs(dx) <= REACH_X;
  const rowY = RANGED_KINDS.has(target.kind) && !inReach ? offRow(target.y) : target.y;
  const dy = rowY - hero.y;
  const keys: Action[] = [];
  if (Math.abs(dy) > REACH_Y) keys.push(dy > 0 ? 'down' : 'up');
  const facesTarget = dx < 0 === hero.facesLeft;
  if (!inReach || !facesTarget) keys.push(dx > 0 ? 'right' : 'left');
  if (keys.length === 0) keys.push('attack');
  return keys;
}

/** A row beside a shooter's, on the side with more street. */
function offRow(y: number): number {
  return y - OFF_ROW < TOP_ROW ? y + OFF_ROW : y - OFF_ROW;
}
