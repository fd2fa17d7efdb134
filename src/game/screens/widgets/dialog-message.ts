/** A message laid out to fit the message box, its size chosen so it stays between the box's rules. */
import { video } from '../../../engine/render';
import type { Widget } from '../../../engine/screens';
import { Font } from '../../../engine/text';
import type { DrawingContext } from '../../../platform/platform';

/** The widest a line of a message may run inside the message box. */
const LINE_WIDTH = 360;
/** The height between the box's two rules that the lines may fill: three lines of the largest size. */
const TEXT_HEIGHT = 84;
/** The text sizes tried, largest first: a long message takes a smaller one, so it stays between the rules. */
const TEXT_SIZES = [20, 18, 16, 14] as const;
/** A line's height for each pixel of text size. */
const LINE_SPACING = 1.4;
/** The middle of the text block, between the box's two rules and clear of its buttons. */
const TEXT_MIDDLE = -6;

/** A message laid out for the box: its text size, its lines and their height. */
export interface MessageLayout {
  size: number;
  lines: string[];
  lineHeight: number;
}

/**
 * Lays a message out in the largest size whose lines fit between the box's rules; `width` measures a line
 * at a size. A message too long for the smallest size takes that size anyway.
 */
export function layoutMessage(text: string, width: (line: string, size: number) => number): MessageLayout {
  const layouts = TEXT_SIZES.map((size) => ({
    size,
    lines: wrapText(text, (line) => width(line, size) <= LINE_WIDTH),
    lineHeight: Math.round(size * LINE_SPACING),
  }));
  return (
    layouts.find(({ lines, lineHeight }) => lines.length * lineHeight <= TEXT_HEIGHT) ??
    layouts[layouts.length - 1]
  );
}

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
  private readonly fonts = new Map<number, Font>(TEXT_SIZES.map((size) => [size, boldFont(size)]));

  constructor(private readonly text: () => string | null) {}

  update(): boolean {
    return false;
  }

  draw(ctx: DrawingContext): void {
    const text = this.text();
    if (text === null) return;
    const fontOf = (size: number) => this.fonts.get(size) ?? boldFont(size);
    const { size, lines, lineHeight } = layoutMessage(
      text,
      (line, at) => fontOf(at).measureText(ctx, line).width,
    );
    const font = fontOf(size);
    const top = video.getHeight() / 2 + TEXT_MIDDLE - ((lines.length - 1) * lineHeight) / 2;
    lines.forEach((line, i) => {
      const width = font.measureText(ctx, line).width;
      font.draw(ctx, line, (video.getWidth() - width) / 2, top + i * lineHeight + size * 0.35);
    });
  }
}

function boldFont(size: number): Font {
  const font = new Font('arial', size, '#7a4a1c');
  font.bold();
  return font;
}
