import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { runFrames, useGameHost, type GamePage } from '../../harness/browser/game-page';
import { inPage, untilInPage } from '../../harness/browser/page-probe';
import { canvasPixel, installProbeScreens, probeLog, showProbeAtOnce } from './support/probe-screens';
import { countShownPictures, shownPictures } from './support/shown-pictures';

const host = useGameHost();
const opened: GamePage[] = [];
afterAll(() => Promise.all(opened.map((game) => game.close())));

/** At most this many test-clock frames for the probe screen's first picture, which is painted in real time, to show. */
const PICTURE_FRAMES = 40;

/** Frame steps that take a newly shown screen past its fade in from black. */
const FADE_FRAMES = 20;

/** Serves the painting worker's script through the given change of its text. */
function changeWorker(change: (script: string) => string) {
  return async (context: BrowserContext) => {
    await context.route(/\/paint-worker[\w-]*\.js$/, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: change(await response.text()) });
    });
  };
}

/** Opens the game with the display's frames taken from the painting thread, as in real use. */
async function openWithPainterFrames(prepare?: (context: BrowserContext) => Promise<void>) {
  const game = await host.open({}, undefined, { painterFrames: true, prepare });
  opened.push(game);
  await installProbeScreens(game.page);
  await showProbeAtOnce(game.page, 'red');
  await countShownPictures(game.page);
  return game;
}

const isRed = (pixel: number[]) => pixel[0] > 200 && pixel[1] < 60 && pixel[2] < 60;

/**
 * Moves the test clock a display frame at a time, each once the painter has answered the last
 * picture, until the probe screen's red shows: a picture reaches the window only once the painter has
 * started, which it does in real time.
 */
async function untilRedShows(page: Page): Promise<void> {
  for (let frame = 0; frame < PICTURE_FRAMES; frame++) {
    await untilInPage(page, ({ me }) => !me.video.painterBusy());
    await page.clock.runFor(17);
    if (isRed(await canvasPixel(page, 400, 240))) return;
  }
  throw new Error('the probe screen never showed');
}

describe("the display's frames from the painting thread", () => {
  it("draws at the painting worker's frames, which come while the test clock is held, and steps on the page's clock", async () => {
    const game = await openWithPainterFrames();
    const { page } = game;
    // Past the new screen's fade in.
    await runFrames(page, FADE_FRAMES);
    expect((await probeLog(page)).updates).toBe(FADE_FRAMES);
    // The page's own display frames are held with its clock: the pictures shown now are the worker's.
    const before = await shownPictures(page);
    await untilInPage(page, ({ notes }, from) => (notes.shownPictures?.shown ?? 0) >= from + 5, before);
    expect(await inPage(page, ({ me }) => me.presenter.isSmooth())).toBe(true);
    expect(isRed(await canvasPixel(page, 400, 240))).toBe(true);
    expect((await probeLog(page)).updates).toBe(FADE_FRAMES);
    await runFrames(page, 2);
    expect((await probeLog(page)).updates).toBe(FADE_FRAMES + 2);
    expect(game.errors).toEqual([]);
  });

  it.each([
    {
      name: 'a painting worker without display frames of its own',
      change: (script: string) => `self.requestAnimationFrame = undefined;\n${script}`,
    },
    { name: 'a painting worker that fails, so the page paints', change: () => 'throw new Error("refused");' },
  ])("draws at the page's own frames with $name", async ({ change }) => {
    const game = await openWithPainterFrames(changeWorker(change));
    const { page } = game;
    await runFrames(page, FADE_FRAMES);
    await untilRedShows(page);
    const before = await shownPictures(page);
    for (let frame = 0; frame < 5; frame++) {
      await untilInPage(page, ({ me }) => !me.video.painterBusy());
      await page.clock.runFor(17);
    }
    expect((await shownPictures(page)) - before).toBeGreaterThanOrEqual(5);
    expect(await inPage(page, ({ me }) => me.presenter.isSmooth())).toBe(true);
    // The failing worker's own error is the only one the page may report.
    expect(game.errors.filter((error) => !error.includes('refused'))).toEqual([]);
  });
});
