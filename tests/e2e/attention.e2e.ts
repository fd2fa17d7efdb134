/*
 * Drives the real game in a browser page and checks how it takes a lost focus, a turned screen,
 * Tab and Enter keys, and full screen. Each test opens a game of its own from the shared host,
 * brings it to a state through page input or dispatched events, and closes it at the end. Frames
 * are run by hand between an action and its check wherever the game needs time to respond. Two
 * helpers read the result: one asks the game for its pause state, the other counts white pixels in
 * a screenshot.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { emptyStreet, mouseToStageOne, reach, screenValue, STATES } from '../../harness/browser/game-driver';
import { runFrames, useGameHost } from '../../harness/browser/game-page';
import { inPage } from '../../harness/browser/page-probe';

const host = useGameHost();

/** Whether the pause dialog shows and the world stands still. */
async function paused(page: Page): Promise<[boolean, boolean]> {
  // The dialog and the stopped world are read separately, so a dialog over a running world, or a
  // stopped world without one, fails against [true, true].
  const dialog = (await screenValue(page, 'dialogs.pauseMsgUI.visible')) as boolean;
  const still = await inPage(page, ({ me }) => me.game.isPaused());
  return [dialog, still];
}

/** The share of the canvas's pixels that are plain white, from a screenshot of the page. */
async function whiteShare(page: Page): Promise<number> {
  const png = await page.screenshot();
  // Arguments to evaluate are serialized, so the PNG travels as a plain array of numbers and is
  // made into bytes again in the page, where the browser decodes it.
  return page.evaluate(
    async (data) => {
      const image = await createImageBitmap(new Blob([new Uint8Array(data)], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      let white = 0;
      for (let i = 0; i < pixels.length; i += 4)
        if (pixels[i] > 250 && pixels[i + 1] > 250 && pixels[i + 2] > 250) white++;
      // The data holds four bytes a pixel. At 1280 by 720 that is 921600 pixels, so a limit of
      // 0.001 lets at most 921 white ones pass, fewer than one full row of 1280.
      return white / (pixels.length / 4);
    },
    [...png],
  );
}

describe('a stage left alone pauses and says so', () => {
  it('the window losing the focus opens the pause dialog at once, and the picture shows it', async () => {
    const game = await host.open({ hasTouch: true });
    const { page } = game;
    await mouseToStageOne(page);
    await emptyStreet(page);
    const before = await page.locator('#gameCanvas').screenshot();
    // Dispatching runs the listeners before it returns, so the pause is checked with no frames run
    // in between.
    await page.evaluate(() => window.dispatchEvent(new Event('blur')));
    expect(await paused(page)).toEqual([true, true]);
    const during = await page.locator('#gameCanvas').screenshot();
    expect(during.equals(before)).toBe(false);
    // Regaining the focus must not resume the stage by itself; the five frames give it the chance
    // to do so wrongly.
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await runFrames(page, 5);
    expect(await paused(page)).toEqual([true, true]);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('a stage coming back from portrait shows the pause dialog', async () => {
    const game = await host.open({ hasTouch: true });
    const { page } = game;
    await mouseToStageOne(page);
    await page.setViewportSize({ width: 480, height: 854 });
    // These frames let the game run in portrait before the window turns back.
    await runFrames(page, 5);
    await page.setViewportSize({ width: 854, height: 480 });
    await runFrames(page, 5);
    expect(await paused(page)).toEqual([true, true]);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

describe('keys that could take the player out of the game', () => {
  it('Tab leaves the focus on the page', async () => {
    const game = await host.open();
    const { page } = game;
    const taken = await page.evaluate(() => {
      const seen: boolean[] = [];
      window.addEventListener('keydown', (event) => seen.push(event.defaultPrevented));
      return seen;
    });
    expect(taken).toEqual([]);
    for (const key of ['Tab', 'Shift+Tab', 'Tab']) await page.keyboard.press(key);
    const after = await page.evaluate(() => ({
      focused: document.hasFocus(),
      active: document.activeElement === document.body || document.activeElement?.id === 'gameCanvas',
    }));
    expect(after).toEqual({ focused: true, active: true });
    // The event must be cancelable, or preventDefault would leave defaultPrevented false.
    const prevented = await page.evaluate(() => {
      const event = new KeyboardEvent('keydown', {
        code: 'Tab',
        keyCode: 9,
        cancelable: true,
        bubbles: true,
      });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    });
    expect(prevented).toBe(true);
    await game.close();
  });
});

describe('the stage dialog', () => {
  it('Enter on the pin, then Enter again, starts the stage', async () => {
    const game = await host.open();
    const { page } = game;
    // The first Enter leaves the title for the map, the second opens the stage dialog, and the
    // third accepts it.
    await page.keyboard.press('Enter');
    await reach(page, STATES.MENU);
    await page.keyboard.press('Enter');
    await runFrames(page, 3);
    expect(await screenValue(page, 'levelMsgUI.visible')).toBe(true);
    await page.keyboard.press('Enter');
    await reach(page, STATES.PLAY, 400);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

describe('full screen on a desktop', () => {
  it('F enters full screen and leaves it, and the whole window is painted after each change', async () => {
    const game = await host.open({ viewport: { width: 1280, height: 720 }, hasTouch: false });
    const { page } = game;
    const isFull = () => page.evaluate(() => document.fullscreenElement !== null);
    await page.keyboard.press('f');
    // Full screen is entered asynchronously, so the change is awaited before frames are run and
    // the window is measured.
    await page.waitForFunction(() => document.fullscreenElement !== null);
    await runFrames(page, 3);
    // The title's own white highlights are a few pixels; a band of window left unpainted is thousands.
    expect(await whiteShare(page)).toBeLessThan(0.001);
    await page.keyboard.press('f');
    await page.waitForFunction(() => document.fullscreenElement === null);
    await runFrames(page, 3);
    expect(await isFull()).toBe(false);
    expect(await whiteShare(page)).toBeLessThan(0.001);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
