/*
 * Plays from the title through settings, map, shop and a stage, and after each step compares the
 * text of the page's live region with what a screen reader should be told. The steps run in one
 * page and build on each other: the outline's place, the open dialog and the selected stage all
 * carry over to the next one. At the end it checks that the region takes almost no room and that
 * its text stays put while nothing changes.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { click, reach, STATES, storeProgress } from '../../harness/browser/game-driver';
import { tap } from './focus-driver';
import { runFrames, useGameHost, type GamePage } from '../../harness/browser/game-page';

const host = useGameHost();
/**
 * A game is listed here as soon as it opens, so it is closed at the end even when an expectation
 * fails midway.
 */
const opened: GamePage[] = [];
afterAll(() => Promise.all(opened.map((game) => game.close())));

/** A hero at stage 7 with gold to spend and his sword at level 2. */
const SAVED = {
  currentStage: 7,
  gold: 20000,
  currentHp: 1000,
  equip: { sword_level: 2, gun_level: 1, shield_level: 1, armour_level: 1 },
};

/** What the page's polite live region says now. */
function told(page: Page): Promise<string> {
  return page.evaluate(() => {
    const region = document.getElementById('screenWords');
    // A missing or wrongly marked region stops the test here, instead of passing for a region with
    // no words.
    if (region?.getAttribute('aria-live') !== 'polite') throw new Error('no polite live region');
    return region.textContent ?? '';
  });
}

/** A step of play and what the live region says after it. */
type Step = [string, (page: Page) => Promise<void>, string | RegExp];

/**
 * Builds a step that taps one key; the steps that open or close something ask for 10 frames
 * instead of 3.
 */
const key =
  (name: string, frames = 3) =>
  (page: Page) =>
    tap(page, name, frames);

/**
 * A string must match the whole text, while a pattern leaves out parts such as prices. The shop
 * names the level on offer, one above the saved one: the sword is stored at 2 and read as 3, the
 * shield at 1 and read as 2.
 */
const STEPS: Step[] = [
  ['the title', () => Promise.resolve(), 'Quorvane. Title screen. Start'],
  // The first arrow only shows the outline, on the button that holds the focus.
  ['the outline shown', key('ArrowRight'), 'Quorvane. Title screen. Start'],
  ['the outline on help', key('ArrowRight'), 'Help'],
  ['the help page', key('Enter', 10), /^How to play\. Keyboard: arrows move, .* Close the help$/],
  ['the help closed', key('Escape', 10), 'Quorvane. Title screen. Help'],
  ['the outline on start', key('ArrowLeft'), 'Start'],
  [
    'the settings panel',
    (page) => click(page, 'settingsUI'),
    /^Quorvane\. Title screen\. Settings\. \w[^.]*, .+$/,
  ],
  // After the mouse, the first arrow shows the outline again and the second moves it.
  [
    'a move in the panel',
    async (page) => (await tap(page, 'ArrowDown'), tap(page, 'ArrowDown')),
    /^(?!Quorvane)\w[^.]*, .+$/,
  ],
  ['the panel closed', key('Escape', 10), 'Quorvane. Title screen. Start'],
  [
    'the world map',
    (page) => click(page, 'startUI').then(() => reach(page, STATES.MENU)),
    'World map. Stage 7 selected',
  ],
  [
    'the outline on stage 6',
    async (page) => (await tap(page, 'ArrowLeft'), tap(page, 'ArrowLeft')),
    'Stage 6 selected',
  ],
  ['the stage dialog', key('Enter', 10), 'World map. Stage 6. Enter the stage'],
  ['the dialog closed', key('Escape', 10), 'World map. Stage 6 selected'],
  [
    'the shop',
    (page) => click(page, 'shopBtnUI').then(() => reach(page, STATES.SHOP)),
    /^Shop\. Sword, level 3, \d+ gold$/,
  ],
  [
    'the outline on the shield',
    async (page) => (await tap(page, 'ArrowRight'), tap(page, 'ArrowRight')),
    /^Shield, level 2, \d+ gold$/,
  ],
  ['the confirmation', key('Enter', 10), 'Shop. are you sure to buy it? No'],
  ['the confirmation refused', key('Escape', 10), /^Shop\. Shield, level 2, \d+ gold$/],
  [
    'back on the map',
    (page) => click(page, 'mapBtnUI').then(() => reach(page, STATES.MENU)),
    'World map. Stage 7 selected',
  ],
  [
    'stage 7',
    async (page) => {
      // The map was reached by mouse, so this arrow only brings the outline back, on stage 7. The
      // first Enter then opens the stage dialog and the second one confirms it.
      await tap(page, 'ArrowRight');
      await tap(page, 'Enter', 10);
      await tap(page, 'Enter');
      await reach(page, STATES.PLAY);
    },
    /^stage 7\b/,
  ],
  ['the pause dialog', key('Escape', 10), 'stage 7. game pause! Continue'],
];

describe('the live region', () => {
  it('says what every screen shows, its dialogs, and the button the outline moves to; nothing of it is drawn', async () => {
    const game = await host.open({ viewport: { width: 1280, height: 720 } });
    opened.push(game);
    const { page } = game;
    // The progress goes in before the first step, because the stage, the gold and the equipment
    // levels decide the words on the map and in the shop.
    await storeProgress(page, SAVED);
    const heard: string[] = [];
    for (const [what, step, expected] of STEPS) {
      await step(page);
      const text = await told(page);
      heard.push(text);
      if (typeof expected === 'string') expect(text, what).toBe(expected);
      else expect(text, what).toMatch(expected);
    }
    // The words are read, not seen: the region and the heading take no room on the screen.
    const boxes = await page.evaluate(() =>
      ['#screenWords', 'h1'].map((selector) => {
        const box = document.querySelector(selector)?.getBoundingClientRect();
        // A missing element gives -1, which can never pass for a hidden one.
        return box ? box.width * box.height : -1;
      }),
    );
    // Each may cover one square pixel, not zero: the elements must still be laid out, only too
    // small to notice.
    expect(boxes).toEqual([1, 1]);
    expect(game.errors).toEqual([]);
    await runFrames(page, 40);
    // Compares with the text heard at the last step, so a repeated or changed announcement that
    // alters the region during those 40 frames fails.
    expect(await told(page), 'nothing new while the pause dialog stays').toBe(heard.at(-1));
  });
});
