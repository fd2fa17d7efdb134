import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { stageImages } from '../../src/game/screens/stage-images';
import { res } from '../../src/game/manifest';
import { click, mouseToStageOne, reach, SAVE_KEY, STATES } from '../../harness/browser/game-driver';
import { DIST, runFrames, useGameHost } from '../../harness/browser/game-page';
import { inPage, pageNotes, untilInPage } from '../../harness/browser/page-probe';

declare module '../../harness/browser/page-probe' {
  interface PageNotes {
    /** How often the page asked the browser's install offer to prompt. */
    prompts: number;
  }
}

const host = useGameHost();
const WITH_WORKER = { serviceWorkers: 'allow' } as const;

/** Waits until the service worker has taken control of the page. */
async function controlled(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });
}

/**
 * The state the controlling worker settles in: a worker takes the page while it is still activating,
 * so this waits for the end of its activation (or for it to be thrown away) before reading it.
 */
function settledControllerState(page: Page): Promise<string | undefined> {
  return page.evaluate(
    () =>
      new Promise<string | undefined>((resolve) => {
        const worker = navigator.serviceWorker.controller;
        if (worker === null) return resolve(undefined);
        const settled = () => worker.state === 'activated' || worker.state === 'redundant';
        if (settled()) resolve(worker.state);
        else worker.addEventListener('statechange', () => settled() && resolve(worker.state));
      }),
  );
}

/** Reloads the page and lets start-up run to the title. */
async function reloadToTitle(page: Page): Promise<void> {
  await page.reload();
  await untilInPage(page, ({ me }) => me.state.isRunning());
  await runFrames(page, 40);
  await reach(page, STATES.WELCOME);
}

/**
 * Waits, in real time, until a new version of the worker has installed and waits beside the one in
 * control: the browser fetches it on its own time, whatever the page's clock does.
 */
function nextVersionInstalled(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) throw new Error('no worker is registered');
    if (registration.waiting) return;
    await new Promise<void>((resolve) => {
      const follow = (worker: ServiceWorker | null) =>
        worker?.addEventListener('statechange', () => {
          if (worker.state === 'installed') resolve();
        });
      follow(registration.installing);
      registration.addEventListener('updatefound', () => follow(registration.installing));
    });
  });
}

/** The names of the loaded images among the given ones that did not arrive whole. */
function missingImages(page: Page, names: string[]): Promise<string[]> {
  return inPage(
    page,
    ({ me }, list) =>
      list.filter((name) => {
        const image = me.loader.getImage(name);
        return !image?.complete || image.width === 0;
      }),
    names,
  );
}

/** Every file of a folder, as paths relative to it. */
function filesOf(root: string): string[] {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)));
}

/** Whether the title shows its "Install" plaque. */
function installShown(page: Page): Promise<boolean | undefined> {
  return inPage(page, ({ screens }) => screens.title?.app.installUI.visible);
}

/**
 * Makes the browser's install offer as the page receives it: an event whose prompt the test counts.
 * True when the page kept the offer for itself (the browser then shows no banner of its own).
 */
function offerInstall(page: Page): Promise<boolean> {
  return inPage(page, ({ notes }) => {
    const counter = notes;
    counter.prompts ??= 0;
    const offer = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
      prompt: () => {
        counter.prompts = (counter.prompts ?? 0) + 1;
        return Promise.resolve();
      },
      userChoice: Promise.resolve({ outcome: 'accepted' }),
    });
    window.dispatchEvent(offer);
    return offer.defaultPrevented;
  });
}

/** The build the page was started from: "next" for the published new version, null for the first. */
function buildOf(page: Page): Promise<string | null> {
  return page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content') ?? null);
}

/** The whole store of the page, key by key. */
function storeContents(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

describe('offline play', () => {
  it('after one visit the game starts offline and reaches the title, the map and a stage fully drawn', async () => {
    const game = await host.open(WITH_WORKER);
    const { page } = game;
    await controlled(page);
    await page.context().setOffline(true);
    await reloadToTitle(page);
    expect(
      await missingImages(
        page,
        res.map((entry) => entry.name),
      ),
    ).toEqual([]);
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].map((face) => face.status);
    });
    expect(fonts).toEqual(['loaded', 'loaded']);

    await mouseToStageOne(page);
    const stage = stageImages(1, { sword_level: 0, armour_level: 0, shield_level: 0, gun_level: 0 });
    expect(
      await missingImages(
        page,
        stage.map((entry) => entry.name),
      ),
    ).toEqual([]);

    // Every other stage's pictures (and the rest of the site) come from the cache as well.
    const failed = await page.evaluate(
      async (paths) => {
        const answers = await Promise.all(
          paths.map((path) =>
            fetch(path).then(
              (r) => r.ok,
              () => false,
            ),
          ),
        );
        return paths.filter((_, i) => !answers[i]);
      },
      filesOf(DIST).filter((path) => path.endsWith('.png')),
    );
    expect(failed).toEqual([]);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

describe('a new version', () => {
  const next = mkdtempSync(join(tmpdir(), 'quorvane-next-'));
  afterAll(() => rmSync(next, { recursive: true, force: true }));

  /** The built site with a changed page, and a worker that lists the page's new revision. */
  function publishNextVersion(): void {
    cpSync(DIST, next, { recursive: true });
    const page = readFileSync(join(DIST, 'index.html'), 'utf8');
    const changed = page.replace('<head>', '<head>\n    <meta name="build" content="next" />');
    writeFileSync(join(next, 'index.html'), changed);
    const revision = (text: string) => createHash('md5').update(text).digest('hex');
    const worker = readFileSync(join(DIST, 'sw.js'), 'utf8');
    expect(worker).toContain(revision(page));
    writeFileSync(join(next, 'sw.js'), worker.replace(revision(page), revision(changed)));
  }

  it('is fetched in the background, offered on the title, and its restart keeps the progress', async () => {
    const game = await host.open(WITH_WORKER);
    const { page } = game;
    await page.evaluate(
      ([key, text]) => localStorage.setItem(key, text),
      [SAVE_KEY, JSON.stringify({ currentStage: 4, gold: 5300 })],
    );
    await controlled(page);
    expect(await settledControllerState(page)).toBe('activated');
    publishNextVersion();
    host.serve(next);
    try {
      await reloadToTitle(page);
      // The new version installs on the network's time; the register module's short wait before it
      // offers the waiting worker runs on the page's held clock, so frames go on until the plaque shows.
      await nextVersionInstalled(page);
      const updateShown = () => inPage(page, ({ screens }) => screens.title?.app.updateUI.visible === true);
      for (let tries = 0; tries < 400 && !(await updateShown()); tries++) await runFrames(page, 1);
      expect(await updateShown()).toBe(true);
      // The new version waits: the page plays on in the old one until the player asks.
      await runFrames(page, 100);
      expect(await buildOf(page)).toBe(null);
      const before = await storeContents(page);
      const restarted = page.waitForEvent('load');
      await click(page, 'app.updateUI');
      await restarted;
      await untilInPage(page, ({ me }) => me.state.isRunning());
      expect(await buildOf(page)).toBe('next');
      await runFrames(page, 40);
      await reach(page, STATES.WELCOME);
      expect(await storeContents(page)).toEqual(before);
      await click(page, 'startUI');
      await reach(page, STATES.MENU);
      const progress = await inPage(page, ({ me }) => me.storage.getPlayerStorage());
      expect(progress).toMatchObject({ currentStage: 4, gold: 5300 });
      expect(game.errors).toEqual([]);
    } finally {
      host.serve(DIST);
      await game.close();
    }
  });
});

describe('installing', () => {
  it('the title offers "Install" while the browser does, and not once the game is installed', async () => {
    const game = await host.open();
    const { page } = game;
    expect(await installShown(page)).toBe(false);
    expect(await offerInstall(page)).toBe(true);
    expect(await installShown(page)).toBe(true);
    await click(page, 'app.installUI');
    expect((await pageNotes(page)).prompts).toBe(1);
    expect(await installShown(page)).toBe(false);

    await offerInstall(page);
    expect(await installShown(page)).toBe(true);
    await page.evaluate(() => window.dispatchEvent(new Event('appinstalled')));
    expect(await installShown(page)).toBe(false);
    await offerInstall(page);
    expect(await installShown(page)).toBe(false);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
