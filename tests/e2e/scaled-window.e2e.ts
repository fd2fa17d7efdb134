import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Finger, reach, STATES, widgetPoint, type GameWindow } from './game-driver';
import { runFrames, useGameHost, type GamePage } from './support/game-page';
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
  it('shows the back buffer stretched over the whole canvas, where the touches land', async () => {
    const point = await windowPointOf('startUI');
    const shown = await canvasPixel(game.page, point.x, point.y);
    const drawn = await game.page.evaluate(
      ([x, y]) => {
        const { me } = window as unknown as GameWindow;
        const data = (me.video.getScreenFrameBuffer() as unknown as CanvasRenderingContext2D).canvas
          .getContext('2d')
          ?.getImageData(x, y, 1, 1).data;
        return data ? [data[0], data[1], data[2]] : [];
      },
      [Math.floor((point.x * 2) / 3), Math.floor((point.y * 2) / 3)],
    );
    shown.forEach((channel, i) => expect(Math.abs(channel - drawn[i])).toBeLessThanOrEqual(24));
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
