/*
 * Lets chosen picture requests fail and checks how the game recovers: a single failure is repaired
 * unseen, while a lasting one ends in a visible retry and a warning. The test's own request
 * handler is installed on the browser context before the game loads, so it counts requests from
 * the first one on. Both tests then compare those counts per path with the number of attempts the
 * game should make.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { IMAGE_FAILED } from '../../src/engine/resources';
import { res } from '../../src/game/manifest';
import { mouseToStageOne, reach, STATES } from '../../harness/browser/game-driver';
import { DIST, useGameHost, type GamePage } from '../../harness/browser/game-page';
import { PictureRequests, type Refusals } from '../../harness/browser/picture-requests';
import { inPage } from '../../harness/browser/page-probe';

const host = useGameHost();
const opened: GamePage[] = [];
afterAll(() => Promise.all(opened.map((game) => game.close())));

/** The browser's own line for any request that failed; the game's own reports are what is under test. */
const REQUEST_FAILED = /^Failed to load resource/;

/** A page of the game whose pictures are answered by the test, refused as the refusals say. */
async function open(
  refusals: Refusals,
  watch?: (context: BrowserContext) => void,
): Promise<{ game: GamePage; pictures: PictureRequests }> {
  // A holder object rather than a plain variable: TypeScript does not follow an assignment made
  // inside the callback and would still take a variable for undefined at the check below.
  const taken: { pictures?: PictureRequests } = {};
  const game = await host.open(undefined, undefined, {
    prepare: async (context) => {
      // The watcher is attached before the game loads, so warnings from the very start are
      // collected too.
      watch?.(context);
      taken.pictures = await PictureRequests.on(context, DIST);
      taken.pictures.refuse(refusals);
    },
  });
  opened.push(game);
  if (!taken.pictures) throw new Error('the pictures were not taken over');
  return { game, pictures: taken.pictures };
}

function retryShown(page: Page): Promise<boolean> {
  // The loading screen's retry counts first, then the map's; with neither screen present the
  // answer is false.
  return inPage(page, ({ screens }) => (screens.loading ?? screens.map)?.failure.retryUI.visible ?? false);
}

describe('pictures whose requests fail', () => {
  it('are asked for again: every picture failing once, the title and stage 1 come with no retry pressed', async () => {
    const { game, pictures } = await open(() => 1);
    const { page } = game;
    await reach(page, STATES.WELCOME);
    // One refused request and one that succeeded make 2. A count of 1 would mean no second
    // attempt, and 3 a needless one.
    for (const entry of res) expect(pictures.requests.get(entry.src), entry.src).toBe(2);
    await mouseToStageOne(page);
    // Stage 1's own pictures came the same way.
    expect(pictures.requests.size).toBeGreaterThan(res.length);
    for (const [path, count] of pictures.requests) expect(count, path).toBe(2);
    expect(game.errors.filter((error) => !REQUEST_FAILED.test(error))).toEqual([]);
  });

  it('a picture that keeps failing is asked for three times, then the retry shows and it is reported', async () => {
    const warnings: string[] = [];
    const { game, pictures } = await open(
      (path) => (path === 'image/ui/shop.png' ? Infinity : 0),
      (context) =>
        context.on('console', (message) => {
          if (message.type() === 'warning') warnings.push(message.text());
        }),
    );
    const { page } = game;
    await pictures.stepsUntil(page, () => retryShown(page));
    // Asked once more so that the test fails here if the stepping ended without the retry showing.
    expect(await retryShown(page)).toBe(true);
    const onLoading = await inPage(page, ({ me }) => {
      return me.state.isCurrent(me.state.LOADING);
    });
    expect(onLoading).toBe(true);
    expect(pictures.requests.get('image/ui/shop.png')).toBe(3);
    // Comparing the whole list shows that the picture is reported once, not once per attempt, and
    // that no other picture is reported.
    expect(warnings.filter((line) => line.startsWith(IMAGE_FAILED))).toEqual([
      `${IMAGE_FAILED} image/ui/shop.png`,
    ]);
    expect(game.errors.filter((error) => !REQUEST_FAILED.test(error))).toEqual([]);
  });
});
