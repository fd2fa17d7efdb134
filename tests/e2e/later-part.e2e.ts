import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LATER_FAILED_TEXT } from '../../src/game/screens/later-load';
import { click, reach, screenValue, STATES } from '../../harness/browser/game-driver';
import { runFrames, useGameHost } from '../../harness/browser/game-page';
import { inPage } from '../../harness/browser/page-probe';

const host = useGameHost();

/** The chunk of the game past the title, as the built site names it. */
const LATER_CHUNK = /\/assets\/later-game-[\w-]+\.js$/;

describe('the part of the game past the title', () => {
  it('is told on the title when its fetch fails, and fetched again at the next start', async () => {
    const game = await host.open();
    const { page } = game;
    // The page that fetched it while the title showed goes to the map as ever.
    await click(page, 'startUI');
    await reach(page, STATES.MENU);
    expect(game.errors).toEqual([]);

    // A fresh page whose later part cannot be fetched: the title still shows, and Start tells why it stays.
    const failing = await page.context().newPage();
    const uncaught: string[] = [];
    failing.on('pageerror', (error) => uncaught.push(error.message));
    await failing.route(LATER_CHUNK, (route) => route.abort('connectionfailed'));
    await failing.clock.install({ time: 0 });
    await failing.goto(page.url());
    await reach(failing, STATES.WELCOME);
    await click(failing, 'startUI');
    // The fetch fails on the network's own time, not the page's held clock: frames go on until it has.
    for (
      let tries = 0;
      tries < 50 && (await screenValue(failing, 'notice.message')) !== LATER_FAILED_TEXT;
      tries++
    )
      await runFrames(failing, 2);
    await runFrames(failing, 40);
    expect(await screenValue(failing, 'notice.visible')).toBe(true);
    expect(await inPage(failing, ({ me }) => me.state.isCurrent(me.state.WELCOME))).toBe(true);

    // The connection is back: OK, and once the buttons take presses again Start opens the map.
    await failing.unroute(LATER_CHUNK);
    await click(failing, 'notice.okUI');
    await runFrames(failing, 30);
    await click(failing, 'startUI');
    await reach(failing, STATES.MENU);
    expect(uncaught).toEqual([]);
    await game.close();
  });

  it('opens the title settings pressed before it has arrived once it has, and starts as ever', async () => {
    const game = await host.open();
    const late = await game.page.context().newPage();
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await late.route(LATER_CHUNK, async (route) => {
      await held;
      await route.continue();
    });
    await late.clock.install({ time: 0 });
    await late.goto(game.page.url());
    await reach(late, STATES.WELCOME);
    await click(late, 'settingsUI');
    await runFrames(late, 10);
    expect(await inPage(late, ({ me }) => me.state.isCurrent(me.state.WELCOME))).toBe(true);

    expect(await panelOpen(late)).toBe(false);
    release();
    for (let tries = 0; tries < 50 && !(await panelOpen(late)); tries++) await runFrames(late, 2);
    expect(await screenValue(late, 'settingsPanel.visible')).toBe(true);
    await click(late, 'settingsPanel.closeUI');
    await runFrames(late, 30);
    await click(late, 'startUI');
    await reach(late, STATES.MENU);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

/** Whether the title's settings panel has arrived and shows. */
function panelOpen(page: Page): Promise<boolean> {
  // The title makes its panel on first use: read the member itself, not the getter that makes it.
  return inPage(page, ({ member }) => member('panel.visible') === true);
}
