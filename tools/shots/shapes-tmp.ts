/*
 * Walks the built game through one fixed tour, from title to shop, at several window sizes and
 * saves a picture at each stop. Each size gets a fresh touch-enabled context with its own held
 * clock and stored progress. The stops form a chain: each click needs the screen the one before it
 * opened, so their order matters.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { click } from '../../tests/e2e/game-driver';
import { launchChromium } from '../../tests/e2e/support/chromium';
import { serveFolder } from '../../tests/e2e/support/static-server';

const DIST = fileURLToPath(new URL('../../dist', import.meta.url));
const OUT = '/tmp/x/shots';
const frames = (page: Page, n: number) => page.clock.runFor(n * 50);

async function run(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const site = await serveFolder(DIST);
  const browser = await launchChromium();
  // A size such as 844x390 becomes a viewport 844 wide and 390 high, and the same text starts its
  // file names, as in 844x390-title.png.
  const sizes = (process.env.SIZES ?? '1024x768,844x390,2560x1080').split(',');
  for (const size of sizes) {
    const [width, height] = size.split('x').map(Number);
    const context = await browser.newContext({ viewport: { width, height }, hasTouch: true });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await page.goto(site.url);
    // Written before the clock is stepped on; the gold is there for the shop pictures at the end
    // of the tour.
    await page.evaluate(() => localStorage.setItem('gameData_vorlaks', JSON.stringify({ gold: 60000, currentStage: 3 })));
    await frames(page, 60);
    const shot = (name: string) => page.screenshot({ path: `${OUT}/${size}-${name}.png` });
    await shot('title');
    await click(page, 'helpUI');
    await shot('help');
    await click(page, 'helpInfoUI');
    await frames(page, 25);
    await click(page, 'startUI');
    await frames(page, 24);
    await shot('map');
    await click(page, 'pins.0');
    await shot('dialog');
    await click(page, 'yesUI');
    await frames(page, 60);
    await shot('play');
    await click(page, 'hud.pause');
    await shot('pause');
    await click(page, 'dialogs.continueUI');
    // Ends the stage through its kill count, without any fighting.
    await page.evaluate('me.sys.player.baseStats.kills = 40');
    await frames(page, 25);
    await shot('complete');
    // The completion dialog has to be answered first, since the shop button clicked next is on the
    // map.
    await click(page, 'dialogs.yesUI');
    await frames(page, 30);
    await click(page, 'shopBtnUI');
    await frames(page, 12);
    await shot('shop');
    await click(page, 'items.0.button');
    await shot('shop-confirm');
    await context.close();
  }
  await browser.close();
  await site.close();
}
run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
