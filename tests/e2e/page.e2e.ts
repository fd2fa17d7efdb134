/*
 * Checks the finished build from outside: the page's title and canvas, the engine namespace it
 * exposes, and a start without errors. Each test opens a page of its own through the shared host,
 * reads what it needs with calls that run inside the page, and closes that page as its last step.
 */
import { describe, expect, it } from 'vitest';
import { runFrames, useGameHost } from '../../harness/browser/game-page';
import { inPage } from '../../harness/browser/page-probe';

const host = useGameHost();

describe('the built page', () => {
  it('has the title Quorvane and the canvas gameCanvas', async () => {
    const game = await host.open();
    expect(await game.page.title()).toBe('Quorvane');
    expect(await game.page.locator('canvas#gameCanvas').count()).toBe(1);
    await game.close();
  });

  it('exposes the engine namespace as window.me', async () => {
    const game = await host.open();
    const shape = await inPage(game.page, ({ engine: me }) => {
      // Only the names of the types leave the page, as plain strings, because the functions and
      // live objects themselves could not be carried over to the test.
      return Object.fromEntries(
        ['sys', 'state', 'game', 'video', 'timer', 'loader', 'input', 'entityPool', 'tag', 'utils'].map(
          (name) => [name, typeof me[name]],
        ),
      );
    });
    expect(shape).toEqual({
      sys: 'object',
      state: 'object',
      game: 'object',
      video: 'object',
      timer: 'object',
      loader: 'object',
      input: 'object',
      entityPool: 'object',
      tag: 'object',
      utils: 'object',
    });
    const classes = await inPage(game.page, ({ engine: me }) => {
      return ['Vector2d', 'Rect', 'Viewport', 'Font', 'ScreenObject'].map((name) => typeof me[name]);
    });
    expect(classes).toEqual(['function', 'function', 'function', 'function', 'function']);
    await game.close();
  });

  it('loads the first manifest and starts up with no console error', async () => {
    const game = await host.open();
    await runFrames(game.page, 10);
    // The load figure is a fraction, so 1 stands for a finished manifest and 0.5 would be half of
    // it.
    expect(await inPage(game.page, ({ engine: me }) => me.loader.getLoadPercent())).toBe(1);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
