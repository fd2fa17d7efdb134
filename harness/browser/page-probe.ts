/** The typed view of the game's page that browser tests and tools read and drive it through. */
import type { BrowserContext, Page } from 'playwright-core';
import type { ScreenObject } from '../../src/engine/screens';
import type { Monster } from '../../src/game/actors/monster';
import type { GameNamespace, GameScreens } from '../../src/game/game-namespace';
import type { state } from '../../src/game/screens/screen-state';

export type { GameNamespace };

/** What the probe screens of the browser tests record in the page. */
export interface ProbeLog {
  /** World updates of probe screens so far (one per frame step outside portrait). */
  updates: number;
  /** The name of the probe screen whose update ran last. */
  current: string;
  /** Each probe screen made, with the update count at the time. */
  made: { name: string; atUpdate: number }[];
  /** The update count at which a probe screen throws, or -1. */
  throwAt: number;
}

/**
 * What tests keep in the page for themselves, by name, each missing until a test sets it. A test file
 * adds its own records to this interface with a module declaration.
 */
export interface PageNotes {
  probe: ProbeLog;
}

/** The current screen as the screen of its state; each is null unless its state is the current one. */
export interface CurrentScreens {
  loading: GameScreens[typeof state.LOADING] | null;
  title: GameScreens[typeof state.WELCOME] | null;
  map: GameScreens[typeof state.MENU] | null;
  play: GameScreens[typeof state.PLAY] | null;
  shop: GameScreens[typeof state.SHOP] | null;
}

/** What a function run in the page is handed. */
export interface PageView {
  me: GameNamespace;
  /** The same namespace as the engine sees it: any member by name, any state id, the probe screens' too. */
  engine: Window['me'];
  /** The current screen, whichever it is. */
  screen: ScreenObject | null;
  screens: CurrentScreens;
  /** The hero of the current stage, or null. */
  hero: GameNamespace['sys']['player'];
  /** The monsters and bosses in the world. */
  monsters: Monster[];
  notes: Partial<PageNotes>;
  /** A member of the current screen named by its path ("hud.attackUI", "pins.0"), or undefined. */
  member(path: string): unknown;
}

/** The page's notes object, made on first use; the same expression serves init scripts and readings. */
const NOTES = '(window.pageNotes ??= {})';

/** Builds the view in the page; it throws while the game's script has not made `me` yet. */
const VIEW = `(() => {
  const me = window.me;
  if (!me) throw new Error('the game has not started in the page');
  const { state } = me;
  const at = (id) => (state.isCurrent(id) ? state.current() : null);
  return {
    me,
    engine: me,
    screen: state.current(),
    screens: { loading: at(state.LOADING), title: at(state.WELCOME), map: at(state.MENU), play: at(state.PLAY), shop: at(state.SHOP) },
    hero: me.sys.player,
    monsters: me.game.getGameObjects().filter((object) => object.type === 'monster'),
    notes: ${NOTES},
    member: (path) => path.split('.').reduce((target, part) => target?.[part], state.current()),
  };
})()`;

/** A call of a function, written out for the page: the function's own source and its argument as JSON. */
function call(source: string, ...args: string[]): string {
  return `(${source})(${args.join(', ')})`;
}

function json(value: unknown): string {
  return value === undefined ? 'undefined' : JSON.stringify(value);
}

/**
 * Runs a function in the page on the view of the game and gives what it returns. Like `page.evaluate`
 * the function is sent as its source: it reaches nothing of the test's scope but its JSON argument.
 */
export function inPage<R>(page: Page, run: (view: PageView) => R): Promise<Awaited<R>>;
export function inPage<R, A>(page: Page, run: (view: PageView, arg: A) => R, arg: A): Promise<Awaited<R>>;
export function inPage<R, A>(page: Page, run: (view: PageView, arg: A) => R, arg?: A): Promise<Awaited<R>> {
  return page.evaluate<Awaited<R>>(call(run.toString(), VIEW, json(arg)));
}

let waits = 0;

/**
 * Waits, in real time, until the function holds in the page once the game has started there. The test
 * written out is made a function of the page by an evaluation (which the site's security policy allows,
 * as it refuses to run strings as code from the page's own scripts) and polled as a function.
 */
export async function untilInPage<A>(
  page: Page,
  holds: (view: PageView, arg: A) => boolean,
  arg?: A,
): Promise<void> {
  const id = `wait${(waits += 1)}`;
  const test = `window.me !== undefined && ${call(holds.toString(), VIEW, json(arg))}`;
  await page.evaluate(`(window.harnessWaits ??= {})[${json(id)}] = () => ${test};`);
  await page.waitForFunction((name) => {
    const waiting = (window as { harnessWaits?: Record<string, () => boolean> }).harnessWaits;
    return waiting?.[name]?.() === true;
  }, id);
  await page.evaluate(`delete window.harnessWaits[${json(id)}];`);
}

/** Runs a function on the page's notes before any of the page's scripts, at every load of the page. */
export async function beforeGame<A>(
  page: Page | BrowserContext,
  run: (notes: Partial<PageNotes>, arg: A) => void,
  arg?: A,
): Promise<void> {
  await page.addInitScript(call(run.toString(), NOTES, json(arg)));
}

/** Runs a function on the page's notes now, in the page as it stands. */
export async function onNotes<A>(
  page: Page,
  run: (notes: Partial<PageNotes>, arg: A) => void,
  arg?: A,
): Promise<void> {
  await page.evaluate(call(run.toString(), NOTES, json(arg)));
}

/** The page's notes as they stand, read back. */
export function pageNotes(page: Page): Promise<Partial<PageNotes>> {
  return page.evaluate<Partial<PageNotes>>(NOTES);
}
