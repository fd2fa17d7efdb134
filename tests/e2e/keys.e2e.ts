/*
 * Sends keys to the game in a browser and checks whether their default action is prevented and
 * whether the engine sees the bound key as pressed. Each test opens its own page, so no listener
 * or held key carries over. Most keys go through Playwright's keyboard; the layout cases build
 * their events in the page, where the key's place and its letter can be set apart.
 */
import { describe, expect, it } from 'vitest';
import { useGameHost } from '../../harness/browser/game-page';
import { inPage, pageNotes } from '../../harness/browser/page-probe';

declare module '../../harness/browser/page-probe' {
  interface PageNotes {
    /** Whether each key event the window heard had its default prevented. */
    keyLog: boolean[];
  }
}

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
    await inPage(page, ({ notes }) => {
      const log: boolean[] = [];
      notes.keyLog = log;
      // Listeners on one target run in the order they were added, so these, added once the game is
      // open, see what its earlier window listeners decided.
      window.addEventListener('keydown', (event) => log.push(event.defaultPrevented));
      window.addEventListener('keyup', (event) => log.push(event.defaultPrevented));
    });
    await page.keyboard.press(key);
    // One press makes a keydown and a keyup, so the log holds two entries and both must agree.
    expect((await pageNotes(page)).keyLog).toEqual([swallowed, swallowed]);
    await game.close();
  });

  it('marks a bound key pressed while it is held', async () => {
    const game = await host.open();
    const { page } = game;
    const pressed = () =>
      inPage(page, ({ me }) => {
        return me.input.isKeyPressed(me.input.KEY.LEFT);
      });
    await page.keyboard.down('ArrowLeft');
    expect(await pressed()).toBe(true);
    await page.keyboard.up('ArrowLeft');
    expect(await pressed()).toBe(false);
    await game.close();
  });

  // The bottom row is read by where the keys sit, not by the letters printed on them.
  it.each([
    { layout: 'AZERTY', code: 'KeyZ', key: 'w', keyCode: 87, action: 'Z' },
    { layout: 'QWERTZ', code: 'KeyZ', key: 'y', keyCode: 89, action: 'Z' },
  ] as const)('on $layout the key at $code (typing "$key") presses $action', async (press) => {
    const game = await host.open();
    const { page } = game;
    const pressed = await inPage(
      page,
      ({ me }, { code, key, keyCode, action }) => {
        const send = (type: string) => {
          // Without cancelable, preventDefault would have no effect and defaultPrevented would
          // stay false.
          const event = new KeyboardEvent(type, { code, key, bubbles: true, cancelable: true });
          // The constructor cannot set the legacy key code, which follows the printed letter.
          Object.defineProperty(event, 'keyCode', { value: keyCode });
          // Dispatch is synchronous: the handlers have finished when the next line reads the
          // result.
          window.dispatchEvent(event);
          return event.defaultPrevented;
        };
        const swallowed = send('keydown');
        // Must be read between the two events, since the keyup clears it.
        const held = me.input.isKeyPressed(me.input.KEY[action]);
        send('keyup');
        return { swallowed, held, released: !me.input.isKeyPressed(me.input.KEY[action]) };
      },
      press,
    );
    expect(pressed).toEqual({ swallowed: true, held: true, released: true });
    await game.close();
  });
});
