/*
 * Compares the two ways the game can paint its picture: from a worker that has taken over the
 * shown canvas, or on the page when OffscreenCanvas is missing. A helper opens the title screen in
 * either setting and returns who holds the canvas together with one sampled pixel. The last test
 * checks that the worker keeps answering, since a picture is sent only when the painter is free.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { widgetPoint } from '../../harness/browser/game-driver';
import { useGameHost, type GamePage } from '../../harness/browser/game-page';
import { canvasPixel } from './support/probe-screens';
import { countShownPictures, shownPictures } from './support/shown-pictures';
import { inPage, untilInPage } from '../../harness/browser/page-probe';

const host = useGameHost();
const opened: GamePage[] = [];
afterAll(() => Promise.all(opened.map((game) => game.close())));

/** Without OffscreenCanvas the browser cannot paint a shown canvas from a worker. */
const NO_OFFSCREEN_CANVAS = 'delete window.OffscreenCanvas;';

async function openTitle(beforeLoad?: string) {
  const game = await host.open({ viewport: { width: 1280, height: 720 } }, beforeLoad);
  // Recorded before the first step that can fail, so afterAll closes the page even when a probe
  // below throws.
  opened.push(game);
  const point = await widgetPoint(game.page, 'startUI');
  const painter = await inPage(game.page, ({ me }) => {
    const back = me.video.getScreenFrameBuffer().canvas;
    const shown = Array.from(document.querySelectorAll('canvas')).filter((c) => c.id !== 'gameCanvas');
    // A canvas whose control went to a worker refuses a context here.
    const handedOver = shown.map((canvas) => {
      try {
        canvas.getContext('2d');
        return false;
      } catch {
        return true;
      }
    });
    return { backIsCanvas: back instanceof HTMLCanvasElement, handedOver };
  });
  const pixel = await canvasPixel(game.page, Math.round(point.x), Math.round(point.y));
  return { game, painter, pixel };
}

describe('painting on a thread of its own', () => {
  it('paints the shown picture from a worker where the browser can, and on the page where it cannot, alike', async () => {
    const threaded = await openTitle();
    // The single entry also proves that exactly one canvas besides gameCanvas is in the page.
    expect(threaded.painter).toEqual({ backIsCanvas: false, handedOver: [true] });
    const onPage = await openTitle(NO_OFFSCREEN_CANVAS);
    expect(onPage.painter).toEqual({ backIsCanvas: true, handedOver: [false] });
    // Two black pictures would agree as well, so the start button's pixel must first prove that
    // something was painted.
    expect(Math.max(...threaded.pixel)).toBeGreaterThan(60);
    // Each channel may differ by 2, so 118 against 120 passes and 117 against 120 fails.
    threaded.pixel.forEach((channel, i) =>
      expect(Math.abs(channel - onPage.pixel[i])).toBeLessThanOrEqual(2),
    );
    expect([...threaded.game.errors, ...onPage.game.errors]).toEqual([]);
  });

  it('has the worker answer every batch it paints, so the display frames keep sending pictures', async () => {
    const { game } = await openTitle();
    const { page } = game;
    await countShownPictures(page);
    for (let frame = 0; frame < 5; frame++) {
      // The painted batch's answer comes in real time, between the test clock's frames.
      await untilInPage(page, ({ me }) => !me.video.painterBusy());
      // 17 ms is just over one frame at 60 Hz, so each turn gives the page a display frame.
      await page.clock.runFor(17);
    }
    expect(await shownPictures(page)).toBeGreaterThanOrEqual(5);
    expect(game.errors).toEqual([]);
  });
});
