/*
 * Plays one won stage through the page: seeded progress puts the map's tally at zero, stage 1 is
 * entered and its kill count set to the winning number, and a touch dismisses the results panel to
 * uncover the dialog leading back to the map. A reload then discards everything held in memory, so
 * the stars checked afterwards must have come from localStorage.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  click,
  reach,
  screenValue,
  STATES,
  storeProgress,
  STRONG_HERO,
} from '../../harness/browser/game-driver';
import { reloadGame, runFrames, useGameHost } from '../../harness/browser/game-page';
import { inPage } from '../../harness/browser/page-probe';

const host = useGameHost();

/** The stars line of the world map's plaque. */
const plaqueStars = (page: Page) => inPage(page, ({ screens }) => screens.map?.progress.starsText());

/**
 * Without a play screen this yields no boolean, so neither the true nor the false check below can
 * pass by accident.
 */
const resultsShowing = (page: Page) => inPage(page, ({ screens }) => screens.play?.results.showing());

/** Into stage 1 from the map, its pictures loaded, the hero on the street. */
async function intoStageOne(page: Page): Promise<void> {
  await click(page, 'pins.0');
  await click(page, 'yesUI');
  await reach(page, STATES.PLAY, 400);
  await runFrames(page, 5);
}

describe('the stars of a won stage', () => {
  it('shows the results panel after the win, a tap skips it, and the map shows the stars after a reload', async () => {
    const game = await host.open({ hasTouch: true });
    const { page } = game;
    await storeProgress(page, { ...STRONG_HERO, currentStage: 1 });
    await click(page, 'startUI');
    await reach(page, STATES.MENU);
    expect(await plaqueStars(page)).toBe('0 / 75');
    await intoStageOne(page);
    // The fight itself is other tests' business: the fortieth kill is handed over.
    await inPage(page, ({ screens }) => {
      const player = screens.play?.player;
      if (player) player.baseStats.kills = 40;
    });
    await runFrames(page, 25);
    expect(await resultsShowing(page)).toBe(true);
    expect(await screenValue(page, 'dialogs.yesUI.visible')).toBe(false);

    const box = await page.locator('#gameCanvas').boundingBox();
    if (!box) throw new Error('no canvas');
    // Tap coordinates are relative to the viewport, so the canvas offset is added to half its
    // size.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await runFrames(page, 3);
    expect(await resultsShowing(page)).toBe(false);
    expect(await screenValue(page, 'dialogs.yesUI.visible')).toBe(true);
    await click(page, 'dialogs.yesUI');
    await reach(page, STATES.MENU);

    await reloadGame(page);
    await click(page, 'startUI');
    await reach(page, STATES.MENU);
    expect(await plaqueStars(page)).toBe('3 / 75');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('quorvane_stars') ?? 'null'));
    // Extra fields are tolerated, but the star list must match in length and order; its three
    // entries are the 3 in "3 / 75".
    expect(stored).toMatchObject({ version: 1, stages: { '1': { stars: ['win', 'standing', 'strong'] } } });
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
