/**
 * Screenshots of every screen and dialog of the built game, for people to look at: drives the site in
 * the system Chromium with a paused clock and writes PNG files into shots/ (ignored by git).
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { untilInPage } from '../../harness/browser/page-probe';
import { click } from '../../harness/browser/game-driver';
import { launchChromium } from '../../harness/browser/chromium';
import { serveFolder } from '../../harness/browser/static-server';

/**
 * Both folders are resolved from this module's own address, so the script works from any current
 * directory.
 */
const DIST = fileURLToPath(new URL('../../dist', import.meta.url));
const OUT = fileURLToPath(new URL('../../shots', import.meta.url));
const WIDTH = 854;
const HEIGHT = 480;
/** Pages without the offline worker, whose first download would compete with the pictures the scenes wait for. */
const PAGE = { viewport: { width: WIDTH, height: HEIGHT }, serviceWorkers: 'block' } as const;

/** Progress to start a scene from. */
interface Progress {
  /**
   * A field left out is also left out of the stored JSON, so an empty progress is saved as {}.
   */
  gold?: number;
  currentStage?: number;
  equip?: { sword_level: number; armour_level: number; shield_level: number; gun_level: number };
}

/**
 * One step is 50 ms of the page's held clock: a count of 24 runs 1200 ms of its timers, however
 * long that takes in real time.
 */
async function frames(page: Page, count: number): Promise<void> {
  await page.clock.runFor(count * 50);
}

/**
 * A picture of the same name is overwritten, so names must differ as a whole; two scenes share the
 * prefix 20 and differ only after it.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${OUT}/${name}.png` });
  console.log(`shots/${name}.png`);
}

/**
 * The code runs in the page as a plain string, so the compiler checks none of the game's names in
 * it. Its result is dropped.
 */
async function evaluate(page: Page, code: string): Promise<void> {
  await page.evaluate(code);
}

/** Opens the game with saved progress, on the title screen. */
async function openAtTitle(page: Page, url: string, progress: Progress): Promise<void> {
  // The clock is installed before the page loads, so that the game's scripts start on the held
  // clock and nothing moves between pictures except through frames().
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto(url);
  await page.evaluate((record) => {
    // Storage belongs to the site's origin, so the record can be written only after the page has
    // opened.
    localStorage.setItem('gameData_vorlaks', JSON.stringify(record));
  }, progress);
  await frames(page, 2);
}

async function toMap(page: Page): Promise<void> {
  await click(page, 'startUI');
  await frames(page, 24);
}

/**
 * Opens a stage from the map as its enter button does: loads the stage's pictures, then plays. The
 * pictures arrive in real time while the clock is held, so the clock moves on only once they are in.
 */
async function toStage(page: Page, stage: number): Promise<void> {
  await evaluate(page, `me.state.current().loadRes(${stage})`);
  await untilInPage(page, ({ me }) => me.loader.getLoadPercent() === 1);
  await frames(page, 60);
}

/**
 * Opens the page itself instead of through openAtTitle, to catch the loading screen after a single
 * 50 ms step and with no saved record. It ends on a stage being loaded, which is where playScenes
 * takes over on the same page.
 */
async function titleAndMapScenes(page: Page, url: string): Promise<void> {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto(url);
  await frames(page, 1);
  await shot(page, '01-loading');
  await frames(page, 40);
  await shot(page, '02-title');
  await click(page, 'helpUI');
  await shot(page, '03-help');
  await click(page, 'helpInfoUI');
  await frames(page, 25);
  await toMap(page);
  await shot(page, '04-map');
  await click(page, 'pins.0');
  await frames(page, 2);
  await shot(page, '05-stage-dialog');
  await click(page, 'yesUI');
  await frames(page, 1);
  await shot(page, '06-stage-loading');
}

async function playScenes(page: Page): Promise<void> {
  await frames(page, 60);
  // The key stays down while 20 steps pass, 1000 ms of game time; without steps between down and
  // up no game time would pass with it held.
  await page.keyboard.down('ArrowRight');
  await frames(page, 20);
  await page.keyboard.up('ArrowRight');
  await frames(page, 30);
  await shot(page, '07-play');
  await page.keyboard.down('z');
  await frames(page, 6);
  // Taken before the key is released, 300 ms into the press.
  await shot(page, '08-play-attack');
  await page.keyboard.up('z');
  await frames(page, 10);
  await click(page, 'hud.pause');
  await shot(page, '09-pause');
  await click(page, 'dialogs.continueUI');
  // One hit point is left, then 200 steps, 10 seconds of game time, pass with no key held before
  // the picture.
  await evaluate(page, 'me.sys.player.baseStats.currentHp = 1');
  await frames(page, 200);
  await shot(page, '10-death');
}

/** Presses a key for one frame step. */
async function press(page: Page, key: string): Promise<void> {
  await page.keyboard.down(key);
  await frames(page, 1);
  await page.keyboard.up(key);
  await frames(page, 3);
}

/** The focus outline on each screen, and the settings panel, reached with the keyboard alone. */
async function keyboardScenes(page: Page): Promise<void> {
  await press(page, 'ArrowRight');
  await shot(page, '20-title-focus');
  await press(page, 'ArrowUp');
  await press(page, 'Enter');
  await frames(page, 2);
  await shot(page, '21-settings');
  await press(page, 'Escape');
  await press(page, 'ArrowDown');
  await press(page, 'ArrowLeft');
  await press(page, 'Enter');
  await frames(page, 24);
  await press(page, 'ArrowLeft');
  await shot(page, '22-map-focus');
  await press(page, 'Enter');
  await frames(page, 2);
  await shot(page, '23-stage-dialog-focus');
  await press(page, 'ArrowLeft');
  await press(page, 'Enter');
  await frames(page, 80);
  await press(page, 'Escape');
  await shot(page, '24-pause-focus');
  await press(page, 'ArrowUp');
  await press(page, 'Enter');
  await frames(page, 2);
  await shot(page, '25-pause-settings');
}

async function run(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const site = await serveFolder(DIST);
  const browser = await launchChromium();
  // Each scene gets a context of its own, so its storage starts empty and no progress leaks from
  // one scene to the next. Errors thrown in the page are printed but do not stop the run.
  const scene = async (progress: Progress, body: (page: Page) => Promise<void>) => {
    const context = await browser.newContext(PAGE);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    await openAtTitle(page, site.url, progress);
    // With the 2 steps in openAtTitle this makes 42, or 2100 ms, before the body starts.
    await frames(page, 40);
    await body(page);
    await context.close();
  };
  try {
    const context = await browser.newContext(PAGE);
    const page = await context.newPage();
    // These two share one page and must run in this order.
    await titleAndMapScenes(page, site.url);
    await playScenes(page);
    await context.close();
    await scene({ currentStage: 3 }, async (p) => {
      await toMap(p);
      await toStage(p, 3);
      // The kill count is set directly in place of fighting; 25 steps, 1250 ms, then let the game
      // react.
      await evaluate(p, 'me.sys.player.baseStats.kills = 40');
      await frames(p, 25);
      await shot(p, '11-stage-complete');
    });
    await scene({ currentStage: 25 }, async (p) => {
      await toMap(p);
      await shot(p, '12-map-all-pins');
      await toStage(p, 25);
      await frames(p, 80);
      await shot(p, '13-stage-25');
      await evaluate(p, 'me.sys.player.baseStats.kills = 40');
      await frames(p, 25);
      await shot(p, '14-game-over');
    });
    await scene({ gold: 60000 }, async (p) => {
      await toMap(p);
      await click(p, 'shopBtnUI');
      await frames(p, 12);
      await shot(p, '15-shop');
      await click(p, 'items.0.button');
      await shot(p, '16-shop-confirm');
    });
    // The same clicks as in the shop scene above, with 10 gold in place of 60000, to reach the
    // other dialog.
    await scene({ gold: 10 }, async (p) => {
      await toMap(p);
      await click(p, 'shopBtnUI');
      await frames(p, 12);
      await click(p, 'items.0.button');
      await shot(p, '17-not-enough-gold');
    });
    const champion = { sword_level: 6, armour_level: 6, shield_level: 6, gun_level: 5 };
    await scene({ currentStage: 12, equip: champion }, async (p) => {
      await toMap(p);
      await toStage(p, 12);
      await frames(p, 40);
      await shot(p, '19-champion');
    });
    await scene({ currentStage: 8 }, keyboardScenes);
    await scene({}, async (p) => {
      // Replaces the {} that openAtTitle stored with text that is not valid JSON, before the click
      // that leaves the title.
      await evaluate(p, `localStorage.setItem('gameData_vorlaks', 'not a record')`);
      await toMap(p);
      await shot(p, '20-progress-notice');
    });
    await scene({}, async (p) => {
      // Width and height change places, giving a page 480 wide and 854 high.
      await p.setViewportSize({ width: HEIGHT, height: WIDTH });
      await frames(p, 3);
      await shot(p, '18-portrait');
    });
  } finally {
    // Runs after a failed scene too, which also closes any context that scene left open.
    await browser.close();
    await site.close();
  }
}

// A failure gets here after the cleanup in run() and ends the process with code 1, so a calling
// script can tell.
run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
