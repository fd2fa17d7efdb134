import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tap } from './focus-driver';
import {
  click,
  heldClockToStage,
  pressPanelRow,
  reach,
  SAVE_KEY,
  screenValue,
  STATES,
  storeProgress,
} from '../../harness/browser/game-driver';
import { runFrames, STEPPED_PICTURES, useGameHost } from '../../harness/browser/game-page';
import { compareWithReference, type Likeness } from './support/reference-image';
import { seedPageRandom } from './support/seeded-random';
import { inPage, untilInPage } from '../../harness/browser/page-probe';
import { STAGE_TIP_IDS } from '../../src/game/settings/hint-ids';
import { SETTINGS_KEY } from '../../src/game/settings/settings';

const host = useGameHost();

/**
 * Anti-aliased edges and text come out a little differently from one rasteriser to another (a few
 * pixels, about a thousandth of a percent); the smallest faults worth catching change far more: the
 * four-letter version label gone is 0.08 % of the title, the pause button moved by 8 pixels 0.4 %.
 */
const LIKENESS: Likeness = { threshold: 0.1, maxDifferingShare: 0.0005 };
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
  await inPage(page, ({ screens }) => screens.map?.loadRes(1));
  await untilInPage(page, ({ me }) => me.loader.getLoadPercent() === 1);
  await reach(page, STATES.PLAY);
  await runFrames(page, 20);
}

/** A mouse drag on the world map, one step a frame. */
async function dragMap(
  page: Page,
  from: [number, number],
  by: [number, number],
  steps: number,
): Promise<void> {
  await page.mouse.move(...from);
  await page.mouse.down();
  await runFrames(page, 1);
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(from[0] + (by[0] * step) / steps, from[1] + (by[1] * step) / steps);
    await runFrames(page, 1);
  }
  await page.mouse.up();
  await runFrames(page, 2);
}

/** Mid-game: stages 1 to 11 won, 12 next; the map dragged to show the boss pin of stage 10. */
async function toMapMidGame(page: Page): Promise<void> {
  await storeProgress(page, { currentStage: 12, gold: 23450, currentHp: 420 });
  await toMap(page);
  await dragMap(page, [820, 370], [-300, 0], 15);
  await dragMap(page, [780, 90], [0, 150], 15);
  // On a narrower window the drag may pass over a pin and open its dialog: close it again.
  if (await screenValue(page, 'levelBoxUI.visible')) await click(page, 'noUI');
}

/** A bought sword: the confirmation flash on its line a few frames after yes. */
async function toShopBought(page: Page): Promise<void> {
  await toShopConfirm(page);
  await page.mouse.move(0, 0);
  await click(page, 'yesUI');
}

/** Stage 1: the hero turns to the monsters coming from the left and strikes until one is hit. */
async function toHitNumbers(page: Page): Promise<void> {
  await toStageOne(page);
  await page.keyboard.down('ArrowLeft');
  await runFrames(page, 2);
  await page.keyboard.up('ArrowLeft');
  await page.keyboard.down('z');
  for (let frame = 0; frame < 300; frame++) {
    await runFrames(page, 1);
    const struck = await inPage(page, ({ monsters }) =>
      monsters.some(({ baseStats }) => baseStats.currentHp < baseStats.hp),
    );
    if (struck) break;
  }
  await page.keyboard.up('z');
  await runFrames(page, 1);
}

/** Stepped pictures for a player who has seen every stage tip, so that none shares the screen. */
const TIPS_SEEN = `localStorage.setItem(${JSON.stringify(SETTINGS_KEY)}, ${JSON.stringify(
  JSON.stringify({ smoothMotion: false, hintsSeen: STAGE_TIP_IDS }),
)});`;

/** A boss brought in by the world, as a boss stage's last wave does, and its banner up. */
async function toBossBanner(page: Page): Promise<void> {
  const top = { sword_level: 6, armour_level: 6, shield_level: 6, gun_level: 5 };
  await storeProgress(page, { currentStage: 4, currentHp: 3000, equip: top });
  await heldClockToStage(page, 4);
  await inPage(page, ({ me }) => {
    me.game.addEntity({ name: 'boss_monster2', spriteName: 'monster', x: 760, y: 330, scale: 1.3 });
  });
  await runFrames(page, 12);
}

/** The snowy district, whose white walls and sky lie under the HUD's gold and white labels. */
async function toSnowyStage(page: Page): Promise<void> {
  await storeProgress(page, { currentStage: 16, gold: 23450, currentHp: 900 });
  await heldClockToStage(page, 16);
}

/** The shop with too little gold for the sword: its note on the plaque under the items. */
async function toShopNotEnoughGold(page: Page): Promise<void> {
  await storeProgress(page, { gold: 10, currentStage: 3 });
  await toMap(page);
  await click(page, 'shopBtnUI');
  await reach(page, STATES.SHOP);
  await click(page, 'items.0.button');
}

/** Where the hero and the camera stand now. */
function heroAndCamera(page: Page): Promise<{ hero: number; camera: number }> {
  return inPage(page, ({ me }) => {
    return { hero: me.sys.player?.pos.x ?? NaN, camera: me.game.viewport.pos.x };
  });
}

/**
 * Stage 1 with smooth motion: the hero walks right until the camera follows him, and a picture is
 * drawn halfway between the last two steps; the hero and the camera stand at their midpoints in it.
 */
async function toHalfwayBetweenSteps(page: Page): Promise<void> {
  await toStageOne(page);
  await page.keyboard.down('ArrowRight');
  const start = await heroAndCamera(page);
  for (let step = 0; step < 60 && (await heroAndCamera(page)).camera < start.camera + 40; step++)
    await runFrames(page, 1);
  const earlier = await heroAndCamera(page);
  await runFrames(page, 1);
  const later = await heroAndCamera(page);
  expect(later.camera).toBeGreaterThan(earlier.camera);
  const drawn = await inPage(page, ({ me }) => {
    const places: { hero: number; camera: number }[] = [];
    const draw = me.game.draw.bind(me.game);
    me.game.draw = () => {
      places.push({ hero: me.sys.player?.pos.x ?? NaN, camera: me.game.viewport.pos.x });
      draw();
    };
    me.presenter.present(0.5);
    me.game.draw = draw;
    return places;
  });
  expect(drawn).toEqual([
    { hero: (earlier.hero + later.hero) / 2, camera: Math.round((earlier.camera + later.camera) / 2) },
  ]);
  await page.keyboard.up('ArrowRight');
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

/** The map with the notice about an unreadable saved record over it. */
async function toNotice(page: Page): Promise<void> {
  await page.evaluate((key) => localStorage.setItem(key, 'not a record'), SAVE_KEY);
  await toMap(page);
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
  /** Smooth motion on, as a new player has it; the other scenes show the steps' own pictures. */
  smooth?: boolean;
  /** A script run before the page's own. */
  beforeLoad?: string;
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
  { name: 'world-map-mid-game', reachScene: toMapMidGame },
  { name: 'shop-bought', reachScene: toShopBought },
  { name: 'stage-1-hit-numbers', reachScene: toHitNumbers },
  { name: 'boss-banner', reachScene: toBossBanner, beforeLoad: TIPS_SEEN },
  { name: 'title-focus', reachScene: withKeys(onTitle, 'ArrowRight') },
  { name: 'settings', reachScene: withKeys(onTitle, 'ArrowUp', 'ArrowUp', 'Enter') },
  { name: 'map-focus', reachScene: withKeys(toMap, 'ArrowRight') },
  { name: 'stage-dialog-focus', reachScene: withKeys(toStageDialog, 'ArrowLeft') },
  { name: 'pause-focus', reachScene: withKeys(toPause, 'ArrowLeft') },
  { name: 'pause-settings', reachScene: withKeys(toPause, 'ArrowUp', 'ArrowUp', 'Enter') },
  { name: 'shop-focus', reachScene: withKeys(toShop, 'ArrowDown') },
  { name: 'shop-confirm-focus', reachScene: withKeys(toShopConfirm, 'ArrowLeft') },
  { name: 'progress-notice', reachScene: toNotice },
  { name: 'stage-16-hud', reachScene: toSnowyStage },
  { name: 'shop-not-enough-gold', reachScene: toShopNotEnoughGold },
];

/** A 4:3 tablet: the same scenes letterboxed (the portrait picture excepted). */
const TABLET_SCENES: Scene[] = SCENES.filter(
  ({ name }) => name !== 'portrait' && !name.endsWith('-focus'),
).map(({ name, reachScene, beforeLoad }) => ({
  name: `${name}-1024x768`,
  reachScene,
  beforeLoad,
  viewport: { width: 1024, height: 768 },
}));

/** A wide phone: the full-screen pictures reach the screen's sides with their own edges, and the stage fills it. */
const PHONE_SCENES: Scene[] = SCENES.filter(({ name }) =>
  ['title', 'help', 'shop', 'stage-1-hud', 'stage-16-hud', 'shop-not-enough-gold'].includes(name),
).map(({ name, reachScene }) => ({
  name: `${name}-844x390`,
  reachScene,
  viewport: { width: 844, height: 390 },
}));

/** Stage 1 after the pause dialog's settings made the touch controls large and 60 % opaque. */
async function toLargeFadedControls(page: Page): Promise<void> {
  await toPause(page);
  await click(page, 'dialogs.settingsUI');
  await pressPanelRow(page, 'normal');
  for (const shown of ['100%', '20%', '40%']) await pressPanelRow(page, shown);
  await click(page, 'settingsPanel.closeUI');
  await click(page, 'dialogs.continueUI');
  await runFrames(page, 2);
}

/** A desktop that has never seen a touch: the stage without the on-screen pad and buttons. */
const DESKTOP_SCENES: Scene[] = [
  { name: 'stage-1-desktop', reachScene: toStageOne, hasTouch: false },
  {
    name: 'stage-16-hud-1280x720',
    reachScene: toSnowyStage,
    viewport: { width: 1280, height: 720 },
    hasTouch: false,
  },
  {
    name: 'shop-not-enough-gold-1280x720',
    reachScene: toShopNotEnoughGold,
    viewport: { width: 1280, height: 720 },
    hasTouch: false,
  },
];

/** Pictures drawn between two steps, with smooth motion on. */
const BETWEEN_STEPS_SCENES: Scene[] = [
  { name: 'stage-1-halfway-between-steps', reachScene: toHalfwayBetweenSteps, smooth: true },
  {
    name: 'stage-1-halfway-between-steps-1024x768',
    reachScene: toHalfwayBetweenSteps,
    viewport: { width: 1024, height: 768 },
    smooth: true,
  },
];

/** Stores a stars record for the game to read, as an earlier win would have left it. */
async function storeStars(page: Page, stages: Record<string, object>): Promise<void> {
  const text = JSON.stringify({ version: 1, stages });
  await page.evaluate((value) => localStorage.setItem('quorvane_stars', value), text);
}

/**
 * Stage 1 won again by a strong hero: its win star was held, the two others fly in, and both records
 * (a slow time, many hit points lost) fall. The fortieth kill is handed over; the stars have landed.
 */
async function toResultsPanel(page: Page): Promise<void> {
  const top = { sword_level: 6, armour_level: 6, shield_level: 6, gun_level: 5 };
  await storeProgress(page, { currentStage: 2, currentHp: 3000, equip: top });
  await storeStars(page, { '1': { stars: ['win'], bestTimeMs: 600_000, fewestHpLost: 900 } });
  await toStageOne(page);
  await inPage(page, ({ screens }) => {
    const player = screens.play?.player;
    if (player) player.baseStats.kills = 40;
  });
  await runFrames(page, 60);
}

/** The map after five stages: stars under the cleared pins, 11 of 75 on the plaque. */
async function toMapWithStars(page: Page): Promise<void> {
  await storeProgress(page, { currentStage: 6, gold: 5400, currentHp: 820 });
  await storeStars(page, {
    '1': { stars: ['win', 'standing', 'strong'], bestTimeMs: 70_000, fewestHpLost: 50 },
    '2': { stars: ['win', 'standing'], bestTimeMs: 80_000, fewestHpLost: 600 },
    '3': { stars: ['win'], bestTimeMs: 95_000, fewestHpLost: 900 },
    '4': { stars: ['win', 'standing', 'strong'], bestTimeMs: 88_000, fewestHpLost: 300 },
    '5': { stars: ['win', 'strong'], bestTimeMs: 99_000, fewestHpLost: 420 },
  });
  await toMap(page);
}

/**
 * A picture painted on the page's own thread: the worker may still be painting the frames of a long
 * run of steps when the picture is taken, and the panel's stars move for a second and a half.
 */
const ON_PAGE = 'delete window.OffscreenCanvas;';

/** The results panel and the map's stars on the usual window, a wide phone and a desktop. */
const STARS_SCENES: Scene[] = [
  { name: 'results-panel', reachScene: toResultsPanel, beforeLoad: ON_PAGE },
  { name: 'world-map-stars', reachScene: toMapWithStars },
].flatMap((scene) => [
  scene,
  { ...scene, name: `${scene.name}-844x390`, viewport: { width: 844, height: 390 } },
  { ...scene, name: `${scene.name}-1280x720`, viewport: { width: 1280, height: 720 }, hasTouch: false },
]);

/** The on-screen controls at the size and opacity a player chose. */
const CHOSEN_CONTROL_SCENES: Scene[] = [
  { name: 'stage-1-large-faded-controls', reachScene: toLargeFadedControls },
];

describe('each screen looks like its reference picture', () => {
  it.each([
    ...SCENES,
    ...TABLET_SCENES,
    ...PHONE_SCENES,
    ...DESKTOP_SCENES,
    ...CHOSEN_CONTROL_SCENES,
    ...BETWEEN_STEPS_SCENES,
    ...STARS_SCENES,
  ])('$name', async (scene) => {
    const { name, reachScene, viewport = { width: 854, height: 480 }, hasTouch = true, smooth } = scene;
    const beforeLoad = [smooth ? '' : STEPPED_PICTURES, scene.beforeLoad ?? ''].join('\n');
    const game = await host.open({ viewport, hasTouch }, beforeLoad);
    const { page } = game;
    await seedPageRandom(page, SEED);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await reachScene(page);
    const screenshot = await page.locator('#gameCanvas').screenshot();
    const comparison = await compareWithReference(name, screenshot, LIKENESS);
    expect(comparison.differingShare, comparison.summary).toBeLessThanOrEqual(LIKENESS.maxDifferingShare);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
