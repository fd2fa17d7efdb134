/*
 * Widens the window while the game shows a stage, a pause dialog, the title or the map, and checks
 * that one frame later no part of the screen is left unpainted. The page background and the back
 * buffer's clear are switched to a marker colour, so a gap in the picture shows up as marked
 * pixels in a screenshot, which are then counted. The marking has to come before the resizes it is
 * meant to judge, and it stays in force for the rest of that page's life.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { click, mouseToStageOne, reach, STATES } from '../../harness/browser/game-driver';
import { decodePng } from '../../tools/lib/png';
import { runFrames, useGameHost } from '../../harness/browser/game-page';
import { inPage } from '../../harness/browser/page-probe';

const host = useGameHost();

/** A colour no picture of the game uses: whatever the game leaves unpainted shows in it. */
const UNPAINTED = [255, 0, 255];

/** The page under the game and every clear of the back buffer take the unpainted colour. */
async function markUnpainted(page: Page): Promise<void> {
  await inPage(page, ({ me }) => {
    // Through the style objects: the site's security policy refuses an added style sheet.
    for (const element of [document.documentElement, document.body])
      element.style.setProperty('background', '#ff00ff', 'important');
    const { video } = me;
    // The original is kept, bound to its object, before the property is replaced; otherwise the
    // wrapper would call itself without end.
    const clear = video.clearBackSurface.bind(video);
    // The wrapper ignores whatever colour a caller passes, so no clear can hide a gap.
    video.clearBackSurface = () => clear('#ff00ff');
  });
}

/** Pixels of a screenshot of the whole window that show the unpainted colour. */
async function unpaintedPixels(page: Page): Promise<number> {
  const shot = await decodePng(await page.screenshot());
  let count = 0;
  // Four bytes make a pixel; the fourth, alpha, is not compared.
  for (let at = 0; at < shot.data.length; at += 4) {
    // Each channel may be off by 8: (250, 6, 255) counts as unpainted, (240, 0, 255) does not.
    const near = UNPAINTED.every((value, channel) => Math.abs(shot.data[at + channel] - value) <= 8);
    if (near) count += 1;
  }
  return count;
}

const isPaused = (page: Page) => inPage(page, ({ me }) => me.game.isPaused());

describe.each([
  ['a desktop window widened', { width: 1280, height: 720 }, { width: 2560, height: 1080 }],
  ['a phone whose browser bar shows', { width: 750, height: 342 }, { width: 750, height: 300 }],
])('%s in the middle of a stage', (_name, from, to) => {
  it('is painted all over at once, playing and then paused, and after resuming', async () => {
    const game = await host.open({ viewport: from });
    const { page } = game;
    await mouseToStageOne(page);
    await markUnpainted(page);

    await page.setViewportSize(to);
    await runFrames(page, 1);
    expect(await unpaintedPixels(page), 'playing').toBe(0);

    // Back to the first size before pausing, so that the second widening happens while the game is
    // paused.
    await page.setViewportSize(from);
    await runFrames(page, 1);
    await click(page, 'hud.pause');
    expect(await isPaused(page)).toBe(true);
    await page.setViewportSize(to);
    await runFrames(page, 1);
    expect(await unpaintedPixels(page), 'paused').toBe(0);

    await click(page, 'dialogs.continueUI');
    expect(await isPaused(page)).toBe(false);
    await runFrames(page, 5);
    expect(await unpaintedPixels(page), 'resumed').toBe(0);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

describe('a desktop window widened on the title and on the map', () => {
  it('is painted all over at once on each', async () => {
    const game = await host.open({ viewport: { width: 1280, height: 720 } });
    const { page } = game;
    await markUnpainted(page);
    await page.setViewportSize({ width: 2560, height: 1080 });
    await runFrames(page, 1);
    expect(await unpaintedPixels(page), 'title').toBe(0);
    await click(page, 'startUI');
    await reach(page, STATES.MENU);
    // The map gets a widening of its own, instead of merely opening in a window that is already
    // wide.
    await page.setViewportSize({ width: 1280, height: 720 });
    await runFrames(page, 1);
    await page.setViewportSize({ width: 2560, height: 1080 });
    await runFrames(page, 1);
    expect(await unpaintedPixels(page), 'map').toBe(0);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
