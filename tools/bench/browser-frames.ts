/**
 * The time of a frame step in the built game in Chromium, on the real clock: stage 25 with a strong
 * hero, who strikes all the time and walks left and right. The play screen's frame step is wrapped
 * in the page, so each call is timed with performance.now().
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { launchChromium } from '../../harness/browser/chromium';
import { serveFolder } from '../../harness/browser/static-server';
import { enterStage } from './stage-page';
import { PROGRESS_KEY } from '../../src/game/progress/stored-texts';
import { KEEP_NAMES_SHIM } from './keep-names';

const DIST = fileURLToPath(new URL('../../dist', import.meta.url));
const STAGE = 25;
/** Each walk of the scripted player, and how many, in wall-clock milliseconds: about 5 s in all. */
const WALK_MS = 1000;
const WALKS = ['ArrowRight', 'ArrowLeft', 'ArrowRight', 'ArrowLeft', 'ArrowRight'];
const STRONG_HERO = {
  equip: { sword_level: 6, armour_level: 6, shield_level: 6, gun_level: 5 },
  currentHp: 3000,
  gold: 0,
  currentStage: STAGE,
};

/** The parts of the page's `me` this run uses, and the frame times it collects. */
interface ScreenView {
  onUpdateFrame: () => void;
  constructor: new () => ScreenView;
}
type BenchWindow = {
  frameTimes?: number[];
  me: {
    state: {
      PLAY: number;
      current(): ScreenView;
      change(id: number, ...args: unknown[]): void;
      set(id: number, screen: new () => ScreenView): void;
    };
  };
};

/** What the run measured. */
export interface BrowserFrames {
  /** Wall-clock milliseconds measured over, and each frame step's duration in milliseconds. */
  spanMs: number;
  times: number[];
}

async function wait(ms: number): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Registers a play screen whose frame step is timed and starts the stage again with it: the frame
 * timer takes the screen's step when the screen is made, so the wrapping must happen as it is built.
 */
async function timeFrameSteps(page: Page): Promise<void> {
  await page.evaluate((stage) => {
    const w = window as unknown as BenchWindow;
    const times: number[] = [];
    w.frameTimes = times;
    const playScreen = w.me.state.current().constructor;
    const timed = new Proxy(playScreen, {
      construct: (target, args, newTarget) => {
        const screen = Reflect.construct(target, args, newTarget) as ScreenView;
        const step = screen.onUpdateFrame;
        screen.onUpdateFrame = () => {
          const start = performance.now();
          step();
          times.push(performance.now() - start);
        };
        return screen;
      },
    });
    w.me.state.set(w.me.state.PLAY, timed);
    w.me.state.change(w.me.state.PLAY, [stage]);
  }, STAGE);
  await page.waitForFunction(() => ((window as unknown as BenchWindow).frameTimes?.length ?? 0) > 20);
}

/** Strikes all the time while walking left and right; returns the wall-clock span. */
async function playStage(page: Page): Promise<number> {
  await page.evaluate(() => ((window as unknown as BenchWindow).frameTimes ?? []).splice(0));
  const started = performance.now();
  await page.keyboard.down('KeyZ');
  for (const key of WALKS) {
    await page.keyboard.down(key);
    await wait(WALK_MS);
    await page.keyboard.up(key);
  }
  await page.keyboard.up('KeyZ');
  return performance.now() - started;
}

/** Plays stage 25 in Chromium for about five seconds and returns the time of each frame step; the optional script runs in the page first. */
export async function measureBrowserFrames(beforeLoad?: string): Promise<BrowserFrames> {
  if (!existsSync(DIST)) throw new Error(`${DIST} is missing: build the site first (npm run build).`);
  const site = await serveFolder(DIST);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 854, height: 480 } });
    await context.addInitScript(KEEP_NAMES_SHIM);
    if (beforeLoad) await context.addInitScript(beforeLoad);
    await context.addInitScript(
      ([key, text]) => localStorage.setItem(key, text),
      [PROGRESS_KEY, JSON.stringify(STRONG_HERO)],
    );
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(site.url);
    await enterStage(page, STAGE);
    await timeFrameSteps(page);
    const spanMs = await playStage(page);
    const times = await page.evaluate(() => (window as unknown as BenchWindow).frameTimes ?? []);
    if (errors.length > 0) throw new Error(`the page raised errors: ${errors.join('; ')}`);
    return { spanMs, times };
  } finally {
    await browser.close();
    await site.close();
  }
}
