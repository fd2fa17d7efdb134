import { video } from '../../engine/render';
import type { UpdateResult, Widget } from '../../engine/screens';
import { input } from '../../engine/input';
import type { FramePart } from '../../engine/sprite';
import { Font } from '../../engine/text';
import { drawPartAt } from '../../engine/ui';
import type { DrawingContext } from '../../platform/platform';
import { STAR_NAMES, type WinOutcome } from '../stars';
import { FreshPresses } from './fresh-presses';
import type { Scope } from '../../engine/host/scope';
import type { TrySummary } from './stage-try';
import { picture } from './widgets/widgets';

/** Frames before the first star shows, and between one star and the next. */
const STAR_START = 6;
const STAR_GAP = 7;
/** Frames a new star takes to fly into its place. */
const FLY_FRAMES = 10;
/** The panel closes by itself after this many frames (seven seconds) unless skipped earlier. */
const CLOSE_AFTER = 140;
/** The message box the panel is drawn on, and where its parts lie inside it: between and under its two rules. */
const BOX = { w: 440, h: 290 };
const LAYOUT = { title: 62, stars: 141, label: 208, value: 231, record: 250, hint: 271 };
const STAR_SPACING = 64;
const FIGURE = { left: 42, width: 96 };
const COLOURS = { title: '#a3692d', label: '#7a4a1c', value: '#1b1020', record: '#b70200', hint: '#9a7a50' };

function font(size: number, colour: string, bold = true): Font {
  const made = new Font('arial', size, colour);
  if (bold) made.bold();
  return made;
}

/** A time of play as minutes and seconds: 1:05. */
export function clockTime(ms: number): string {
  const seconds = Math.round(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** What the panel shows of one win. */
interface Shown {
  stage: number;
  outcome: WinOutcome;
  summary: TrySummary;
  frame: number;
}

/**
 * The results of a won stage, shown before the stage complete dialog: the kills, the time, the hit
 * points lost and the gold earned, the stars (a new one flies in), "New record" beside a record that
 * fell, and "Assist" when assist helped. Any key, tap or pad button skips it; else it closes by itself.
 * The press that skips it reaches no other widget.
 */
export class ResultsPanel implements Widget {
  private shown: Shown | null = null;
  private readonly presses: FreshPresses;
  private readonly parts = {
    box: picture({ name: 'msgBox' }),
    earned: picture({ name: 'starEarned' }),
    empty: picture({ name: 'starEmpty' }),
  };
  private readonly fonts = {
    title: font(26, COLOURS.title),
    label: font(17, COLOURS.label, false),
    value: font(20, COLOURS.value),
    record: font(14, COLOURS.record),
    assist: font(16, COLOURS.record),
    hint: font(14, COLOURS.hint, false),
  };

  /** Listens for the presses that skip it while the scope (its screen's) is open. */
  constructor(scope: Scope) {
    this.presses = new FreshPresses(scope);
  }

  /** Shows the results of a win. */
  open(stage: number, outcome: WinOutcome, summary: TrySummary): void {
    this.presses.take();
    this.shown = { stage, outcome, summary, frame: 0 };
  }

  /** Whether the panel is up. */
  showing(): boolean {
    return this.shown !== null;
  }

  /** Counts the panel's frames and closes it on a press or at the end; while it is down nothing is read. */
  update(): UpdateResult {
    // Opening takes the presses made until then, so the pads need not be read at every step of the fight.
    if (!this.shown) return false;
    const pressed = this.presses.take();
    this.shown.frame += 1;
    if (!pressed && this.shown.frame < CLOSE_AFTER) return false;
    this.shown = null;
    if (!pressed) return false;
    // The touch that skipped the panel must not press the dialog's button that shows under it next.
    input.clearTouchPos();
    return 'touch';
  }

  draw(ctx: DrawingContext): void {
    const shown = this.shown;
    const box = partOf(this.parts.box);
    if (!shown || !box) return;
    const left = Math.round(video.getWidth() / 2 - BOX.w / 2);
    const top = Math.round(video.getHeight() / 2 - BOX.h / 2);
    drawPartAt(ctx, box, left, top, box.w, 1);
    const cx = left + BOX.w / 2;
    this.centred(ctx, this.fonts.title, `Stage ${shown.stage}`, cx, top + LAYOUT.title);
    if (shown.summary.assisted) this.fonts.assist.draw(ctx, 'Assist', left + BOX.w - 96, top + LAYOUT.title);
    STAR_NAMES.forEach((star, i) =>
      this.drawStar(ctx, shown, star, i, cx + (i - 1) * STAR_SPACING, top + LAYOUT.stars),
    );
    this.drawFigures(ctx, shown, left, top);
    this.centred(ctx, this.fonts.hint, 'tap or press any key', cx, top + LAYOUT.hint);
  }

  private drawStar(
    ctx: DrawingContext,
    shown: Shown,
    star: (typeof STAR_NAMES)[number],
    i: number,
    x: number,
    y: number,
  ): void {
    const empty = partOf(this.parts.empty);
    const earned = partOf(this.parts.earned);
    if (empty) drawCentred(ctx, empty, x, y, 1);
    const since = shown.frame - (STAR_START + i * STAR_GAP);
    if (!earned || !shown.outcome.stars.includes(star) || since < 0) return;
    if (!shown.outcome.newStars.includes(star)) return drawCentred(ctx, earned, x, y, 1);
    // A new star falls into its place from above, shrinking as it comes.
    const t = Math.min(1, since / FLY_FRAMES);
    const rest = 1 - t;
    drawCentred(ctx, earned, x, y - 110 * rest * rest, 1 + 1.6 * rest);
  }

  private drawFigures(ctx: DrawingContext, shown: Shown, left: number, top: number): void {
    const { summary, outcome } = shown;
    const figures: [string, string, boolean][] = [
      ['kills', String(summary.kills), false],
      ['time', clockTime(summary.timeMs), outcome.newRecords.includes('time')],
      ['HP lost', String(summary.hpLost), outcome.newRecords.includes('hpLost')],
      ['gold', `+${summary.goldEarned}`, false],
    ];
    figures.forEach(([name, value, record], i) => {
      const x = left + FIGURE.left + i * FIGURE.width;
      this.fonts.label.draw(ctx, name, x, top + LAYOUT.label);
      this.fonts.value.draw(ctx, value, x, top + LAYOUT.value);
      if (record) this.fonts.record.draw(ctx, 'New record', x, top + LAYOUT.record);
    });
  }

  private centred(ctx: DrawingContext, shownFont: Font, text: string, x: number, y: number): void {
    shownFont.draw(ctx, text, x - shownFont.measureText(ctx, text).width / 2, y);
  }
}

function partOf(widget: ReturnType<typeof picture>): FramePart | undefined {
  return widget.currentSpriteFrame[0];
}

function drawCentred(ctx: DrawingContext, part: FramePart, x: number, y: number, scale: number): void {
  drawPartAt(ctx, part, x - (part.w * scale) / 2, y - (part.h * scale) / 2, part.w, scale);
}
