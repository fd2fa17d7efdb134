import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { click, reach, screenValue, STATES } from '../../harness/browser/game-driver';
import { runFrames, useGameHost } from '../../harness/browser/game-page';
import { inPage } from '../../harness/browser/page-probe';

const host = useGameHost();

/** From the title into stage 1 through its pin and the enter button. */
async function toStageOne(page: Page): Promise<void> {
  await click(page, 'startUI');
  await reach(page, STATES.MENU);
  await click(page, 'pins.0');
  await click(page, 'yesUI');
  await reach(page, STATES.PLAY, 400);
}

function hintsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const text = localStorage.getItem('quorvane_settings');
    return text ? (JSON.parse(text) as { hintsSeen: string[] }).hintsSeen : [];
  });
}

/** The text of the control hint shown now, or null. */
function hintText(page: Page): Promise<string | null> {
  return inPage(page, ({ screens }) => {
    const hints = screens.play?.hints;
    const current = hints?.current ?? null;
    return current === null || !hints ? null : hints.textOf(current);
  });
}

describe('first-time hints in the browser, kept in the real localStorage', () => {
  it('are shown once, gone after the action, and never again after the page is loaded anew', async () => {
    // A desktop without a touch screen, worked with the mouse and the keys: the hints name the keys.
    const first = await host.open({ hasTouch: false });
    await toStageOne(first.page);
    expect(await hintText(first.page)).toBe('Arrow keys: walk along the street');
    await first.page.keyboard.down('ArrowRight');
    await runFrames(first.page, 3);
    await first.page.keyboard.up('ArrowRight');
    await runFrames(first.page, 10);
    expect(await screenValue(first.page, 'hints.current')).toBe('attack');
    expect(await hintsSeen(first.page)).toEqual(['move']);
    const storageState = await first.page.context().storageState();
    expect(first.errors).toEqual([]);
    await first.close();

    const again = await host.open({ hasTouch: false, storageState });
    await toStageOne(again.page);
    expect(await screenValue(again.page, 'hints.current')).toBe('attack');
    expect(await hintText(again.page)).toBe('Z: attack. Three in a row make a combo');
    expect(again.errors).toEqual([]);
    await again.close();

    // The same progress on a touch screen: the on-screen pad is up, and the hints speak of the buttons.
    const touch = await host.open({ hasTouch: true, storageState });
    await toStageOne(touch.page);
    expect(await hintText(touch.page)).toBe('Press to attack. Three in a row make a combo');
    expect(touch.errors).toEqual([]);
    await touch.close();
  });
});
