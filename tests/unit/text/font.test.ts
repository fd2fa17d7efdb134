/*
 * Checks how a font builds its CSS font text, measures a string and draws it, using a surface that
 * records the calls made on it.
 */
import { describe, expect, it } from 'vitest';
import { Font } from '../../../src/engine/text';
import type { DrawingContext } from '../../../src/platform/platform';
import { RecordingSurface } from '../../support/recording-context';

describe('Font', () => {
  it('builds its font text from size and family, with bold and italic in front', () => {
    const font = new Font('arial', 25, 'white');
    expect([font.font, font.height, font.color, font.align]).toEqual(['25px arial', 25, 'white', 'top']);
    font.bold();
    expect(font.font).toBe('bold 25px arial');
    // Each call puts its word in front of the current text without looking for an earlier one, so
    // a second bold adds up.
    font.italic();
    font.bold();
    expect(font.font).toBe('bold italic bold 25px arial');
  });

  it('drops bold and italic when set again', () => {
    const font = new Font('arial', 25, 'white');
    font.bold();
    font.set('arial', 25, '#a3692d', Font.ALIGN.CENTER);
    expect([font.font, font.color, font.align]).toEqual(['25px arial', '#a3692d', 'center']);
  });

  it('measures with its own font and gives its size as the height', () => {
    const surface = new RecordingSurface(100, 100);
    // Measuring first puts the font and colour on the context, as the two checks on it below show.
    const metrics = new Font('arial', 20, 'red').measureText(surface.context, 'abcd');
    expect(metrics).toEqual({ width: 40, height: 20 });
    expect(surface.context.font).toBe('20px arial');
    expect(surface.context.fillStyle).toBe('red');
  });

  it('fills the text at truncated x and y without touching the surface alignment', () => {
    const surface = new RecordingSurface(100, 100);
    new Font('century gothic', 32, 'white', Font.ALIGN.RIGHT).draw(surface.context, 'Hi', 10.9, -3.7);
    // Font and colour must be set before fillText. Truncation goes towards zero, so -3.7 becomes
    // -3 and not -4.
    expect(surface.context.calls).toEqual([
      { op: 'font', args: ['32px century gothic'] },
      { op: 'fillStyle', args: ['white'] },
      { op: 'fillText', args: ['Hi', 10, -3] },
    ]);
    expect((surface.context as DrawingContext).textAlign).toBeUndefined();
  });
});
