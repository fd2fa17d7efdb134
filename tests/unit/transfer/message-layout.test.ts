/*
 * Checks that layoutMessage fits the refusal and notice texts of the game into the message box.
 * The measuring function is passed in, so an estimate by letter count replaces a real canvas. Size
 * 20 is tried against the room available, and a text that would need too many lines gets a smaller
 * size.
 */
import { describe, expect, it } from 'vitest';
import { NOTICES } from '../../../src/game/progress';
import { layoutMessage } from '../../../src/game/screens/widgets/dialog-message';
import { REFUSALS } from '../../../src/game/transfer';

/** Bold Arial runs a little over half its size per letter; a touch wider here, to be safe. */
const width = (line: string, size: number) => line.length * size * 0.6;
/** Room between the message box's rules. */
const BETWEEN_RULES = 84;

describe('a message in the message box', () => {
  it('keeps the largest size for a message that fits in it', () => {
    // Fifteen letters at size 20 measure 180, well within the 360 allowed, so one line is enough.
    const layout = layoutMessage('Progress saved.', width);
    expect(layout).toEqual({ size: 20, lines: ['Progress saved.'], lineHeight: 28 });
  });

  it.each([
    ['another format version', REFUSALS.otherVersion(2)],
    ['a file too large', REFUSALS.tooLarge],
    ['a file not JSON', REFUSALS.notJson],
    ['a file with nothing usable', REFUSALS.nothingUsable],
    ...Object.entries(NOTICES),
  ])('wraps the message of %s between the rules, each line inside the box', (_case, text) => {
    const { size, lines, lineHeight } = layoutMessage(text, width);
    expect(lines.length * lineHeight).toBeLessThanOrEqual(BETWEEN_RULES);
    for (const line of lines) expect(width(line, size)).toBeLessThanOrEqual(360);
    // Joining the lines with spaces must give back the text, so wrapping may break only at spaces
    // and lose no word.
    expect(lines.join(' ')).toBe(text);
  });

  it('takes a smaller size for the wrong-version message, which runs to four lines at the largest', () => {
    // At size 20 a line is 28 high, so three lines fill the 84 exactly and a fourth would not fit.
    const text = REFUSALS.otherVersion(2);
    expect(layoutMessage(text, width).size).toBeLessThan(20);
  });
});
