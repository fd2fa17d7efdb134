import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { IMAGE_FAILED } from '../../src/engine/resources';
import { res } from '../../src/game/manifest';
import { mouseToStageOne, reach, STATES } from '../../harness/browser/game-driver';
import { runFrames, useGameHost, type GamePage } from '../../harness/browser/game-page';
import { inPage } from '../../harness/browser/page-probe';

const host = useGameHost();
const opened: GamePage[] = [];
afterAll(() => Promise.all(opened.map((game) => game.close())));

/** The browser's own line for any request that failed; the game's own reports are what is under test. */
const REQUEST_FAILED = /^Failed to load resource/;

/** Requests of each picture (by its path under the site) and a rule that drops the first `drops` of them. */
function dropPictures(drops: (path: string) => number) {
  const requests = new Map<string, number>();
  const prepare = async (context: BrowserContext) => {
    await context.route('**/image/**', async (route) => {
      const path = new URL(route.request().url()).pathname.replace(/^\//, '');
      const count = (requests.get(path) ?? 0) + 1;
      requests.set(path, count);
      if (count <= drops(path)) await route.abort('connectionfailed');
      else await route.continue();
    });
  };
  return { requests, prepare };
}

async function open(prepare: (context: BrowserContext) => Promise<void>): Promise<GamePage> {
  const game = await host.open(undefined, undefined, { prepare });
  opened.push(game);
  return game;
}

function retryShown(page: Page): Promise<boolean> {
  return inPage(page, ({ screens }) => (screens.loading ?? screens.map)?.failure.retryUI.visible ?? false);
}

describe('pictures whose requests fail', () => {
  it('are asked for again: every picture failing once, the title and stage 1 come with no retry pressed', async () => {
    const pictures = dropPictures(() => 1);
    const game = await open(pictures.prepare);
    const { page } = game;
    await reach(page, STATES.WELCOME);
    for (const entry of res) expect(pictures.requests.get(entry.src), entry.src).toBe(2);
    await mouseToStageOne(page);
    // Stage 1's own pictures came the same way.
    expect(pictures.requests.size).toBeGreaterThan(res.length);
    for (const [path, count] of pictures.requests) expect(count, path).toBe(2);
    expect(game.errors.filter((error) => !REQUEST_FAILED.test(error))).toEqual([]);
  });

  it('a picture that keeps failing is asked for three times, then the retry shows and it is reported', async () => {
    const warnings: string[] = [];
    const pictures = dropPictures((path) => (path === 'image/ui/shop.png' ? Infinity : 0));
    const game = await open(async (context) => {
      context.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      await pictures.prepare(context);
    });
    const { page } = game;
    for (let frames = 0; frames < 100 && !(await retryShown(page)); frames += 5) await runFrames(page, 5);
    expect(await retryShown(page)).toBe(true);
    const onLoading = await inPage(page, ({ me }) => {
      return me.state.isCurrent(me.state.LOADING);
    });
    expect(onLoading).toBe(true);
    expect(pictures.requests.get('image/ui/shop.png')).toBe(3);
    expect(warnings.filter((line) => line.startsWith(IMAGE_FAILED))).toEqual([
      `${IMAGE_FAILED} image/ui/shop.png`,
    ]);
    expect(game.errors.filter((error) => !REQUEST_FAILED.test(error))).toEqual([]);
  });
});
