/*
 * Goes from the title through a won first stage and back to the title with key presses alone,
 * after storing a strong hero to win with. Menus are worked with tap, which presses and releases;
 * the fight needs keys that stay down over many frames, so its callback keeps track of them
 * itself. Each step checks the screen or the record before the next one builds on it.
 */
import { describe, expect, it } from 'vitest';
import { tap } from './focus-driver';
import {
  hero,
  reach,
  savedRecord,
  screenValue,
  STATES,
  storeProgress,
  STRONG_HERO,
} from '../../harness/browser/game-driver';
import { fightToWin, type Move } from './support/fight-bot';
import { useGameHost } from '../../harness/browser/game-page';

const host = useGameHost();

describe('the whole way with the keyboard alone', () => {
  it('title, map, stage dialog, a won stage 1 with the arrows and Z, a pause by Escape, the map, and back to the title', async () => {
    const game = await host.open();
    const { page } = game;
    await storeProgress(page, STRONG_HERO);
    await tap(page, 'Enter');
    await reach(page, STATES.MENU);
    await tap(page, 'Enter');
    expect(await screenValue(page, 'levelMsgUI.text')).toBe('Stage 1');
    // The stage dialog opens on its enter button.
    await tap(page, 'Enter');
    await reach(page, STATES.PLAY, 400);

    // Escape both opens and closes the pause, so this pair leaves the stage running for the fight.
    await tap(page, 'Escape');
    expect(await screenValue(page, 'dialogs.pauseMsgUI.visible')).toBe(true);
    await tap(page, 'Escape');
    expect(await screenValue(page, 'dialogs.pauseMsgUI.visible')).toBe(false);

    const keys: [keyof Move, string][] = [
      ['left', 'ArrowLeft'],
      ['right', 'ArrowRight'],
      ['up', 'ArrowUp'],
      ['down', 'ArrowDown'],
      ['strike', 'KeyZ'],
    ];
    // The keys that are down now, remembered from one move to the next so that only changes are
    // sent. If left and strike are held and the next move is left alone, KeyZ is released and
    // ArrowLeft stays down without a second press.
    const held = new Set<string>();
    await fightToWin(page, async (move) => {
      for (const [part, key] of keys) {
        if (move[part] && !held.has(key)) await page.keyboard.down(key);
        if (!move[part] && held.has(key)) await page.keyboard.up(key);
        if (move[part]) held.add(key);
        else held.delete(key);
      }
    });
    expect((await hero(page))?.baseStats.kills).toBe(40);
    // The first key skips the results panel, the second presses continue in the dialog after it.
    await tap(page, 'Enter', 5);
    await tap(page, 'Enter', 25);
    await reach(page, STATES.MENU);
    expect(await savedRecord(page)).toMatchObject({ currentStage: 2 });
    await tap(page, 'Escape');
    await reach(page, STATES.WELCOME);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
