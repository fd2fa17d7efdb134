/*
 * Moves the page's test clock by exact amounts and counts the updates of a probe screen, which
 * pins down the length of a frame step and what an error thrown inside one costs. Each test opens
 * a game of its own, and the probe screens have to be installed before one is shown.
 */
import { describe, expect, it } from 'vitest';
import { runFrames, useGameHost } from '../../harness/browser/game-page';
import { installProbeScreens, probeLog, showProbeAtOnce } from './support/probe-screens';
import { inPage } from '../../harness/browser/page-probe';

const host = useGameHost();

describe('the frame loop in the browser', () => {
  it('runs one frame step every 50 ms once a screen is shown', async () => {
    const game = await host.open();
    await installProbeScreens(game.page);
    await showProbeAtOnce(game.page, 'red');
    // 49 ms is one short of a step and the next millisecond completes it; a further 49 ms must
    // leave the count at 1.
    await game.page.clock.runFor(49);
    expect((await probeLog(game.page)).updates).toBe(0);
    await game.page.clock.runFor(1);
    expect((await probeLog(game.page)).updates).toBe(1);
    await game.page.clock.runFor(49);
    expect((await probeLog(game.page)).updates).toBe(1);
    await runFrames(game.page, 40);
    expect((await probeLog(game.page)).updates).toBe(41);
    await game.close();
  });

  it('ends only the frame step in which an error is thrown; the next step runs', async () => {
    const game = await host.open();
    await installProbeScreens(game.page);
    await showProbeAtOnce(game.page, 'red');
    await inPage(game.page, ({ notes }) => {
      if (notes.probe) notes.probe.throwAt = 2;
    });
    await runFrames(game.page, 1);
    // The test clock hands an error thrown in a timer back to the caller that moved time.
    await expect(runFrames(game.page, 1)).rejects.toThrow('probe failure at update 2');
    await runFrames(game.page, 2);
    // One step before the error, the step that threw and two after it make 4: the failed update is
    // counted too.
    expect((await probeLog(game.page)).updates).toBe(4);
    await game.close();
  });
});
