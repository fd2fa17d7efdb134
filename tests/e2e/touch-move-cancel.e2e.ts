/*
 * Sends the game's canvas a touchstart that may be cancelled and then a touchmove that may not,
 * all within one call in the page, while a wrapper around preventDefault counts the calls made on
 * uncancellable events. The game has to cancel the start, leave the move alone and still record
 * both places.
 */
import { expect, it } from 'vitest';
import { useGameHost } from '../../harness/browser/game-page';
import { inPage } from '../../harness/browser/page-probe';

const host = useGameHost();

it('a touch move that cannot be cancelled still moves the touch, and no cancel is asked of it', async () => {
  const game = await host.open({ hasTouch: true });
  const { page } = game;
  const result = await inPage(page, ({ me }) => {
    const canvas = document.getElementById('gameCanvas') as HTMLCanvasElement;
    let cancelsAsked = 0;
    const original = Event.prototype.preventDefault;
    Event.prototype.preventDefault = function (this: Event) {
      // The start is cancelable, so cancelling it adds nothing; only a call on the move raises the
      // count.
      if (!this.cancelable) cancelsAsked++;
      original.call(this);
    };
    const send = (type: string, cancelable: boolean, x: number) => {
      const touch = new Touch({ identifier: 1, target: canvas, clientX: x, clientY: 200 });
      const init = {
        cancelable,
        bubbles: true,
        touches: [touch],
        targetTouches: [touch],
        changedTouches: [touch],
      };
      const event = new TouchEvent(type, init);
      canvas.dispatchEvent(event);
      return event.defaultPrevented;
    };
    const startPrevented = send('touchstart', true, 300);
    send('touchmove', false, 340);
    const movedTo = me.input.getTouchPos().map((point) => point.x);
    Event.prototype.preventDefault = original;
    return { startPrevented, cancelsAsked, movedTo };
  });
  // Proves the game does cancel touches where it can, so the zero below is not won by never
  // asking.
  expect(result.startPrevented).toBe(true);
  expect(result.cancelsAsked).toBe(0);
  // The start alone leaves [300]: the move must add its own place after it.
  expect(result.movedTo).toEqual([300, 340]);
  expect(game.errors).toEqual([]);
  await game.close();
});
