/*
 * Plays from the title to a won first stage with a scripted gamepad, reading the game's state
 * between presses to see that each button did its work. What holdOnPad sets stays held until the
 * next call, so padPress has to let go itself, while fightToWin simply replaces one held state
 * with the next. The strong hero is stored before the page is reloaded with the pad.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  hero,
  reach,
  savedRecord,
  screenValue,
  STATES,
  storeProgress,
  STRONG_HERO,
} from '../../harness/browser/game-driver';
import { holdOnPad, PAD, reloadWithScriptedPad } from './support/fake-pad';
import { fightToWin } from './support/fight-bot';
import { runFrames, useGameHost } from '../../harness/browser/game-page';

const host = useGameHost();

/** A pad button pressed for two frames and let go, then a few frames for its press to run. */
async function padPress(page: Page, button: number, frames = 3): Promise<void> {
  await holdOnPad(page, { buttons: [button] });
  await runFrames(page, 2);
  // Letting go matters as much as pressing: with the button still held, the next padPress of the
  // same button would not be a new press.
  await holdOnPad(page, {});
  await runFrames(page, frames);
}

describe('the whole way with a gamepad', () => {
  it('plugged in at the title: A, the d-pad, Start and B through the menus, the stick and A to win stage 1', async () => {
    const game = await host.open();
    const { page } = game;
    await storeProgress(page, STRONG_HERO);
    await reloadWithScriptedPad(page);

    await padPress(page, PAD.A);
    await reach(page, STATES.MENU);
    await padPress(page, PAD.A);
    expect(await screenValue(page, 'levelMsgUI.visible')).toBe(true);
    await padPress(page, PAD.B);
    expect(await screenValue(page, 'levelMsgUI.visible')).toBe(false);
    await padPress(page, PAD.A);
    // The stage dialog opens on its enter button.
    await padPress(page, PAD.A);
    await reach(page, STATES.PLAY, 400);

    await padPress(page, PAD.START);
    expect(await screenValue(page, 'dialogs.pauseMsgUI.visible')).toBe(true);
    await padPress(page, PAD.START);
    expect(await screenValue(page, 'dialogs.pauseMsgUI.visible')).toBe(false);

    await fightToWin(page, (move) => {
      // Turns the move's yes-or-no directions into stick positions near the end of the range.
      // Negative x is left and negative y is up, as browsers report a stick; if opposite
      // directions were both set, left and up would win.
      const x = move.left ? -0.9 : move.right ? 0.9 : 0;
      const y = move.up ? -0.9 : move.down ? 0.9 : 0;
      return holdOnPad(page, { stick: [x, y], buttons: move.strike ? [PAD.A] : [] });
    });
    expect((await hero(page))?.baseStats.kills).toBe(40);
    await runFrames(page, 25);
    // The first press skips the results panel, the second presses continue in the dialog after it.
    await padPress(page, PAD.A, 5);
    await padPress(page, PAD.A, 25);
    await reach(page, STATES.MENU);
    expect(await savedRecord(page)).toMatchObject({ currentStage: 2 });
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
