/*
 * Plays on while localStorage refuses to save, and checks that the better progress is what remains
 * once the store works again. One test fills the store to its quota in the middle of a game; the
 * other makes it refuse from start-up on, in two ways. Both compare two views that can differ:
 * progress reads what the game holds in memory, savedRecord what was stored.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import {
  click,
  reach,
  savedRecord,
  SAVE_KEY,
  screenValue,
  skipResults,
  STATES,
} from '../../harness/browser/game-driver';
import { reloadGame, runFrames, useGameHost } from '../../harness/browser/game-page';
import { inPage } from '../../harness/browser/page-probe';

const host = useGameHost();

/** Fills the page's localStorage with filler keys until not one more character fits; returns their count. */
const fillStore = (page: Page) =>
  page.evaluate(() => {
    let count = 0;
    // Sizes halve from 1,048,576 characters down to 1: each is written until the quota refuses it,
    // then the next smaller one fills part of what is left. The count rises only after a write
    // succeeds, so a refused name is tried again at the next size and the keys run without a gap
    // from filler_0 to count - 1.
    for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
      for (;;) {
        try {
          localStorage.setItem(`filler_${count}`, 'f'.repeat(size));
          count++;
        } catch {
          break;
        }
      }
    }
    return count;
  });

/**
 * Needs the count that fillStore returned. It removes those keys by name, where clearing the whole
 * store would take the saved record with it.
 */
const freeStore = (page: Page, count: number) =>
  page.evaluate((fillers) => {
    for (let n = 0; n < fillers; n++) localStorage.removeItem(`filler_${n}`);
  }, count);

/**
 * The progress in the game's memory, which runs ahead of the stored record while saves are
 * refused.
 */
const progress = (page: Page) =>
  inPage(page, ({ me }) => {
    const { equip, gold, currentStage } = me.storage.getPlayerStorage();
    return { equip: { ...equip }, gold, currentStage };
  });

async function buyFirstItem(page: Page): Promise<void> {
  await click(page, 'items.0.button');
  await click(page, 'yesUI');
}

/** Wins the highest open stage at once: the kill count is set to the forty that clear it. */
async function winStage(page: Page, stage: number): Promise<void> {
  // Pins are counted from zero: stage 3 is pins.2.
  await click(page, `pins.${stage - 1}`);
  await click(page, 'yesUI');
  await reach(page, STATES.PLAY);
  await runFrames(page, 20);
  await inPage(page, ({ hero }) => {
    if (hero) hero.baseStats.kills = 40;
  });
  await runFrames(page, 25);
  await skipResults(page);
  await click(page, 'dialogs.yesUI');
  await reach(page, STATES.MENU);
}

it('a store filled to its quota mid-game loses nothing: after room is made and a reload, the best progress is there', async () => {
  const game = await host.open();
  const { page } = game;
  // The record is written while the title is still up, so that the game started by the click below
  // picks it up, and before the fillers take all the room.
  await page.evaluate(
    ([key, text]) => localStorage.setItem(key, text),
    [SAVE_KEY, JSON.stringify({ currentStage: 3, gold: 40000, currentHp: 900 })],
  );
  await click(page, 'startUI');
  await reach(page, STATES.MENU);
  const fillers = await fillStore(page);
  expect(fillers).toBeGreaterThan(0);

  // Buying and winning on a full store: every save is refused, the progress in memory goes on.
  await click(page, 'shopBtnUI');
  await reach(page, STATES.SHOP);
  await buyFirstItem(page);
  expect(await screenValue(page, 'notice.message')).toMatch(/cannot be saved/);
  await click(page, 'notice.okUI');
  await buyFirstItem(page);
  // The second purchase is refused by the store as well, but the player is told only once.
  expect(await screenValue(page, 'notice.message')).toBeNull();
  await click(page, 'mapBtnUI');
  await reach(page, STATES.MENU);
  await winStage(page, 3);
  const reached = await progress(page);
  expect(reached).toMatchObject({ currentStage: 4, equip: { sword_level: 2 } });
  // Purchases of 7500 and 9500 leave 23000 of the 40000. This is a lower bound, since the stage
  // played afterwards may add gold.
  expect(reached.gold).toBeGreaterThanOrEqual(40000 - 7500 - 9500);
  // The store still holds the record from the start, so the progress checked above lives in memory
  // alone.
  expect(await savedRecord(page)).toMatchObject({ currentStage: 3, gold: 40000 });

  // Nothing is bought or won between making room and reloading, so the unsaved progress has to get
  // across with the reload itself.
  await freeStore(page, fillers);
  await reloadGame(page);
  await reach(page, STATES.WELCOME);
  await click(page, 'startUI');
  await reach(page, STATES.MENU);
  expect(await progress(page)).toEqual(reached);
  expect(await savedRecord(page)).toMatchObject(reached);
  expect(game.errors).toEqual([]);
  await game.close();
});

/**
 * Makes the page's store refuse while the tab's name says so, as a browser does with site data
 * blocked: every Storage method throws, or reading `window.localStorage` itself throws. The name
 * outlives a reload, so the store can refuse from start-up on and come back without one.
 */
const BLOCKABLE_STORE = `(() => {
  const refusing = (how) => window.name === 'store-refuses:' + how;
  const refuse = () => { throw new DOMException('The operation is insecure.', 'SecurityError'); };
  for (const method of ['getItem', 'setItem', 'removeItem', 'key', 'clear']) {
    const real = Storage.prototype[method];
    Storage.prototype[method] = function (...args) {
      if (refusing('methods')) refuse();
      return real.apply(this, args);
    };
  }
  const own = Object.getOwnPropertyDescriptor(window, 'localStorage');
  const getter = (own ?? Object.getOwnPropertyDescriptor(Window.prototype, 'localStorage')).get;
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get() {
      if (refusing('access')) refuse();
      return getter.call(window);
    },
  });
})();`;

/**
 * Switches the refusal by renaming the tab. The patched store looks at the name on each access, so
 * the change works at once, without a reload; null ends the refusal.
 */
const setRefusal = (page: Page, how: 'methods' | 'access' | null) =>
  page.evaluate((name) => (window.name = name), how ? `store-refuses:${how}` : '');

it.each(['methods', 'access'] as const)(
  'site data blocked from start-up (%s refused), a stage won, the store back: the stage reached before is kept',
  async (how) => {
    const game = await host.open({}, BLOCKABLE_STORE);
    const { page } = game;
    const saved = {
      currentStage: 12,
      gold: 3400,
      currentHp: 900,
      equip: { sword_level: 3, armour_level: 3, shield_level: 2, gun_level: 2 },
    };
    // This has to come before setRefusal: the good record must be in the store when the store
    // starts to refuse.
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), [SAVE_KEY, JSON.stringify(saved)]);

    await setRefusal(page, how);
    await reloadGame(page);
    await click(page, 'startUI');
    await reach(page, STATES.MENU);
    // The record cannot be read, so the game starts afresh at stage 1 instead of stage 12.
    expect(await progress(page)).toMatchObject({ currentStage: 1, gold: 0 });
    expect(await screenValue(page, 'notice.message')).toMatch(/cannot be saved/);
    await click(page, 'notice.okUI');
    await winStage(page, 1);

    await setRefusal(page, null);
    // The stage won during the refusal has not replaced the stored record.
    expect(await savedRecord(page)).toMatchObject({ currentStage: 12 });
    // Play goes on with the store working again. Progress that restarted at stage 1 must not be
    // saved over stage 12, even after another win.
    await click(page, 'shopBtnUI');
    await reach(page, STATES.SHOP);
    await click(page, 'mapBtnUI');
    await reach(page, STATES.MENU);
    await winStage(page, 1);

    expect(await savedRecord(page)).toMatchObject({ currentStage: 12, gold: 3400, equip: saved.equip });
    // It is not enough that the stored record survives: the running game must have taken the
    // better progress back into memory too.
    expect(await progress(page)).toMatchObject({ currentStage: 12 });
    expect(game.errors).toEqual([]);
    await game.close();
  },
);
