/** The built site served and opened in Chromium with a held clock, for one test file at a time. */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { res } from '../../src/game/manifest';
import { SETTINGS_KEY } from '../../src/game/settings/settings';
import { launchChromium } from './chromium';
import { serveFolder, type StaticSite } from './static-server';
import { untilInPage } from './page-probe';
import { setPathsScript } from './paths-script';

/** The built site that the browser tests run against. */
export const DIST = fileURLToPath(new URL('../../dist', import.meta.url));

/** A page of the game with a paused clock, and every console error and uncaught error it raised. */
export interface GamePage {
  page: Page;
  /** Console messages of type error, and uncaught errors, in the order they came. */
  errors: string[];
  close(): Promise<void>;
}

/** What a test may change in how a page is opened. */
export interface OpenExtras {
  /** The clock time start-up is given once its first pictures have arrived or failed. */
  settleMs?: number;
  /** Runs on the page's browser context before the game is opened (to route its requests). */
  prepare?: (context: BrowserContext) => Promise<void>;
  /**
   * The display's frames taken from the painting thread, as in real use: they come in real time,
   * whatever the test clock does. Without it the page's own frames drive the pictures, which the
   * test clock holds and moves like every timer of the page.
   */
  painterFrames?: boolean;
}

/** The browser and the server shared by the tests of one file. */
export interface GameHost {
  /** Opens the game; the optional script runs in the page before the game's own. */
  open(options?: BrowserContextOptions, beforeLoad?: string, extras?: OpenExtras): Promise<GamePage>;
  /** Serves another folder from now on at the same address (a new version of the site). */
  serve(root: string): void;
}

/**
 * Starts the server over dist/ and the browser before the file's tests and stops both after them.
 * The returned host opens fresh pages of the game; `extraPolicy` is a security policy the server sends
 * beside the site's own.
 */
export function useGameHost(extraPolicy?: string): GameHost {
  let browser: Browser | null = null;
  let site: StaticSite | null = null;
  beforeAll(async () => {
    if (!existsSync(DIST)) throw new Error(`${DIST} is missing: build the site first (vite build).`);
    site = await serveFolder(DIST, extraPolicy);
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });
  return {
    open: (options, beforeLoad, extras) => {
      if (!browser || !site) throw new Error('the browser is not running');
      return openGame(browser, site.url, options, beforeLoad, extras);
    },
    serve: (root) => {
      if (!site) throw new Error('the server is not running');
      site.serve(root);
    },
  };
}

/**
 * A script for `open` that turns smooth motion off: each step draws its own picture, so a picture
 * read after a step shows that step exactly.
 */
export const STEPPED_PICTURES = `localStorage.setItem(${JSON.stringify(SETTINGS_KEY)}, ${JSON.stringify(
  JSON.stringify({ smoothMotion: false }),
)});`;

/** Clock time that takes start-up past the first manifest's poll and the fades to and from the next screen. */
const SETTLE_MS = 1500;

/**
 * Opens the game with Playwright's clock installed and paused before the page's scripts run, so no frame
 * step and no display frame happens unless the test moves time on. Waits until start-up has shown the loading screen and every
 * image of the first manifest has arrived or failed, then lets the start-up run its course, so a test
 * starts from a screen with no switch or fade under way.
 */
async function openGame(
  browser: Browser,
  url: string,
  options: BrowserContextOptions = {},
  beforeLoad?: string,
  extras: OpenExtras = {},
): Promise<GamePage> {
  // A test that wants the offline cache asks for service workers; the others run on the network alone.
  const context = await browser.newContext({
    viewport: { width: 854, height: 480 },
    serviceWorkers: 'block',
    ...options,
  });
  if (beforeLoad) await context.addInitScript(beforeLoad);
  await extras.prepare?.(context);
  // Added last, so that it hands the engine on to a handler an earlier script set up.
  if (!extras.painterFrames) await context.addInitScript(setPathsScript, { framesFromPainter: false });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto(url);
  await settleStartUp(page, extras.settleMs);
  return { page, errors, close: () => context.close() };
}

/** Reloads the game in the same page (its store kept) and lets start-up run its course again. */
export async function reloadGame(page: Page): Promise<void> {
  await page.reload();
  await settleStartUp(page);
}

async function settleStartUp(page: Page, settleMs = SETTLE_MS): Promise<void> {
  await untilInPage(page, ({ me }) => me.state.isCurrent(me.state.LOADING) && me.state.isRunning());
  await untilInPage(
    page,
    ({ me }, names) => names.every((name) => me.loader.getImage(name)?.complete),
    res.map((entry) => entry.name),
  );
  await page.clock.runFor(settleMs);
}

/** Moves the page's clock on by whole frames of 50 ms. */
export async function runFrames(page: Page, frames: number): Promise<void> {
  await page.clock.runFor(frames * 50);
}
