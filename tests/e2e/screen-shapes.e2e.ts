/*
 * Walks one game per window shape through its screens and dialogs, and at each stop checks the
 * boxes of the widgets for controls that leave the picture or overlap. The visits share that one
 * page and form a chain: each begins where the one before ended, so they cannot be reordered,
 * skipped or run alone. Saved progress is written before the first visit, and the console errors
 * are judged after the last.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  click,
  pressPanelRow,
  reach,
  SAVE_KEY,
  screenValue,
  STATES,
} from '../../harness/browser/game-driver';
import { DIST, runFrames, useGameHost, type GamePage } from '../../harness/browser/game-page';
import { NO_REFUSALS, PictureRequests } from '../../harness/browser/picture-requests';
import { layoutFaults, widgetBoxes } from './support/widget-boxes';
import { inPage, untilInPage } from '../../harness/browser/page-probe';

const host = useGameHost();

/** Landscape windows from a small phone to an ultra-wide desktop, tablets between. */
const SHAPES: [number, number][] = [
  [844, 390],
  [740, 360],
  [1024, 768],
  [1180, 820],
  [1366, 768],
  [1920, 1080],
  [2560, 1080],
];

/** A stage picture the network refuses for a while, so that the map offers its retry. */
const BLOCKED = 'image/bg/1_bg1.png';

/** Shows or hides the title's plaques as the host's offers would. */
async function showAppPlaques(page: Page, shown: boolean): Promise<void> {
  // The flag is handed over as an argument because the callback runs in the page, where the test's
  // own variables do not exist.
  await inPage(
    page,
    ({ screens: { title } }, visible) => {
      if (!title) throw new Error('the title is not shown');
      title.app.updateUI.visible = visible;
      title.app.installUI.visible = visible;
    },
    shown,
  );
  await runFrames(page, 1);
}

/** Every screen and dialog, reached in turn from the title, each with what takes it there. */
const VISITS: [string, (page: Page) => Promise<void>][] = [
  ['title', () => Promise.resolve()],
  ['title offering an update and an install', (page) => showAppPlaques(page, true)],
  [
    'help',
    async (page) => {
      // Takes down the plaques that the visit before put up, so the help is reached from the plain
      // title.
      await showAppPlaques(page, false);
      await click(page, 'helpUI');
    },
  ],
  [
    'world map',
    async (page) => {
      await click(page, 'helpInfoUI');
      await runFrames(page, 25);
      await click(page, 'startUI');
      await reach(page, STATES.MENU);
    },
  ],
  ['stage dialog', (page) => click(page, 'pins.0')],
  [
    'stage pictures failed',
    async (page) => {
      const pictures = await PictureRequests.on(page, DIST);
      // The rule gives a number of refusals for each path: without end for the blocked picture,
      // none for the others.
      pictures.refuse((path) => (path === BLOCKED ? Infinity : 0));
      await click(page, 'yesUI');
      // Steps the game until the retry button shows, since the number of frames the failure takes
      // is not fixed.
      await pictures.stepsUntil(
        page,
        async () => (await screenValue(page, 'failure.retryUI.visible')) === true,
      );
      await runFrames(page, 10);
      // Lifts the refusal now, so that the retry pressed by the next visit can load the picture.
      pictures.refuse(NO_REFUSALS);
    },
  ],
  [
    'stage',
    async (page) => {
      await click(page, 'failure.retryUI');
      // The stage can only be reached once everything is loaded, so this waits for a load share of
      // 1 first.
      await untilInPage(page, ({ me }) => me.loader.getLoadPercent() === 1);
      await reach(page, STATES.PLAY);
    },
  ],
  ['pause dialog', (page) => click(page, 'hud.pause')],
  [
    'pause dialog, large touch controls chosen in its settings',
    async (page) => {
      await click(page, 'dialogs.settingsUI');
      await pressPanelRow(page, 'normal');
      await click(page, 'settingsPanel.closeUI');
      // Proves that the larger size took effect; without it, the next visits could pass while
      // still measuring controls of normal size.
      expect(await screenValue(page, 'hud.attackUI.scale')).toBe(1.2);
    },
  ],
  [
    'stage with large touch controls',
    async (page) => {
      await click(page, 'dialogs.continueUI');
      await runFrames(page, 5);
    },
  ],
  ['pause dialog over large touch controls', (page) => click(page, 'hud.pause')],
  [
    'death dialog',
    async (page) => {
      // Closes the pause dialog left open by the visit before, so that play goes on and can notice
      // the empty health.
      await click(page, 'dialogs.continueUI');
      await page.evaluate('me.sys.player.baseStats.currentHp = 0');
      await runFrames(page, 40);
    },
  ],
  [
    'world map again',
    async (page) => {
      await click(page, 'dialogs.yesUI');
      await reach(page, STATES.MENU);
    },
  ],
  [
    'shop',
    async (page) => {
      await click(page, 'shopBtnUI');
      await reach(page, STATES.SHOP);
    },
  ],
  ['shop confirmation', (page) => click(page, 'items.0.button')],
];

describe.each(SHAPES)('a %i × %i window', (width, height) => {
  let game: GamePage;
  beforeAll(async () => {
    game = await host.open({ viewport: { width, height }, hasTouch: true });
    // The gold and the stage reached are stored before the walk starts, for the map and the shop
    // visited later.
    await game.page.evaluate(
      ([key, record]) => localStorage.setItem(key, record),
      [SAVE_KEY, JSON.stringify({ gold: 60000, currentStage: 3 })],
    );
  });
  afterAll(() => game.close());

  it.each(VISITS)(
    '%s: every control lies inside the picture and none overlaps another',
    async (_name, visit) => {
      await visit(game.page);
      const { width: w, height: h, boxes } = await widgetBoxes(game.page);
      // An empty list of boxes would have no faults either, so at least one control must be found
      // first.
      expect(boxes.filter((box) => box.control).length).toBeGreaterThan(0);
      expect(layoutFaults(w, h, boxes)).toEqual([]);
    },
  );

  it('raised no console error but the refused picture', () => {
    // Refusing the stage picture logs errors by design; these two patterns let them through, and
    // any other error fails.
    expect(game.errors.filter((error) => !/图片加载失败|Failed to load resource/.test(error))).toEqual([]);
  });
});
