import { video, type Widget } from '../../engine/core';
import { Font } from '../../engine/text';
import type { DrawingContext } from '../../platform/platform';
import { currentNotice, dismissNotice } from '../progress';
import { button, picture } from './widgets';

/** The widest a line of a notice may run inside the message box. */
const LINE_WIDTH = 360;
const LINE_HEIGHT = 28;
/** The middle of the text block, between the box's two rules and clear of the OK button. */
const TEXT_MIDDLE = -6;

/** Breaks a text into lines no wider than the width, at spaces. */
export function wrapText(text: string, fits: (line: string) => boolean): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const longer = line ? `${line} ${word}` : word;
    if (line && !fits(longer)) {
      lines.push(line);
      line = word;
    } else line = longer;
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * The game's own notice: the message box with a text and an OK button, shown over a screen while a
 * progress notice waits. While it is open it takes every touch, so nothing beneath it can be pressed.
 */
export class NoticeDialog implements Widget {
  /** The notice shown, or null while none waits. */
  message: string | null = null;
  readonly boxUI = picture({ name: 'msgBox', x: 0, y: 0, middle: true });
  readonly okUI = button({ name: 'okBtn', x: 0, y: 0.2, middle: true, touch: true, lockUI: true }, () =>
    this.close(),
  );
  private readonly font = new Font('arial', 20, '#7a4a1c');

  constructor() {
    this.font.bold();
  }

  /** Shows the waiting notice, if any; while one is shown, presses only its OK button. */
  update(): 'touch' | boolean {
    this.message = currentNotice() ?? null;
    if (this.message === null) return false;
    this.okUI.update();
    return 'touch';
  }

  draw(ctx: DrawingContext): void {
    if (this.message === null) return;
    this.boxUI.draw(ctx);
    const lines = wrapText(this.message, (line) => this.font.measureText(ctx, line).width <= LINE_WIDTH);
    const top = video.getHeight() / 2 + TEXT_MIDDLE - ((lines.length - 1) * LINE_HEIGHT) / 2;
    lines.forEach((line, i) => {
      const width = this.font.measureText(ctx, line).width;
      this.font.draw(ctx, line, (video.getWidth() - width) / 2, top + i * LINE_HEIGHT + 7);
    });
    this.okUI.draw(ctx);
  }

  private close(): void {
    dismissNotice();
    this.message = currentNotice() ?? null;
  }
}
