/**
 * What the sound costs at start-up in Chromium: the time from the page's start to the title, with Web
 * Audio and without, and to the title with its sound ready (its loop playing and every effect rendered)
 * when the player clicks the title as soon as it shows (sound waits for a first gesture). Runs alternate
 * between the two kinds, so a slow moment of the machine falls on both.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../../harness/browser/chromium';
import { serveFolder } from '../../harness/browser/static-server';

const DIST = fileURLToPath(new URL('../../dist', import.meta.url));
/** Page starts measured for each of the two kinds. */
const RUNS = 7;
/** A page without Web Audio, as some hosts are. */
export const NO_WEB_AUDIO = 'delete window.AudioContext; delete window.webkitAudioContext;';

interface SoundWindow {
  me?: {
    state: { WELCOME: number; isCurrent(id: number): boolean };
    audio: { status(): { available: boolean; music: string | null; pending: number } };
  };
}

/** Milliseconds from the page's start to the title, and to the title with its sound ready (or null). */
export interface StartUp {
  titleMs: number;
  soundReadyMs: number | null;
}

/** What the runs measured, each list in run order. */
export interface SoundStartUp {
  withSound: StartUp[];
  withoutSound: StartUp[];
}

async function startOnce(browser: Browser, url: string, beforeLoad?: string): Promise<StartUp> {
  const context = await browser.newContext({ viewport: { width: 854, height: 480 } });
  try {
    if (beforeLoad) await context.addInitScript(beforeLoad);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      () => {
        const { me } = window as unknown as SoundWindow;
        return me?.state.isCurrent(me.state.WELCOME) ?? false;
      },
      undefined,
      { polling: 2 },
    );
    const titleMs = await page.evaluate(() => performance.now());
    const hasSound = await page.evaluate(
      () => (window as unknown as SoundWindow).me?.audio.status().available,
    );
    if (!hasSound) return { titleMs, soundReadyMs: null };
    // A click on the title's picture, clear of its buttons: the gesture that lets the page sound.
    await page.mouse.click(427, 300);
    await page.waitForFunction(
      () => {
        const status = (window as unknown as SoundWindow).me?.audio.status();
        return status?.music === 'title' && status.pending === 0;
      },
      undefined,
      { polling: 2, timeout: 60_000 },
    );
    return { titleMs, soundReadyMs: await page.evaluate(() => performance.now()) };
  } finally {
    await context.close();
  }
}

/** Starts the built game again and again, with and without Web Audio, and times each start. */
export async function measureSoundStartUp(): Promise<SoundStartUp> {
  if (!existsSync(DIST)) throw new Error(`${DIST} is missing: build the site first (npm run build).`);
  const site = await serveFolder(DIST);
  const browser = await launchChromium();
  const result: SoundStartUp = { withSound: [], withoutSound: [] };
  try {
    for (let run = 0; run < RUNS; run++) {
      result.withSound.push(await startOnce(browser, site.url));
      result.withoutSound.push(await startOnce(browser, site.url, NO_WEB_AUDIO));
    }
    return result;
  } finally {
    await browser.close();
    await site.close();
  }
}
