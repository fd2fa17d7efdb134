import { video, type Widget } from '../../engine/core';
import { Font } from '../../engine/text';
import type { DrawingContext } from '../../platform/platform';

/** The widest a line of a message may run inside the message box. */
const LINE_WIDTH = 360;
const LINE_HEIGHT = 28;
/** The middle of the text block, between the box's two rules and clear of its buttons. */
const TEXT_MIDDLE = -6;

/** Breaks a text into lines that fit, at spaces; a line break in the text always starts a new line. */
export function wrapText(text: string, fits: (line: string) => boolean): string[] {
  return text.split('\n').flatMap((paragraph) => wrapParagraph(paragraph, fits));
}

function wrapParagraph(text: string, fits: (line: string) => boolean): string[] {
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

/** The text of a message box, wrapped and centred between its rules on the screen's middle. */
export class DialogMessage implements Widget {
  private readonly font = new Font('arial', 20, '#7a4a1c');

  constructor(private readonly text: () => string | null) {
    this.font.bold();
  }

  update(): boolean {
    return false;
  }

  draw(ctx: DrawingContext): void {
    const text = this.text();
    if (text === null) return;
    const lines = wrapText(text, (line) => this.font.measureText(ctx, line).width <= LINE_WIDTH);
    const top = video.getHeight() / 2 + TEXT_MIDDLE - ((lines.length - 1) * LINE_HEIGHT) / 2;
    lines.forEach((line, i) => {
      const width = this.font.measureText(ctx, line).width;
      this.font.draw(ctx, line, (video.getWidth() - width) / 2, top + i * LINE_HEIGHT + 7);
    });
  }
}
