import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Finger, reach, STATES, widgetPoint } from '../../harness/browser/game-driver';
import { runFrames, useGameHost, type GamePage } from '../../harness/browser/game-page';
import { canvasPixel } from './support/probe-screens';

const host = useGameHost();
let game: GamePage;
let finger: Finger;

/** A window half as large again as the logical picture: every window pixel is 2/3 of a back-buffer pixel. */
const WINDOW = { width: 1280, height: 720 };

beforeAll(async () => {
  game = await host.open({ hasTouch: true, viewport: WINDOW });
  finger = await Finger.on(game.page);
});
afterAll(() => game.close());

/** A widget's centre in whole window pixels (the driver maps it through the picture's place). */
async function windowPointOf(path: string): Promise<{ x: number; y: number }> {
  const { x, y } = await widgetPoint(game.page, path);
  return { x: Math.round(x), y: Math.round(y) };
}

describe('a window larger than the logical picture', () => {
  it('shows the logical picture stretched over the whole canvas, where the touches land', async () => {
    const point = await windowPointOf('startUI');
    const shown = await canvasPixel(game.page, point.x, point.y);
    // The same title at the logical size, where a window pixel is a back-buffer pixel.
    const unscaled = await host.open({ hasTouch: true, viewport: { width: 854, height: 480 } });
    try {
      const logical = await widgetPoint(unscaled.page, 'startUI');
      expect([logical.x, logical.y].map(Math.round)).toEqual(
        [point.x, point.y].map((c) => Math.round((c * 2) / 3)),
      );
      const drawn = await canvasPixel(unscaled.page, Math.round(logical.x), Math.round(logical.y));
      // The button's plaque, not the page's black.
      expect(Math.max(...drawn)).toBeGreaterThan(60);
      shown.forEach((channel, i) => expect(Math.abs(channel - drawn[i])).toBeLessThanOrEqual(24));
    } finally {
      await unscaled.close();
    }
    const under = await game.page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.id,
      [point.x, point.y],
    );
    expect(under).toBe('gameCanvas');
  });

  it('a touch held on the start button, in window pixels, opens the map', async () => {
    const point = await windowPointOf('startUI');
    await finger.holdAt(point.x, point.y, 1);
    await runFrames(game.page, 3);
    await reach(game.page, STATES.MENU);
    expect(game.errors).toEqual([]);
  });
});
