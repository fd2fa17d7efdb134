/*
 * Plays a short scene in stage 1 with key and mouse input, comparing snapshots of the hero taken
 * before and after each action. The street is emptied first; then the hero walks, strikes, is
 * paused and leaves for the map, where the stored record is checked against the snapshot from the
 * pause.
 */
import { describe, expect, it } from 'vitest';
import {
  click,
  emptyStreet,
  hero,
  mouseToStageOne,
  reach,
  savedRecord,
  screenValue,
  STATES,
} from '../../harness/browser/game-driver';
import { runFrames, useGameHost } from '../../harness/browser/game-page';

const host = useGameHost();

describe('a stage played with the keyboard and the mouse', () => {
  it('starts stage 1 from the title, walks and strikes, pauses and saves on the way to the map', async () => {
    const game = await host.open();
    const { page } = game;
    await mouseToStageOne(page);
    // The hero's own moves are under test: no monster's blow may interrupt them.
    await emptyStreet(page);
    expect(await screenValue(page, 'hud.levelUI.text')).toBe('stage 1');
    const start = await hero(page);
    expect(start?.baseStats.currentHp).toBe(1000);

    await page.keyboard.down('ArrowDown');
    await runFrames(page, 6);
    await page.keyboard.up('ArrowDown');
    const moved = await hero(page);
    // Walking down must raise y. If the hero is missing from either snapshot the expression is not
    // true, so that fails here as well.
    expect(moved && start && moved.pos.y > start.pos.y).toBe(true);

    await page.keyboard.down('KeyZ');
    await runFrames(page, 2);
    // Read while the key is still down; any of the three sword swings will do.
    expect((await hero(page))?.currentAnim).toMatch(/^attack_sword[123]$/);
    await page.keyboard.up('KeyZ');
    await runFrames(page, 20);

    await click(page, 'hud.pause');
    expect(await screenValue(page, 'dialogs.pauseMsgUI.visible')).toBe(true);
    const before = await hero(page);
    await runFrames(page, 20);
    expect((await hero(page))?.pos).toEqual(before?.pos);
    await click(page, 'dialogs.exitUI');
    await reach(page, STATES.MENU);
    // The health and gold read during the pause are what leaving the stage must store.
    expect(await savedRecord(page)).toMatchObject({
      currentStage: 1,
      currentHp: before?.baseStats.currentHp,
      gold: before?.baseStats.gold,
    });
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
