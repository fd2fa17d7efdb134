/** Display frames judged together: about a second at 60 a second. */
const WINDOW = 60;
/** A frame this much later than the display's own period came late. */
const LATE_FACTOR = 1.5;
/** A window with more late frames than this share is a bad one. */
const LATE_SHARE = 0.25;
/** Bad windows in a row after which the device is judged unable to keep up. */
const BAD_WINDOWS = 3;
/** A gap this long is a stall of the host (a tab switch, a debugger), not a slow device: it is not counted. */
const STALL_MS = 250;
/** The shortest period taken for a display, so that two frames close together do not fake a fast one. */
const SHORTEST_PERIOD_MS = 4;

/**
 * Watches the gaps between presented display frames: the display's own period (the shortest gap of
 * a window) and how many frames came late, or were not presented at all, over several windows.
 */
export class FramePace {
  private gaps: number[] = [];
  private missed = 0;
  private lastAt = -1;
  private badInRow = 0;

  /** A display frame was presented at that time (ms). */
  presented(at: number): void {
    const gap = this.lastAt < 0 ? -1 : at - this.lastAt;
    this.lastAt = at;
    if (gap < 0) return;
    if (gap > STALL_MS) return;
    this.gaps.push(gap);
    if (this.gaps.length >= WINDOW) this.judgeWindow();
  }

  /** A display frame came and could not be presented (the painting thread was still busy). */
  skipped(): void {
    this.missed += 1;
  }

  /** Whether frames have come late for several windows in a row. */
  tooSlow(): boolean {
    return this.badInRow >= BAD_WINDOWS;
  }

  /** Forgets what was seen (when smooth motion is turned on again). */
  restart(): void {
    this.gaps = [];
    this.missed = 0;
    this.badInRow = 0;
  }

  private judgeWindow(): void {
    const period = Math.max(SHORTEST_PERIOD_MS, Math.min(...this.gaps));
    const late = this.gaps.filter((gap) => gap > period * LATE_FACTOR).length + this.missed;
    const bad = late > (this.gaps.length + this.missed) * LATE_SHARE;
    this.badInRow = bad ? this.badInRow + 1 : 0;
    this.gaps = [];
    this.missed = 0;
  }
}
