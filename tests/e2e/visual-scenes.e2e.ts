import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tap } from './focus-driver';
import { click, reach, STATES, storeProgress, type GameWindow } from './game-driver';
import { runFrames, useGameHost } from './support/game-page';
import { compareWithReference, type Likeness } from './support/reference-image';
import { seedPageRandom } from './support/seeded-random';

const host = useGameHost();

/**
 * Anti-aliased edges and text come out a little differently from one rasteriser to another (a few
 * pixels, about a thousandth of a percent); the smallest faults worth catching change far more: the
 * four-letter version label gone is 0.08 % of the title, the pause button moved by 8 pixels 0.4 %.
 */
const LIKENESS: Likeness = { channelTolerance: 24, maxDifferingShare: 0.0005 };
/** The seed of the page's random numbers, which place and move the monsters. */
const SEED = 20;

async function toMap(page: Page): Promise<void> {
  await click(page, 'startUI');
  await reach(page, STATES.MENU);
}

async function toStageDialog(page: Page): Promise<void> {
  await toMap(page);
  await click(page, 'pins.0');
}

/**
 * Into stage 1 as the enter button does it, but with the clock held while the stage's pictures
 * arrive: the loader polls on the clock, so the stage then starts on the same frame every run.
 */
async function toStageOne(page: Page): Promise<void> {
  await toStageDialog(page);
  await page.evaluate(() => {
    const screen = (window as unknown as GameWindow).me.state.current() as unknown as {
      loadRes(stage: number): void;
    };
    screen.loadRes(1);
  });
  await page.waitForFunction(() => (window as unknown as GameWindow).me.loader.getLoadPercent() === 1);
  await reach(page, STATES.PLAY);
  await runFrames(page, 20);
}

async function toPause(page: Page): Promise<void> {
  await toStageOne(page);
  await click(page, 'hud.pause');
}

async function toShop(page: Page): Promise<void> {
  await storeProgress(page, { gold: 60000, currentStage: 3 });
  await toMap(page);
  await click(page, 'shopBtnUI');
  await reach(page, STATES.SHOP);
}

async function toShopConfirm(page: Page): Promise<void> {
  await toShop(page);
  await click(page, 'items.0.button');
}

async function toPortrait(page: Page): Promise<void> {
  await page.setViewportSize({ width: 480, height: 854 });
  await runFrames(page, 3);
}

/** Reaches a scene, then shows the focus with one arrow (the first arrow only shows it) and presses more keys. */
function withKeys(
  reachScene: (page: Page) => Promise<void>,
  ...keys: string[]
): (page: Page) => Promise<void> {
  return async (page) => {
    await reachScene(page);
    for (const key of keys) await tap(page, key);
  };
}

const onTitle = () => Promise.resolve();

/** A scene: its reference picture's name, how it is reached from the title, and the window it is seen in. */
interface Scene {
  name: string;
  reachScene: (page: Page) => Promise<void>;
  viewport?: { width: number; height: number };
  /** A touch screen unless told: the on-screen controls show. */
  hasTouch?: boolean;
}

/** Each scene in a 854 × 480 window. */
const SCENES: Scene[] = [
  { name: 'title', reachScene: () => Promise.resolve() },
  { name: 'help', reachScene: (page) => click(page, 'helpUI') },
  { name: 'world-map', reachScene: toMap },
  { name: 'stage-dialog', reachScene: toStageDialog },
  { name: 'stage-1-hud', reachScene: toStageOne },
  { name: 'pause-dialog', reachScene: toPause },
  { name: 'shop', reachScene: toShop },
  { name: 'shop-confirm', reachScene: toShopConfirm },
  { name: 'portrait', reachScene: toPortrait },
  { name: 'title-focus', reachScene: withKeys(onTitle, 'ArrowRight') },
  { name: 'settings', reachScene: withKeys(onTitle, 'ArrowUp', 'ArrowUp', 'Enter') },
  { name: 'map-focus', reachScene: withKeys(toMap, 'ArrowRight') },
  { name: 'stage-dialog-focus', reachScene: withKeys(toStageDialog, 'ArrowLeft') },
  { name: 'pause-focus', reachScene: withKeys(toPause, 'ArrowLeft') },
  { name: 'pause-settings', reachScene: withKeys(toPause, 'ArrowUp', 'ArrowUp', 'Enter') },
  { name: 'shop-focus', reachScene: withKeys(toShop, 'ArrowDown') },
  { name: 'shop-confirm-focus', reachScene: withKeys(toShopConfirm, 'ArrowLeft') },
];

/** A 4:3 tablet: the same scenes letterboxed (the portrait picture excepted). */
const TABLET_SCENES: Scene[] = SCENES.filter(
  ({ name }) => name !== 'portrait' && !name.endsWith('-focus'),
).map(({ name, reachScene }) => ({
  name: `${name}-1024x768`,
  reachScene,
  viewport: { width: 1024, height: 768 },
}));

/** A desktop that has never seen a touch: the stage without the on-screen pad and buttons. */
const DESKTOP_SCENES: Scene[] = [{ name: 'stage-1-desktop', reachScene: toStageOne, hasTouch: false }];

describe('each screen looks like its reference picture', () => {
  it.each([...SCENES, ...TABLET_SCENES, ...DESKTOP_SCENES])('$name', async (scene) => {
    const { name, reachScene, viewport = { width: 854, height: 480 }, hasTouch = true } = scene;
    const game = await host.open({ viewport, hasTouch });
    const { page } = game;
    await seedPageRandom(page, SEED);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await reachScene(page);
    const screenshot = await page.locator('#gameCanvas').screenshot();
    const comparison = compareWithReference(name, screenshot, LIKENESS);
    expect(comparison.differingShare, comparison.summary).toBeLessThanOrEqual(LIKENESS.maxDifferingShare);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
