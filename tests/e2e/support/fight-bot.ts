import type { Page } from 'playwright-core';
import type { BaseSprite } from '../../../src/engine/sprite';
import { seedPageRandom } from './seeded-random';
import { inPage } from '../../../harness/browser/page-probe';

/** The seed of every bot fight's random draws. */
const FIGHT_SEED = 11;

/** What the bot wants the hero to do next. */
export interface Move {
  left: boolean;
  right: boolean;
  up: boolean;
  down: boolean;
  strike: boolean;
}

/**
 * The move that brings the hero to the nearest live monster and strikes once he is in reach and facing
 * it, decided in the page from the world's objects.
 */
export function nextMove(page: Page): Promise<Move | null> {
  return inPage(page, ({ hero, monsters: all }) => {
    if (!hero) return null;
    const distance = (m: BaseSprite) => Math.abs(m.pos.x - hero.pos.x) + Math.abs(m.pos.y - hero.pos.y);
    const monsters = all
      .filter((monster) => monster.baseStats.currentHp > 0)
      .sort((a, b) => distance(a) - distance(b));
    const move = { left: false, right: false, up: false, down: false, strike: false };
    const target = monsters[0];
    if (!target) return move;
    const dx = target.pos.x - hero.pos.x;
    const dy = target.pos.y - hero.pos.y;
    if (Math.abs(dy) > 12) move[dy > 0 ? 'down' : 'up'] = true;
    const faces = dx < 0 === hero.lastflipX;
    if (Math.abs(dx) > 90 || !faces) move[dx > 0 ? 'right' : 'left'] = true;
    move.strike = !move.left && !move.right && !move.up && !move.down;
    return move;
  });
}

/**
 * Plays until the stage's 40 kills are in: each step applies the bot's move and lets two frames pass.
 * The page's random source is seeded first, so the fight replays the same way on every run.
 */
export async function fightToWin(
  page: Page,
  apply: (move: Move) => Promise<void>,
  maxSteps = 3000,
): Promise<void> {
  await seedPageRandom(page, FIGHT_SEED);
  const won = async () => (await fightProgress(page)).won;
  let kills = -1;
  let lastKillStep = 0;
  for (let step = 0; step < maxSteps; step++) {
    if (step % 10 === 0) {
      const progress = await fightProgress(page);
      if (progress.won) break;
      if (progress.kills !== kills) [kills, lastKillStep] = [progress.kills, step];
      // A foe that stands inside the hero, where the blade cannot reach, is shaken off by a walk away.
      if (step - lastKillStep >= STUCK_STEPS) {
        await walkOff(page, apply, progress.x);
        lastKillStep = step;
      }
    }
    const move = await nextMove(page);
    if (move) await apply(move);
    await page.clock.runFor(100);
  }
  await apply({ left: false, right: false, up: false, down: false, strike: false });
  if (!(await won())) throw new Error(`stage not won within ${maxSteps} steps: ${await fightSummary(page)}`);
}

/** Steps without a kill after which the bot walks off to make room. */
const STUCK_STEPS = 100;

/** The stage's state for the bot: won or not, the hero's kills and where he stands. */
function fightProgress(page: Page): Promise<{ won: boolean; kills: number; x: number }> {
  return inPage(page, ({ hero, screens }) => {
    return {
      won: screens.play?.passLevel === true,
      kills: hero?.baseStats.kills ?? 0,
      x: hero?.pos.x ?? 0,
    };
  });
}

/** Walks the hero towards the middle of the street for a second, away from whoever crowds him. */
async function walkOff(page: Page, apply: (move: Move) => Promise<void>, x: number): Promise<void> {
  const towardsMiddle = x < STREET_MIDDLE ? 'right' : 'left';
  await apply({ left: false, right: false, up: false, down: false, strike: false, [towardsMiddle]: true });
  await page.clock.runFor(1000);
}

/** The middle of a stage's street, in world pixels. */
const STREET_MIDDLE = 1080;

/** Where the fight stands, for the message of a stage that was not won: the state, the hero, the monsters. */
function fightSummary(page: Page): Promise<string> {
  return inPage(page, ({ screen, hero, monsters }) => {
    const where = (f: BaseSprite) => `${Math.round(f.pos.x)},${Math.round(f.pos.y)}:${f.baseStats.currentHp}`;
    return JSON.stringify({
      screen: screen?.constructor.name,
      hidden: document.hidden,
      focused: document.hasFocus(),
      hero: hero ? `${where(hero)} kills ${hero.baseStats.kills}` : null,
      monsters: monsters.map(where),
    });
  });
}
