import type { Page } from 'playwright-core';
import type { DrawingContext } from '../../../src/platform/platform';
import { decodePng, type Rgba } from '../../../tools/lib/png';
import { inPage, pageNotes, type ProbeLog } from '../../../harness/browser/page-probe';

/**
 * Defines two probe screens in the page by extending the engine's ScreenObject and registers them:
 * "red" under READY and "green" under GAMEOVER. Each paints the back buffer in its colour and counts
 * its world updates in window.probe; an update throws when the count reaches probe.throwAt.
 */
export async function installProbeScreens(page: Page): Promise<void> {
  await inPage(page, ({ engine: me, notes }) => {
    const probe: ProbeLog = { updates: 0, current: '', made: [], throwAt: -1 };
    notes.probe = probe;
    const probeScreen = (name: string, colour: string) =>
      class extends me.ScreenObject {
        constructor() {
          super(true);
          probe.made.push({ name, atUpdate: probe.updates });
        }
        update(): boolean {
          probe.updates += 1;
          probe.current = name;
          if (probe.updates === probe.throwAt) throw new Error(`probe failure at update ${probe.updates}`);
          return super.update();
        }
        draw(ctx: DrawingContext): void {
          ctx.fillStyle = colour;
          ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
          super.draw(ctx);
        }
      };
    me.state.set(me.state.READY, probeScreen('red', 'rgb(255,0,0)'));
    me.state.set(me.state.GAMEOVER, probeScreen('green', 'rgb(0,160,0)'));
  });
}

/** Switches to a probe screen at once (deferred, no fade) from outside any frame step. */
export async function showProbeAtOnce(page: Page, which: 'red' | 'green'): Promise<void> {
  await inPage(
    page,
    ({ engine: me }, target) => {
      const id = target === 'red' ? me.state.READY : me.state.GAMEOVER;
      me.state.setTransition(id, false);
      me.state.change(id);
    },
    which,
  );
}

/** The colour the window shows at a point of the visible canvas, as red, green, blue. */
export async function canvasPixel(page: Page, x: number, y: number): Promise<number[]> {
  const { data } = await shownPicture(page, { x, y, width: 1, height: 1 });
  return [data[0], data[1], data[2]];
}

/**
 * What the window shows over a rectangle of the visible canvas, as the player sees it: the page's
 * own rendering, whichever surface the picture is on.
 */
export async function shownPicture(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<Rgba> {
  return decodePng(await page.screenshot({ clip }));
}

/** The probe log of the page. */
export async function probeLog(page: Page): Promise<ProbeLog> {
  const { probe } = await pageNotes(page);
  if (!probe) throw new Error('the probe screens are not installed');
  return probe;
}
