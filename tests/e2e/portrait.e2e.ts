/*
 * Turns the window to portrait and back and checks that the world stands still in between. The
 * probe screen counts its updates, which shows whether the world is stepping, and fills the canvas
 * with red, which shows whether its picture is back. A helper looks for ink in the place where the
 * rotate picture is centred.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { runFrames, useGameHost } from '../../harness/browser/game-page';
import {
  canvasPixel,
  installProbeScreens,
  probeLog,
  shownPicture,
  showProbeAtOnce,
} from './support/probe-screens';
import { inPage, untilInPage } from '../../harness/browser/page-probe';

const host = useGameHost();

describe('a portrait window', () => {
  it('shows the rotate picture on white and stops the world; landscape again resumes it', async () => {
    const game = await host.open();
    const { page } = game;
    await untilInPage(page, ({ me }) => {
      const image = me.loader.getImage('rotateIcon');
      // A picture that failed to load also counts as complete, but its width is 0, so both
      // conditions are needed.
      return !!image && image.complete && image.width > 0;
    });
    await installProbeScreens(page);
    await showProbeAtOnce(page, 'red');
    await runFrames(page, 8);
    expect((await probeLog(page)).updates).toBe(8);

    await page.setViewportSize({ width: 480, height: 800 });
    await runFrames(page, 5);
    // Five frames passed in portrait, yet the count is still the 8 from before the turn.
    expect((await probeLog(page)).updates).toBe(8);
    expect(await inPage(page, ({ me }) => me.video.rotateIcon)).toBe(true);
    // A point in the corner, away from the centred picture, shows the plain background.
    expect(await canvasPixel(page, 2, 2)).toEqual([255, 255, 255]);
    expect(await rotatePictureHasInk(page)).toBe(true);

    await page.setViewportSize({ width: 854, height: 480 });
    await runFrames(page, 1);
    // 8 + 1: the frames spent in portrait are not made up for afterwards.
    expect((await probeLog(page)).updates).toBe(9);
    expect(await inPage(page, ({ me }) => me.video.rotateIcon)).toBe(false);
    expect(await canvasPixel(page, 400, 240)).toEqual([255, 0, 0]);
    await game.close();
  });
});

/** Whether the centred rectangle where the rotate picture belongs shows any pixel that is not white. */
async function rotatePictureHasInk(page: Page): Promise<boolean> {
  const place = await inPage(page, ({ me }) => {
    const image = me.loader.getImage('rotateIcon');
    if (!image) return null;
    // Rounded up to a whole pixel: a picture 101 wide in a window of 480 gives 189.5, so x is 190.
    const x = Math.ceil((window.innerWidth - image.width) / 2);
    const y = Math.ceil((window.innerHeight - image.height) / 2);
    return { x, y, width: image.width, height: image.height };
  });
  if (!place) return false;
  const { data } = await shownPicture(page, place);
  // Each pixel takes four bytes, and the fourth, alpha, is not looked at. Values from 250 up pass
  // as white.
  for (let i = 0; i < data.length; i += 4) {
    if (data[i] < 250 || data[i + 1] < 250 || data[i + 2] < 250) return true;
  }
  return false;
}
