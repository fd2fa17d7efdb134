import type { BrowserContext } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { click, mouseToStageOne, reach, STATES, widgetPoint } from '../../harness/browser/game-driver';
import { runFrames, useGameHost, type GameHost, type GamePage } from '../../harness/browser/game-page';
import { canvasPixel } from './support/probe-screens';
import { inPage, pageNotes } from '../../harness/browser/page-probe';

/** Keeps every security policy violation the page reports, in the page's notes. */
const RECORD_VIOLATIONS = `
  const violations = ((window.pageNotes ??= {}).violations = []);
  document.addEventListener('securitypolicyviolation', (event) =>
    violations.push(event.effectiveDirective + ' ' + event.blockedURI));
`;

declare module '../../harness/browser/page-probe' {
  interface PageNotes {
    /** Each security policy violation the page reported: its directive and what it blocked. */
    violations: string[];
  }
}

/** A worker that starts and never answers, as a stalled one does. */
const SILENT_WORKER = `
  window.Worker = class {
    addEventListener() {}
    postMessage() {}
    terminate() {}
  };
`;

/** The clock time within which the title must be drawn though the painting worker fails. */
const TITLE_WITHIN_MS = 1000;

/** The page's own painter, fetched only when the painting worker fails. */
const PAGE_PAINTER = /\/paint-receiver-[\w-]+\.js$/;

/** At most this many frames after the first second for the pictures, which arrive in real time, to show. */
const PICTURE_FRAMES = 40;

/** Frames in a row with the same colour that make it the settled one. */
const SETTLED_FRAMES = 3;

const host = useGameHost();
const blockingHost = useGameHost("worker-src 'none'");
const opened: GamePage[] = [];
afterAll(() => Promise.all(opened.map((game) => game.close())));

async function open(
  on: GameHost,
  beforeLoad = '',
  settleMs?: number,
  workers = false,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<GamePage> {
  const options = {
    viewport: { width: 1280, height: 720 },
    serviceWorkers: workers ? 'allow' : 'block',
  } as const;
  const game = await on.open(options, RECORD_VIOLATIONS + beforeLoad, { settleMs, prepare });
  opened.push(game);
  return game;
}

async function violations(game: GamePage): Promise<string[]> {
  const { violations: found } = await pageNotes(game.page);
  if (!found) throw new Error('the violations are not recorded');
  return found;
}

function paintWorkers(game: GamePage): string[] {
  return game.page
    .workers()
    .map((worker) => worker.url())
    .filter((url) => url.includes('paint-worker'));
}

/**
 * The title's colour once its pictures have reached the painter: the clock moves a frame at a time,
 * since a picture that arrives after a frame was painted shows only at the next one, until the colour
 * stays the same over a few frames.
 */
async function settledTitlePixel(game: GamePage): Promise<number[]> {
  let last = await titlePixel(game);
  let same = 0;
  for (let frame = 0; frame < PICTURE_FRAMES && same < SETTLED_FRAMES; frame++) {
    await runFrames(game.page, 1);
    const pixel = await titlePixel(game);
    same = pixel.every((channel, i) => channel === last[i]) ? same + 1 : 0;
    last = pixel;
  }
  return last;
}

/** The title is the current screen, and the colour at the middle of its start button. */
async function titlePixel(game: GamePage): Promise<number[]> {
  const onTitle = await inPage(game.page, ({ me }, id) => me.state.isCurrent(id), STATES.WELCOME);
  expect(onTitle, 'the title is shown').toBe(true);
  const point = await widgetPoint(game.page, 'startUI');
  return canvasPixel(game.page, Math.round(point.x), Math.round(point.y));
}

describe('the game under the site security policy', () => {
  it('plays from the title to the map, stage 1 and the shop with no violation, painting from a worker', async () => {
    const game = await open(host);
    const { page } = game;
    expect(paintWorkers(game)).toHaveLength(1);
    await mouseToStageOne(page);
    await click(page, 'hud.pause');
    await click(page, 'dialogs.exitUI');
    await reach(page, STATES.MENU);
    await click(page, 'shopBtnUI');
    await reach(page, STATES.SHOP);
    expect(await violations(game)).toEqual([]);
    expect(game.errors).toEqual([]);
  });

  it('requires Trusted Types, lets the service worker and the painting worker start and refuses other scripts', async () => {
    const game = await open(host, '', undefined, true);
    const { page } = game;
    const meta = await page.evaluate(
      () =>
        document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '',
    );
    expect(meta).toContain("require-trusted-types-for 'script'");
    await titlePixel(game);
    expect(paintWorkers(game)).toHaveLength(1);
    // The game registers its service worker once the page has loaded; it takes the page once it has
    // cached the whole site, so a worker whose own scripts were refused never does.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 20_000,
    });
    const served = await page.evaluate(() => {
      let foreign = 'started';
      try {
        new Worker('./assets/other.js');
      } catch (error) {
        foreign = (error as Error).name;
      }
      return { worker: navigator.serviceWorker.controller?.scriptURL, foreign };
    });
    expect(served.worker).toMatch(/\/sw\.js$/);
    expect(served.foreign).toBe('TypeError');
    // The refused address alone is reported (once for each of the two policies sent).
    const reported = await violations(game);
    expect(reported.length).toBeGreaterThan(0);
    expect(new Set(reported)).toEqual(new Set(['require-trusted-types-for trusted-types-sink']));
  });
});

describe('a painting worker that cannot run', () => {
  const cases: [string, () => GameHost, string, RegExp | null][] = [
    ['blocked by the host policy', () => blockingHost, '', /Content Security Policy/],
    ['never answering', () => host, SILENT_WORKER, null],
  ];

  it.each(cases)(
    '%s: the page paints the title within a second, as the worker would',
    async (_, on, script, allowed) => {
      const reference = await settledTitlePixel(await open(host, '', TITLE_WITHIN_MS));
      expect(Math.max(...reference)).toBeGreaterThan(60);
      let askedForPagePainter = (): void => undefined;
      const pagePainterAsked = new Promise<void>((resolve) => (askedForPagePainter = resolve));
      const watch = (context: BrowserContext) => {
        context.on('request', (request) => PAGE_PAINTER.test(request.url()) && askedForPagePainter());
        return Promise.resolve();
      };
      const game = await open(on(), script, TITLE_WITHIN_MS, false, watch);
      // The page's clock stands still after its first second: the page painter was asked for within it.
      const waited = new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 15_000));
      const asked = await Promise.race([pagePainterAsked.then(() => true), waited]);
      expect(asked, 'the page painter is asked for within the first second').toBe(true);
      const pixel = await settledTitlePixel(game);
      pixel.forEach((channel, i) => expect(Math.abs(channel - reference[i])).toBeLessThanOrEqual(2));
      expect(paintWorkers(game)).toEqual([]);
      expect(game.errors.filter((error) => !allowed?.test(error))).toEqual([]);
    },
  );
});
