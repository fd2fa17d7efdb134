/*
 * Compares, screen by screen, the widgets the focus could hold with those the arrow keys really
 * lead to. Each case opens its own game and follows a route to its screen; the routes build on one
 * another, so a change in toMap also affects the shop, the stage dialog and the pause dialog.
 * focusView then gives the expected widgets and reachableByArrows the found ones.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { focusView, reachableByArrows, tap } from './focus-driver';
import { reach, screenValue, STATES, storeProgress } from '../../harness/browser/game-driver';
import { runFrames, useGameHost } from '../../harness/browser/game-page';

const host = useGameHost();

async function toMap(page: Page): Promise<void> {
  await storeProgress(page, { gold: 60000, currentStage: 4 });
  await tap(page, 'Enter');
  await reach(page, STATES.MENU);
}

async function toShop(page: Page): Promise<void> {
  await toMap(page);
  // These moves start from the widget that has the focus when the map opens, so they depend on how
  // the map's buttons lie.
  await tap(page, 'ArrowDown');
  await tap(page, 'ArrowDown');
  await tap(page, 'ArrowRight');
  await tap(page, 'Enter');
  await reach(page, STATES.SHOP);
}

async function toPause(page: Page): Promise<void> {
  await toMap(page);
  await tap(page, 'Enter');
  // The stage dialog opens on its enter button.
  await tap(page, 'Enter');
  await reach(page, STATES.PLAY, 400);
  await tap(page, 'Escape');
}

/** Each screen or dialog, and how it is reached with keys from the title. */
const SCREENS: { name: string; reachScreen: (page: Page) => Promise<void> }[] = [
  { name: 'the title', reachScreen: () => Promise.resolve() },
  {
    name: 'the settings panel',
    reachScreen: (page) =>
      tap(page, 'ArrowUp')
        .then(() => tap(page, 'ArrowUp'))
        .then(() => tap(page, 'Enter')),
  },
  { name: 'the world map', reachScreen: toMap },
  { name: 'the stage dialog', reachScreen: (page) => toMap(page).then(() => tap(page, 'Enter')) },
  {
    name: 'the settings panel over the world map',
    reachScreen: async (page) => {
      await toMap(page);
      for (const key of ['ArrowUp', 'ArrowUp', 'Enter']) await tap(page, key);
      // Without this check a missed key would leave the map itself under test, and the case could
      // pass with the panel never opened.
      expect(await screenValue(page, 'settingsPanel.visible')).toBe(true);
    },
  },
  { name: 'the shop', reachScreen: toShop },
  { name: "the shop's confirm dialog", reachScreen: (page) => toShop(page).then(() => tap(page, 'Enter')) },
  { name: 'the pause dialog', reachScreen: toPause },
  {
    name: 'the settings panel over the pause dialog',
    reachScreen: (page) =>
      toPause(page)
        .then(() => tap(page, 'ArrowUp'))
        .then(() => tap(page, 'Enter')),
  },
];

describe('every button can be reached with the arrow keys', () => {
  it.each(SCREENS)('on $name', async ({ reachScreen }) => {
    const game = await host.open();
    const { page } = game;
    await reachScreen(page);
    await runFrames(page, 2);
    const { reachable } = await focusView(page);
    // An empty list or a single widget would make the comparison below prove next to nothing.
    expect(reachable.length).toBeGreaterThan(1);
    // Both lists are in ascending index order, so toEqual compares them as sets. If the focus were
    // ever on no listed widget, the search would add -1 and the match would fail.
    expect(await reachableByArrows(page)).toEqual(reachable);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
