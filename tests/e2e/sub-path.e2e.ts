/*
 * Serves the built game from a folder two levels below a temporary site's root and opens it in a
 * fresh browser context. Because the server's root lies above the game, a root-relative address
 * would leave the game's folder while staying on the same origin, and the recorded request list
 * would show it.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { click, reach, STATES } from '../../harness/browser/game-driver';
import { launchChromium } from '../../harness/browser/chromium';
import { DIST } from '../../harness/browser/game-page';
import { serveFolder, type StaticSite } from '../../harness/browser/static-server';

/** Where a portal puts the game: a folder deep inside its own site. */
const SUB_PATH = 'games/quorvane/';

let browser: Browser;
let site: StaticSite;
const host = mkdtempSync(join(tmpdir(), 'sub-path-'));

beforeAll(async () => {
  mkdirSync(join(host, 'games'));
  // The link's place under the root must spell out SUB_PATH, or the home address finds nothing.
  symlinkSync(DIST, join(host, 'games', 'quorvane'));
  site = await serveFolder(host);
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
  await site.close();
  rmSync(host, { recursive: true, force: true });
});

describe('the built site served from a sub-path', () => {
  it('asks for nothing outside its folder, keeps its worker there, and plays from the title to the map', async () => {
    const context = await browser.newContext({
      viewport: { width: 854, height: 480 },
      serviceWorkers: 'allow',
    });
    const page = await context.newPage();
    const requests: string[] = [];
    const errors: string[] = [];
    // Listening starts before navigation so that the very first requests and errors are recorded
    // too.
    page.on('request', (request) => requests.push(request.url()));
    page.on('pageerror', (error) => errors.push(error.message));
    const home = `${site.url}${SUB_PATH}`;
    await page.clock.install({ time: 0 });
    await page.goto(home);
    // The ready promise never rejects: without an active worker covering this page it stays
    // pending until the test times out.
    const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
    expect(scope).toBe(home);
    await reach(page, STATES.WELCOME);
    await click(page, 'startUI');
    await reach(page, STATES.MENU);
    expect(requests.filter((url) => !url.startsWith(home))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
