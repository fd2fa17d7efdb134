/** Where a frame is made: the rules step on their clock and the picture is drawn at the display's frames. */
import { platform } from '../../platform/platform';
import type { Scope } from '../host';
import { drawManager, video } from '../render';
import { FramePace } from './frame-pace';
import { game } from '../world';
import { motion } from './motion';

/** A screen whose widgets are placed again when the logical size changes. */
interface Resizable {
  followScreenSize(): void;
}

/** What the presentation holds between display frames; init starts a fresh one. */
interface PresenterState {
  /** The player's choice: a picture at every display frame, between the steps. */
  smooth: boolean;
  /** Set when the device could not keep up: one picture per step until smooth motion is chosen again. */
  fellBack: boolean;
  /** Whether the host has shown a display frame yet (a host without them draws at the steps). */
  framesArrive: boolean;
  hidden: boolean;
  stepMs: number;
  steppedAt: number;
  /** The screen of the last step, placed again when a display frame finds a new window size. */
  screen: Resizable | null;
  pace: FramePace;
  /** Whether the step clock runs (a step run by hand while it is stopped wants its picture at once). */
  clockRuns: () => boolean;
}

function freshPresenter(): PresenterState {
  return {
    smooth: true,
    fellBack: false,
    framesArrive: false,
    hidden: false,
    stepMs: 50,
    steppedAt: 0,
    screen: null,
    pace: new FramePace(),
    clockRuns: () => false,
  };
}

let p: PresenterState = freshPresenter();

/** One display frame: a new window size is drawn at once; with smooth motion, a picture between steps. */
function displayFrame(): void {
  p.framesArrive = true;
  if (p.hidden) return;
  const resized = video.sizeChanged();
  if (resized) {
    video.videoSizeCheck();
    p.screen?.followScreenSize();
  }
  const smooth = presenter.isSmooth();
  if (!smooth && !resized) return;
  // A resized back buffer is blank: it is drawn at once, busy painter or not.
  if (!resized && video.painterBusy()) return p.pace.skipped();
  presenter.present(smooth ? Math.min(1, Math.max(0, (platform().now() - p.steppedAt) / p.stepMs)) : null);
  if (!smooth) return;
  p.pace.presented(platform().now());
  if (p.pace.tooSlow()) p.fellBack = true;
}

/**
 * The presentation: the rules step on their fixed clock, and the picture is drawn at the display's
 * own frames, each object placed between where the last two steps left it. Without smooth motion (or
 * on a device that cannot keep up) the step draws its own picture, as it always did.
 */
export const presenter = {
  /**
   * Follows the display's frames and the page's visibility while the scope is open; the step lasts
   * stepMs, and clockRuns tells whether the step clock is running.
   */
  init(scope: Scope, stepMs: number, clockRuns: () => boolean): void {
    const smooth = p.smooth;
    p = freshPresenter();
    p.smooth = smooth;
    p.stepMs = stepMs;
    p.clockRuns = clockRuns;
    motion.init();
    scope.own(video.onDisplayFrame(displayFrame));
    scope.own(
      platform().onVisibilityChange((hidden) => {
        p.hidden = hidden;
      }),
    );
  },

  /** Turns smooth motion on or off; turning it on gives a device that fell back another try. */
  setSmooth(on: boolean): void {
    if (on && !p.smooth) {
      p.fellBack = false;
      p.pace.restart();
    }
    p.smooth = on;
  },

  /**
   * Draws the world and shows it: between the last two steps at the share (0: the earlier, 1: the
   * later), or as the last step left it (null). Nothing before the first step of a screen.
   */
  present(share: number | null): void {
    if (drawManager.entries().length === 0) return;
    if (share !== null) motion.place(share);
    try {
      game.draw();
    } finally {
      motion.restore();
    }
    video.blitSurface();
  },

  /** Whether the pictures are drawn at the display's frames now. */
  isSmooth(): boolean {
    return p.smooth && !p.fellBack && p.framesArrive;
  },

  /** Whether the device could not keep up and went back to one picture per step. */
  fellBack(): boolean {
    return p.fellBack;
  },

  /**
   * The end of a step's update: the places are taken for the pictures between this step and the
   * next; true when the step draws its picture itself: the page is shown, and smooth motion is off or
   * the step was run by hand with the frame timer stopped (its picture is wanted at once).
   */
  stepped(screen: Resizable): boolean {
    p.screen = screen;
    p.steppedAt = platform().now();
    motion.capture(drawManager.entries(), game.viewport);
    return !p.hidden && (!presenter.isSmooth() || !p.clockRuns());
  },
};
