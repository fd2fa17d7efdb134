/*
 * Gives attack a new key on the settings panel, then checks the choice in three places: in the
 * stored settings, after a reload, and in a stage where the old and the new key are both tried.
 * The stage comes after the reload, so a strike there shows that the binding was read back from
 * the store.
 */
import { describe, expect, it } from 'vitest';
import { tap } from './focus-driver';
import { emptyStreet, hero, reach, STATES } from '../../harness/browser/game-driver';
import { reloadGame, runFrames, useGameHost } from '../../harness/browser/game-page';

const host = useGameHost();

describe('choosing another key for attack', () => {
  it('is taken on the settings panel, strikes in a stage, and is still there after a reload', async () => {
    const game = await host.open();
    const { page } = game;
    await tap(page, 'ArrowUp');
    await tap(page, 'ArrowUp');
    await tap(page, 'Enter');
    // Opening the panel stores nothing by itself, so the record found further down comes from the
    // choice made here.
    expect(await page.evaluate(() => localStorage.getItem('quorvane_settings'))).toBeNull();
    // Four steps lead from the row focused at first to the one for attack; the number follows the
    // order of the rows.
    for (let row = 0; row < 4; row++) await tap(page, 'ArrowDown');
    await tap(page, 'Enter');
    await tap(page, 'KeyA');
    await tap(page, 'Escape');
    // The binding is stored as a key code, and 65 is the code of the A key.
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem('quorvane_settings'))) ?? '{}'),
    ).toMatchObject({
      keys: { attack: 65 },
    });

    await reloadGame(page);
    await reach(page, STATES.WELCOME);
    await tap(page, 'Enter');
    await reach(page, STATES.MENU);
    await tap(page, 'Enter');
    // The stage dialog opens on its enter button.
    await tap(page, 'Enter');
    await reach(page, STATES.PLAY, 400);
    // No monster may strike the hero in the middle of the test's own blows.
    await emptyStreet(page);
    await runFrames(page, 30);
    const attackWith = async (key: string) => {
      await page.keyboard.down(key);
      await runFrames(page, 2);
      const anim = (await hero(page))?.currentAnim;
      await page.keyboard.up(key);
      await runFrames(page, 20);
      return anim;
    };
    expect(await attackWith('KeyZ')).not.toMatch(/^attack_/);
    expect(await attackWith('KeyA')).toMatch(/^attack_sword/);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
