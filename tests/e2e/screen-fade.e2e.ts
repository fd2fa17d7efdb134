/*
 * Follows a faded change from a red probe screen to a green one frame by frame, reading the colour
 * at one point of the canvas and the probes' own log. The clock moves only when the test runs
 * frames, so each step of the overlay has one expected colour. The log shows when each screen was
 * made, which the colours alone cannot prove.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { runFrames, STEPPED_PICTURES, useGameHost } from '../../harness/browser/game-page';
import { canvasPixel, installProbeScreens, probeLog, showProbeAtOnce } from './support/probe-screens';
import { inPage } from '../../harness/browser/page-probe';

const host = useGameHost();

/** Expects the canvas centre to show a colour, within the rounding of the overlay blending. */
async function expectCentre(page: Page, expected: number[], label: string): Promise<void> {
  const pixel = await canvasPixel(page, 400, 240);
  const worst = Math.max(...pixel.map((value, i) => Math.abs(value - expected[i])));
  expect(worst, `${label}: [${pixel.join(',')}] should be near [${expected.join(',')}]`).toBeLessThanOrEqual(
    3,
  );
}

describe('a faded switch between two screens', () => {
  it('darkens the old screen to black over 8 frames, switches, then the new one comes out of black', async () => {
    const game = await host.open({}, STEPPED_PICTURES);
    const { page } = game;
    await installProbeScreens(page);
    await showProbeAtOnce(page, 'red');
    // Once the start-up's faded change has run, every switch ends with an 8-frame fade-out from black.
    await runFrames(page, 8);
    await expectCentre(page, [255, 0, 0], 'before the change');
    // The update count so far is the base for the green screen's expected creation, 8 updates
    // later.
    const before = (await probeLog(page)).updates;

    await inPage(page, ({ engine: me }) => {
      // The fade and its use for this state are set before the change is asked for, so that this
      // change already runs with them.
      me.state.transition('fade', '#000000', 8);
      me.state.setTransition(me.state.GAMEOVER, true);
      me.state.change(me.state.GAMEOVER);
    });
    for (let frame = 1; frame <= 7; frame++) {
      await runFrames(page, 1);
      // Red loses an eighth a frame: frame 4 gives 255 × 4/8, rounded to 128, and frame 7 gives
      // 32.
      await expectCentre(page, [Math.round(255 * (1 - frame / 8)), 0, 0], `darkening, frame ${frame}`);
    }
    // After seven frames the green screen must not exist yet; the eighth makes it.
    expect((await probeLog(page)).made.map((made) => made.name)).toEqual(['red']);

    await runFrames(page, 1);
    const log = await probeLog(page);
    expect(log.made).toEqual([
      { name: 'red', atUpdate: 0 },
      { name: 'green', atUpdate: before + 8 },
    ]);
    // The emptied world paints nothing: the darkened red stays under the fade-out overlay at 7/8.
    await expectCentre(page, [Math.round(255 / 8 / 8), 0, 0], 'the switch frame');

    for (let frame = 1; frame <= 7; frame++) {
      await runFrames(page, 1);
      // The cover shrinks from 6/8 to 0, so green rises from 40 at frame 1 to its full 160 at
      // frame 7.
      const cover = (7 - frame) / 8;
      await expectCentre(page, [0, Math.round(160 * (1 - cover)), 0], `brightening, frame ${frame}`);
    }
    expect((await probeLog(page)).current).toBe('green');
    // Only errors that mention a probe fail the test.
    expect(game.errors.filter((error) => error.includes('probe'))).toEqual([]);
    await game.close();
  });
});
