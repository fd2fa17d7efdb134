/*
 * Checks what the game makes of the record it finds in localStorage when it is started from the
 * title: a good one must carry a purchase across a reload, and one that cannot be parsed must not
 * stop the game. Each test writes its record first and clicks start afterwards, then compares the
 * stored text, the progress in memory and the pins on the map.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { click, reach, savedRecord, SAVE_KEY, screenValue, STATES } from '../../harness/browser/game-driver';
import { reloadGame, runFrames, useGameHost } from '../../harness/browser/game-page';
import { inPage } from '../../harness/browser/page-probe';

const host = useGameHost();

/** Browser dialogs the page raised; each is dismissed as a player would close it. */
function collectNotices(page: Page): string[] {
  const notices: string[] = [];
  page.on('dialog', (dialog) => {
    notices.push(dialog.message());
    // Once a page has a dialog listener, Playwright no longer closes dialogs by itself, and an
    // open one would hold up the page.
    void dialog.dismiss();
  });
  return notices;
}

/**
 * Counts the stages open on the map: a record at stage 3 shows three pins. Without a map screen
 * the count is 0, which fails the checks below.
 */
const visiblePins = (page: Page) =>
  inPage(page, ({ screens }) => screens.map?.pins.filter((pin) => pin.visible).length ?? 0);

/**
 * Takes raw text, not an object, so that a test can also store something that is not JSON.
 */
const store = (page: Page, text: string) =>
  page.evaluate(([key, value]) => localStorage.setItem(key, value), [SAVE_KEY, text]);

describe('the saved record in the browser', () => {
  it('a purchase survives a reload of the page', async () => {
    const game = await host.open();
    const { page } = game;
    await store(page, JSON.stringify({ currentStage: 3, gold: 20000, currentHp: 900 }));
    await click(page, 'startUI');
    await reach(page, STATES.MENU);
    expect(await visiblePins(page)).toBe(3);
    await click(page, 'shopBtnUI');
    await reach(page, STATES.SHOP);
    await click(page, 'items.0.button');
    await click(page, 'yesUI');
    // The first item costs 7500, which leaves 12500 of the 20000.
    expect(await savedRecord(page)).toMatchObject({ gold: 12500, equip: { sword_level: 1 } });

    await reloadGame(page);
    await reach(page, STATES.WELCOME);
    await click(page, 'startUI');
    await reach(page, STATES.MENU);
    expect(await visiblePins(page)).toBe(3);
    const progress = await inPage(page, ({ me }) => me.storage.getPlayerStorage());
    expect(progress).toMatchObject({ gold: 12500, currentStage: 3, equip: { sword_level: 1 } });
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('a record that is not JSON brings one notice in the game, is kept aside, and the game goes on', async () => {
    const game = await host.open();
    const { page } = game;
    // Listening has to start before the game meets the bad record, or a browser dialog raised at
    // that moment would go unnoticed.
    const browserDialogs = collectNotices(page);
    await store(page, 'not a record');
    await click(page, 'startUI');
    await reach(page, STATES.MENU);
    expect(await screenValue(page, 'notice.message')).toMatch(/could not be read/);
    await click(page, 'notice.okUI');
    expect(await screenValue(page, 'notice.message')).toBeNull();
    // The text is kept unchanged under a second key, so later saves under the usual key cannot
    // destroy it.
    expect(await page.evaluate((key) => localStorage.getItem(key), `${SAVE_KEY}_unreadable`)).toBe(
      'not a record',
    );
    // With no usable record the game begins anew, with one stage open.
    expect(await visiblePins(page)).toBe(1);
    await click(page, 'pins.0');
    expect(await screenValue(page, 'levelMsgUI.text')).toBe('Stage 1');
    await click(page, 'yesUI');
    await reach(page, STATES.PLAY);
    // Some frames of real play give an error caused by the fresh start time to show up in
    // game.errors.
    await runFrames(page, 40);
    expect(browserDialogs).toEqual([]);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
