import { describe, expect, it } from 'vitest';
import type { EngineWindow } from './support/engine-window';
import { useGameHost } from './support/game-page';

const host = useGameHost();

const cases = [
  { key: 'ArrowLeft', swallowed: true },
  { key: 'ArrowRight', swallowed: true },
  { key: 'ArrowUp', swallowed: true },
  { key: 'ArrowDown', swallowed: true },
  { key: 'KeyZ', swallowed: true },
  { key: ' ', swallowed: false },
  { key: 'KeyA', swallowed: false },
];

describe('keys in the browser', () => {
  it.each(cases)('$key is swallowed: $swallowed', async ({ key, swallowed }) => {
    const game = await host.open();
    const { page } = game;
    await page.evaluate(() => {
      const w = window as unknown as { keyLog: boolean[] };
      w.keyLog = [];
      window.addEventListener('keydown', (event) => w.keyLog.push(event.defaultPrevented));
      window.addEventListener('keyup', (event) => w.keyLog.push(event.defaultPrevented));
    });
    await page.keyboard.press(key);
    expect(await page.evaluate(() => (window as unknown as { keyLog: boolean[] }).keyLog)).toEqual([
      swallowed,
      swallowed,
    ]);
    await game.close();
  });

  it('marks a bound key pressed while it is held', async () => {
    const game = await host.open();
    const { page } = game;
    const pressed = () =>
      page.evaluate(() => {
        const { me } = window as unknown as EngineWindow;
        return me.input.isKeyPressed(me.input.KEY.LEFT);
      });
    await page.keyboard.down('ArrowLeft');
    expect(await pressed()).toBe(true);
    await page.keyboard.up('ArrowLeft');
    expect(await pressed()).toBe(false);
    await game.close();
  });
});
