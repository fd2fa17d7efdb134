/*
 * Gives every picture a delay of 40 seconds, so that the 30 second limit passes with nothing
 * loaded, and then follows the retry through to the title.
 */
import { expect, it } from 'vitest';
import { state } from '../../src/engine/screens';
import { startGame } from '../../harness/sim/game-driver';

it('a start-up still loading after 30 seconds offers a retry that asks again for what has not arrived', () => {
  const driver = startGame(undefined, { imageLatency: 40_000 });
  const { fake } = driver;
  const loading = driver.screen(state.LOADING);
  // A frame is 50 milliseconds: 598 frames make 29.9 seconds, just short of the limit, and two
  // more reach 30.
  driver.frames(598);
  expect(loading.failure.retryUI.visible).toBe(false);
  driver.frames(2);
  expect([loading.failure.messageUI.visible, loading.failure.retryUI.visible]).toEqual([true, true]);
  expect(fake.reloads).toBe(0);
  const asked = fake.images.length;
  driver.tapWidget(loading.failure.retryUI);
  // Nothing had arrived, so every picture is asked for again, the loading picture included.
  const sources = (from: number, to?: number) =>
    fake.images
      .slice(from, to)
      .map((image) => image.src)
      .sort();
  // Both lists are sorted, so the retry may ask for the pictures in another order.
  expect(sources(asked)).toEqual(sources(0, asked));
  driver.until(() => state.isCurrent(state.WELCOME), 'the title', 1000);
  expect(fake.errors).toEqual([]);
});
