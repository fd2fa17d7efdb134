/*
 * Checks that the game touches the Gamepad API only while its gamepad setting is on. A script
 * given to the page when it opens replaces the API with a counted one holding a single pad, and
 * leaves its counts in the page's notes, where padWatch reads them. Each test opens its own page,
 * works the settings panel and compares the counts with the texts the panel shows.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  click,
  mouseToStageOne,
  pressPanelRow,
  reach,
  screenValue,
  STATES,
} from '../../harness/browser/game-driver';
import { reloadGame, runFrames, useGameHost } from '../../harness/browser/game-page';
import { inPage, pageNotes } from '../../harness/browser/page-probe';

/** How often the page asked for its pads, and how many pad listeners it was given. */
interface PadWatch {
  /**
   * Only grows while a page lives; a reload runs the script again and starts from zero.
   */
  reads: number;
  /**
   * Counts both addEventListener calls for types starting with "gamepad" and assignments to the
   * two window handler properties. Removing a listener does not lower it.
   */
  listeners: number;
}

declare module '../../harness/browser/page-probe' {
  interface PageNotes {
    padWatch: PadWatch;
  }
}

const host = useGameHost();

/** A phone held sideways: touch first, so its main pointer is coarse. */
const PHONE = { viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true };
/**
 * Serves as the pad's id in the injected script and as the text looked for in the panel, so the
 * tests rely on the panel showing the id unchanged.
 */
const PAD_NAME = 'Scripted pad';

/**
 * Runs before the game's scripts: one pad is plugged in from the start, and every touch of the
 * Gamepad API is counted (reading the pads, and listening for a pad plugged in or out).
 */
const WATCH_PADS = `(() => {
  const watch = { reads: 0, listeners: 0 };
  (window.pageNotes ??= {}).padWatch = watch;
  const pad = {
    index: 0, id: ${JSON.stringify(PAD_NAME)}, mapping: 'standard', connected: true, timestamp: 0,
    axes: [0, 0, 0, 0], vibrationActuator: null,
    buttons: Array.from({ length: 17 }, () => ({ pressed: false, touched: false, value: 0 })),
  };
  Object.defineProperty(Navigator.prototype, 'getGamepads', {
    configurable: true,
    value() { watch.reads += 1; return [pad]; },
  });
  const listen = EventTarget.prototype.addEventListener;
  EventTarget.prototype.addEventListener = function (type, ...rest) {
    if (String(type).startsWith('gamepad')) watch.listeners += 1;
    return listen.call(this, type, ...rest);
  };
  for (const name of ['ongamepadconnected', 'ongamepaddisconnected'])
    Object.defineProperty(window, name, { configurable: true, get: () => null, set: () => { watch.listeners += 1; } });
})();`;

async function padWatch(page: Page): Promise<PadWatch> {
  const { padWatch: watch } = await pageNotes(page);
  // A missing watch throws, so it can't be confused with zero counts, the very result expected
  // while pads are off.
  if (!watch) throw new Error('the pad watch is not installed');
  return watch;
}

/** The texts the settings panel's value buttons show. */
function panelValues(page: Page): Promise<string[]> {
  return inPage(page, ({ screens }) => {
    const panel = (screens.title ?? screens.map ?? screens.play)?.settingsPanel;
    // Without a panel the list is empty, so a check that some text is absent would pass on its
    // own.
    return panel ? panel.values.map((value) => value.text()) : [];
  });
}

async function openSettings(page: Page): Promise<void> {
  await click(page, 'settingsUI');
  expect(await screenValue(page, 'settingsPanel.visible')).toBe(true);
}

describe('gamepads read only when they are on', () => {
  it('are off on a phone: no pad is asked for, through the title, the settings and a stage', async () => {
    const game = await host.open(PHONE, WATCH_PADS);
    const { page } = game;
    await openSettings(page);
    await runFrames(page, 20);
    const values = await panelValues(page);
    // Also proves that the panel was really read, which gives the absence check on the next line
    // its meaning.
    expect(values).toContain('off');
    expect(values.filter((text) => text === PAD_NAME || text === 'none seen')).toEqual([]);
    await click(page, 'settingsPanel.closeUI');
    // Confirms that the emulated phone reports no fine pointer, the condition this test is about.
    expect(await page.evaluate(() => matchMedia('(pointer: fine)').matches)).toBe(false);
    await mouseToStageOne(page);
    await runFrames(page, 40);
    expect(await padWatch(page)).toEqual({ reads: 0, listeners: 0 });
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('turned on in the settings find a pad already plugged in at once, and the choice survives reloads', async () => {
    const game = await host.open(PHONE, WATCH_PADS);
    const { page } = game;
    await openSettings(page);
    // Rows are found by the text they show: this one reads "off" now and the pad's name once it is
    // on, which is why the later press looks for PAD_NAME.
    await pressPanelRow(page, 'off');
    expect((await padWatch(page)).reads).toBeGreaterThan(0);
    expect(await panelValues(page)).toContain(PAD_NAME);

    await reloadGame(page);
    // The reload has reset the counts, so these reads come from the stored choice and not from the
    // press before it.
    expect((await padWatch(page)).reads).toBeGreaterThan(0);
    await openSettings(page);
    await pressPanelRow(page, PAD_NAME);
    expect(await panelValues(page)).not.toContain(PAD_NAME);
    // Switching off doesn't clear the count, so the test takes it as it stands and expects the
    // same number 20 frames later.
    const reads = (await padWatch(page)).reads;
    await runFrames(page, 20);
    expect((await padWatch(page)).reads).toBe(reads);

    await reloadGame(page);
    await runFrames(page, 20);
    expect(await padWatch(page)).toEqual({ reads: 0, listeners: 0 });
    await reach(page, STATES.WELCOME);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('are on by default on a desktop', async () => {
    const game = await host.open({}, WATCH_PADS);
    const { page } = game;
    await openSettings(page);
    expect((await padWatch(page)).reads).toBeGreaterThan(0);
    expect(await panelValues(page)).toContain(PAD_NAME);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
