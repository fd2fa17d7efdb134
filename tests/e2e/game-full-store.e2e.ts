/*
 * Plays on while the page's localStorage is full and checks that no progress is lost. The test
 * stores a record, packs the remaining room with filler keys, then buys twice and wins a stage, so
 * that the progress in memory runs ahead of the stored record. It then removes the fillers,
 * reloads and compares the game's progress with what was reached before. The record has to be
 * written before the fillers, or there would be no room for it.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { click, reach, savedRecord, SAVE_KEY, screenValue, STATES, type GameWindow } from './game-driver';
import { reloadGame, runFrames, useGameHost } from './support/game-page';

const host = useGameHost();

/** Fills the page's localStorage with filler keys until not one more character fits; returns their count. */
const fillStore = (page: Page) =>
  page.evaluate(() => {
    let count = 0;
    // Halving from 1,048,576 characters down to 1 fills the store in few writes; after size 1,
    // Math.floor gives 0 and the loop ends.
    for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
      for (;;) {
        try {
          localStorage.setItem(`filler_${count}`, 'f'.repeat(size));
          // Counted after the write has succeeded, so a refused key's number is used again for the
          // next, smaller try. The keys stored are then exactly filler_0 to filler_(count - 1),
          // which freeStore relies on.
          count++;
        } catch {
          break;
        }
      }
    }
    return count;
  });

const freeStore = (page: Page, count: number) =>
  page.evaluate((fillers) => {
    for (let n = 0; n < fillers; n++) localStorage.removeItem(`filler_${n}`);
  }, count);

/**
 * Reads the progress held in memory, which differs from savedRecord as long as saves are refused.
 */
const progress = (page: Page) =>
  page.evaluate(() => {
    const { equip, gold, currentStage } = (window as unknown as GameWindow).me.storage.getPlayerStorage();
    return { equip: { ...equip }, gold, currentStage };
  });

async function buyFirstItem(page: Page): Promise<void> {
  await click(page, 'items.0.button');
  await click(page, 'yesUI');
}

/** Wins the highest open stage at once: the kill count is set to the forty that clear it. */
async function winStage(page: Page, stage: number): Promise<void> {
  await click(page, `pins.${stage - 1}`);
  await click(page, 'yesUI');
  await reach(page, STATES.PLAY);
  await runFrames(page, 20);
  await page.evaluate(() => {
    const hero = (window as unknown as GameWindow).me.sys.player;
    if (hero) hero.baseStats.kills = 40;
  });
  await runFrames(page, 25);
  await click(page, 'dialogs.yesUI');
  await reach(page, STATES.MENU);
}

it('a store filled to its quota mid-game loses nothing: after room is made and a reload, the best progress is there', async () => {
  const game = await host.open();
  const { page } = game;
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
  // The second refused save must not bring the notice up again.
  expect(await screenValue(page, 'notice.message')).toBeNull();
  await click(page, 'mapBtnUI');
  await reach(page, STATES.MENU);
  await winStage(page, 3);
  const reached = await progress(page);
  expect(reached).toMatchObject({ currentStage: 4, equip: { sword_level: 2 } });
  // Two purchases at 7500 and 9500 leave 23000; this is a lower bound because the stage may add
  // gold.
  expect(reached.gold).toBeGreaterThanOrEqual(40000 - 7500 - 9500);
  expect(await savedRecord(page)).toMatchObject({ currentStage: 3, gold: 40000 });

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
