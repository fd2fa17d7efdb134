/**
 * A busy stage of the built game in a Chromium page, set up for measuring: stage 20 with a fully
 * equipped hero who cannot die, a given number of monsters kept in view, the hero walking left and
 * right, and in the page the rules' steps (the world's update) and the pictures (the world drawn and
 * shown, at the display's frames or at the steps) timed apart.
 */
import type { Browser, Page } from 'playwright-core';
import { TOP_AMOUNT } from '../../src/game/progress/progress-fields';
import { PROGRESS_KEY } from '../../src/game/progress/stored-texts';
import { SETTINGS_KEY } from '../../src/game/settings/settings';
import { setPathsScript, type DrawingPaths } from '../../harness/browser/paths-script';
import { KEEP_NAMES_SHIM } from './keep-names';
import { readBrowserCpu, type CpuReading } from './process-cpu';
import { NO_WEB_AUDIO } from './sound-startup';

export const BENCH_STAGE = 20;
const CHAMPION = {
  equip: { sword_level: 6, armour_level: 6, shield_level: 6, gun_level: 5 },
  // The most a saved record may hold: more is refused, and the hero would start with 1,000 and die.
  currentHp: TOP_AMOUNT,
  gold: 0,
  currentStage: BENCH_STAGE,
};

/**
 * The page's random numbers from a fixed sequence (a small linear congruential one) instead of
 * Math.random's: each round of every build meets the same crowd, placed and moving alike as far as
 * the builds draw their numbers alike, so rounds differ less by chance.
 */
const FIXED_RANDOM =
  '(() => { let s = 1; Math.random = () => (s = (s * 48271) % 2147483647) / 2147483647; })();';

export type { DrawingPaths };

/** Which of the engine's drawing paths a page takes, and a tweak of how its picture reaches the window. */
export interface PageSetup {
  width: number;
  height: number;
  /** The drawing paths set at start-up; none leaves the build's own (an earlier build has no switches). */
  paths?: DrawingPaths;
  /** The copy onto the canvas made without smoothing (an option measured, not taken). */
  copyUnsmoothed?: boolean;
  /** The shown back buffer scaled in blocks instead of smoothly (an option measured, not taken). */
  shownPixelated?: boolean;
  /** The page has no Web Audio, so no sound is made or played. */
  silent?: boolean;
  /** Gamepads chosen on or off in the stored settings; unset leaves the device's default (on at a desktop). */
  pads?: boolean;
  /** Smooth motion chosen on or off in the stored settings; unset leaves it on. */
  smoothMotion?: boolean;
}

interface Sprite {
  type: string | number;
  visible: boolean;
  pos: { x: number; y: number };
}
/** The parts of the page's `me` this file uses. */
type BenchWindow = {
  bench?: { steps: number[]; pictures: number[]; pictureStart: number };
  me: {
    storage?: { loadProgress(): void };
    tag: { TAG_ENTITY_MONSTER: string | number };
    video: { blitSurface(): void };
    presenter?: { fellBack(): boolean };
    game: {
      viewport: { pos: { x: number } };
      getGameObjects(): Sprite[];
      addEntity(d: object): Sprite;
      update(): void;
      draw(): void;
    };
    state: {
      WELCOME: number;
      MENU: number;
      PLAY: number;
      isCurrent(id: number): boolean;
      current(): { player?: { baseStats: { currentHp: number } }; loadRes?: (stage: number) => void };
      change(id: number): void;
    };
  };
};

/** Opens the game in a new page of the browser with the drawing paths asked for. */
export async function openStagePage(browser: Browser, url: string, setup: PageSetup): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: setup.width, height: setup.height } });
  await context.addInitScript(KEEP_NAMES_SHIM);
  await context.addInitScript(FIXED_RANDOM);
  await context.addInitScript(
    ([key, text]) => localStorage.setItem(key, text),
    [PROGRESS_KEY, JSON.stringify(CHAMPION)],
  );
  if (setup.paths) await context.addInitScript(setPathsScript, setup.paths);
  if (setup.silent) await context.addInitScript(NO_WEB_AUDIO);
  if (setup.pads !== undefined || setup.smoothMotion !== undefined)
    await context.addInitScript(
      ([key, text]) => localStorage.setItem(key, text),
      [SETTINGS_KEY, JSON.stringify({ pads: setup.pads, smoothMotion: setup.smoothMotion })],
    );
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(url);
  if (setup.copyUnsmoothed) await copyWithoutSmoothing(page);
  await enterStage(page, BENCH_STAGE);
  await checkChampion(page);
  if (setup.shownPixelated) await showPixelated(page);
  await timeStepsAndPictures(page);
  return page;
}

/** Smoothing off on the visible canvas, after the start-up has sized it (a resize would turn it on again). */
async function copyWithoutSmoothing(page: Page): Promise<void> {
  await page.evaluate(() => {
    const canvas = document.getElementById('gameCanvas') as HTMLCanvasElement;
    (canvas.getContext('2d') as CanvasRenderingContext2D).imageSmoothingEnabled = false;
  });
}

async function showPixelated(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const canvas of Array.from(document.querySelectorAll('canvas')))
      if (canvas.id !== 'gameCanvas') canvas.style.imageRendering = 'pixelated';
  });
}

/** From the title through the map into a stage, as the start and enter buttons lead there, until the hero is in. */
export async function enterStage(page: Page, stage: number): Promise<void> {
  await page.waitForFunction(() => {
    const { me } = window as unknown as BenchWindow;
    return me?.state.isCurrent(me.state.WELCOME);
  });
  await page.evaluate(() => {
    const { me } = window as unknown as BenchWindow;
    // As the start button does: the saved progress is taken in when the title is left. An earlier
    // build that does not expose the store is started through the title's own start.
    if (!me.storage) return (me.state.current() as unknown as { start(): void }).start();
    me.storage.loadProgress();
    me.state.change(me.state.MENU);
  });
  await page.waitForFunction(() => {
    const { me } = window as unknown as BenchWindow;
    return me.state.isCurrent(me.state.MENU);
  });
  await page.evaluate(
    (number) => (window as unknown as BenchWindow).me.state.current().loadRes?.(number),
    stage,
  );
  await page.waitForFunction(() => {
    const { me } = window as unknown as BenchWindow;
    return me.state.isCurrent(me.state.PLAY) && !!me.state.current().player;
  });
}

/** Throws unless the hero came in with the stored hit points: a hero who can die changes what is measured. */
async function checkChampion(page: Page): Promise<void> {
  const hp = await page.evaluate(() => {
    return (window as unknown as BenchWindow).me.state.current().player?.baseStats.currentHp;
  });
  if (hp !== CHAMPION.currentHp)
    throw new Error(`The bench's hero came in with ${hp} hit points instead of ${CHAMPION.currentHp}.`);
}

/**
 * Times each rules' step (the world's update, in every build once a step) and each picture, from the
 * world's drawing to the showing of the back buffer: one per step in a build that draws at the steps,
 * one per presented display frame in one that draws at the display's frames.
 */
async function timeStepsAndPictures(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    const bench = { steps: [] as number[], pictures: [] as number[], pictureStart: 0 };
    w.bench = bench;
    const { game, video } = w.me;
    const update = game.update.bind(game);
    const draw = game.draw.bind(game);
    const blit = video.blitSurface.bind(video);
    game.update = () => {
      const start = performance.now();
      update();
      bench.steps.push(performance.now() - start);
    };
    game.draw = () => {
      bench.pictureStart = performance.now();
      draw();
    };
    video.blitSurface = () => {
      blit();
      bench.pictures.push(performance.now() - bench.pictureStart);
    };
  });
}

/** Adds monsters at random places of the street in view (from the page's fixed sequence) until that many are in view. */
export async function keepMonstersInView(page: Page, count: number): Promise<number> {
  return page.evaluate((wanted) => {
    const { me } = window as unknown as BenchWindow;
    const monsters = () =>
      me.game.getGameObjects().filter((o) => o.type === me.tag.TAG_ENTITY_MONSTER && o.visible);
    const missing = wanted - monsters().length;
    for (let i = 0; i < missing; i++) {
      const kind = 1 + (i % 5);
      const x = me.game.viewport.pos.x + 120 + Math.random() * 600;
      const y = 300 + Math.random() * 110;
      me.game.addEntity({ name: `monster${kind}`, spriteName: 'monster', x, y });
    }
    return monsters().length;
  }, count);
}

/** The steps and pictures since the last call, with whether smooth motion fell back to a picture per step. */
export interface Timings {
  /** Each step's update, in milliseconds. */
  steps: number[];
  /** Each picture's drawing and showing, in milliseconds. */
  pictures: number[];
  fellBack: boolean;
}

/** The steps' and pictures' times since the last call. */
export async function takeTimings(page: Page): Promise<Timings> {
  return page.evaluate(() => {
    const { bench, me } = window as unknown as BenchWindow;
    const fellBack = me.presenter?.fellBack() ?? false;
    if (!bench) return { steps: [], pictures: [], fellBack };
    return { steps: bench.steps.splice(0), pictures: bench.pictures.splice(0), fellBack };
  });
}

/** Walks the hero right and left for the given time, turning every second. */
export async function walkAbout(page: Page, ms: number): Promise<void> {
  const keys = ['ArrowRight', 'ArrowLeft'];
  for (let spent = 0, turn = 0; spent < ms; spent += 1000, turn++) {
    const key = keys[turn % 2];
    await page.keyboard.down(key);
    await new Promise((resolve) => setTimeout(resolve, Math.min(1000, ms - spent)));
    await page.keyboard.up(key);
  }
}

/** What one measured walk gave: the browser's CPU at its ends, its length, and what the page noted. */
export interface MeasuredWalk<Noted> {
  before: CpuReading;
  after: CpuReading;
  seconds: number;
  noted: Noted;
}

/**
 * One round's measured stretch: the crowd put in view, a warm-up walk, the crowd topped up, then a
 * walk between two readings of the browser's CPU. `take` empties what the page notes, once before the
 * walk and once after it, so only the walk's notes come back.
 */
export async function measureWalk<Noted>(
  page: Page,
  monsters: number,
  take: (page: Page) => Promise<Noted>,
  warmUpMs: number,
  measureMs: number,
): Promise<MeasuredWalk<Noted>> {
  await keepMonstersInView(page, monsters);
  await walkAbout(page, warmUpMs);
  await keepMonstersInView(page, monsters);
  await take(page);
  const before = readBrowserCpu();
  const started = performance.now();
  await walkAbout(page, measureMs);
  const seconds = (performance.now() - started) / 1000;
  return { before, after: readBrowserCpu(), seconds, noted: await take(page) };
}
