/** The engine's clock: the step tick and a measured frame rate. */
import type { DrawingContext } from '../../platform/platform';
import { platform } from '../../platform/platform';
import { Font } from '../text/font';
import { sys } from './sys';

/** The engine's clock: the per-frame step `tick` and a measured frame rate for debugging. */
export const timer = {
  /** Every per-frame motion, fade and shake advances by this; durations are counted in frames. */
  tick: 1,
  last: 0,
  now: 0,
  frameCount: 0,
  elapsed: 0,
  /** The measured frame rate, updated every 10 frames. */
  fps: 0,

  /** Starts the clock afresh, the measured rate included. */
  init(): void {
    timer.fps = 0;
    timer.reset();
  },

  /** Restarts the frame times and counts; the measured rate stays. */
  reset(): void {
    timer.last = timer.now = platform().now();
    timer.frameCount = 0;
    timer.elapsed = 0;
  },

  /** Counts one frame; every 10th frame updates the measured rate. */
  update(): void {
    timer.last = timer.now;
    timer.now = platform().now();
    timer.frameCount += 1;
    timer.elapsed += timer.now - timer.last;
    if (timer.frameCount < 10) return;
    timer.fps = timer.elapsed > 0 ? Math.trunc((1000 * timer.frameCount) / timer.elapsed) : 0;
    timer.frameCount = 0;
    timer.elapsed = 0;
  },

  /** Draws the frame-rate text in the middle of the surface. */
  draw(ctx: DrawingContext): void {
    const font = new Font('century gothic', 32, 'white');
    const width = font.measureText(ctx, 'FPS 30 - 30').width;
    const x = (ctx.canvas.width - width) / 2;
    const y = (ctx.canvas.height + 60) / 2;
    font.draw(ctx, `FPS ${sys.fps} - ${timer.fps}`, x, y);
  },
};
