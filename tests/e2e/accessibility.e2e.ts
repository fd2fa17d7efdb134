import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { click, reach, STATES } from '../../harness/browser/game-driver';
import { tap } from './focus-driver';
import { useGameHost, type GamePage } from '../../harness/browser/game-page';

const host = useGameHost();
const opened: GamePage[] = [];
afterAll(() => Promise.all(opened.map((game) => game.close())));

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** What the axe script leaves on the window, and its answer once it has one. */
interface AxeWindow {
  axe?: { run(): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> };
  axeFound?: string[];
}

/**
 * The rules axe finds broken on the page as it is now, each with the elements it names. Axe waits on
 * timers, so the page's held clock moves on in small steps until it has answered.
 */
async function violations(page: Page): Promise<string[]> {
  await page.evaluate(AXE_SOURCE);
  await page.evaluate(() => {
    const w = window as Window & AxeWindow;
    w.axeFound = undefined;
    if (!w.axe) throw new Error('axe is not loaded');
    void w.axe.run().then((result) => {
      w.axeFound = result.violations.map(
        (rule) => `${rule.id}: ${rule.nodes.map((node) => node.target.join(' ')).join(', ')}`,
      );
    });
  });
  for (let step = 0; step < 200; step++) {
    const found = await page.evaluate(() => (window as Window & AxeWindow).axeFound);
    if (found) return found;
    await page.clock.runFor(20);
  }
  throw new Error('axe gave no answer');
}

/** A screen of the game and how to reach it from the one before. */
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['the title', () => Promise.resolve()],
  ['the settings panel', (page) => click(page, 'settingsUI')],
  [
    'the world map',
    async (page) => {
      await tap(page, 'Escape', 10);
      await click(page, 'startUI');
      await reach(page, STATES.MENU);
    },
  ],
  ['the shop', (page) => click(page, 'shopBtnUI').then(() => reach(page, STATES.SHOP))],
  [
    'stage 1',
    async (page) => {
      await click(page, 'mapBtnUI');
      await reach(page, STATES.MENU);
      await click(page, 'pins.0');
      await click(page, 'yesUI');
      await reach(page, STATES.PLAY);
    },
  ],
  ['the pause dialog', (page) => click(page, 'hud.pause')],
];

describe('the page to a screen reader', () => {
  it('breaks no accessibility rule on the title, the settings, the map, the shop, a stage and the pause dialog', async () => {
    const game = await host.open({ viewport: { width: 1280, height: 720 } });
    opened.push(game);
    const found: Record<string, string[]> = {};
    for (const [screen, reachIt] of SCREENS) {
      await reachIt(game.page);
      found[screen] = await violations(game.page);
    }
    expect(found).toEqual(Object.fromEntries(SCREENS.map(([screen]) => [screen, []])));
  });
});
