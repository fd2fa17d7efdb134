/*
 * Tests Font on a surface that records each property set and each drawing call, so the order of
 * operations can be compared exactly. One half covers the font text, measuring and plain drawing;
 * the other covers an edge, which is made from extra copies of the text in another colour drawn
 * beneath it. Those copies are placed relative to the truncated position, and the letters have to
 * come last to lie on top.
 */
import { describe, expect, it } from 'vitest';
import { Font } from '../../../src/engine/text';
import type { DrawingContext } from '../../../src/platform/platform';
import { RecordingSurface } from '../../../harness/fake/recording-context';

describe('Font', () => {
  it('builds its font text from size and family, with bold and italic in front', () => {
    const font = new Font('arial', 25, 'white');
    expect([font.font, font.height, font.color, font.align]).toEqual(['25px arial', 25, 'white', 'top']);
    font.bold();
    expect(font.font).toBe('bold 25px arial');
    // Every call puts its word in front of the present text and does not look for one already
    // there, so the newest call stands first and bold can appear twice.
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
    // Measuring sets the font on the surface first, because a width depends on it: four letters at
    // 20 px give 40 here. The height is the font's own size, not a measured value.
    const metrics = new Font('arial', 20, 'red').measureText(surface.context, 'abcd');
    expect(metrics).toEqual({ width: 40, height: 20 });
    expect(surface.context.font).toBe('20px arial');
    expect(surface.context.fillStyle).toBe('red');
  });

  it('fills the text at truncated x and y without touching the surface alignment', () => {
    const surface = new RecordingSurface(100, 100);
    // Truncation goes towards zero, so -3.7 becomes -3, where rounding down would give -4. The
    // right alignment must not show up among the recorded calls.
    new Font('century gothic', 32, 'white', Font.ALIGN.RIGHT).draw(surface.context, 'Hi', 10.9, -3.7);
    expect(surface.context.calls).toEqual([
      { op: 'font', args: ['32px century gothic'] },
      { op: 'fillStyle', args: ['white'] },
      { op: 'fillText', args: ['Hi', 10, -3] },
    ]);
    expect((surface.context as DrawingContext).textAlign).toBeUndefined();
  });
});

describe('a font with an edge', () => {
  const INK = '#1b1020';
  // The sideways and downward part of a diagonal step, about 1.414, which puts the diagonal copies
  // 2 pixels from the centre like the straight ones.
  const r = 2 * Math.SQRT1_2;

  function drawn(edge: { outline: number; shadow: number } | null): { op: string; args: unknown[] }[] {
    const surface = new RecordingSurface(100, 100);
    const font = new Font('arial', 24, '#FFFFFF');
    font.bold();
    // A null edge is passed on as null; otherwise the ink colour is added to the given sizes.
    font.setEdge(edge && { colour: INK, ...edge });
    font.draw(surface.context, '7/40', 30.8, 60.2);
    return surface.context.calls;
  }

  it('fills the shadow, then the outline all round, in ink under the letters, which come last at the truncated place', () => {
    const calls = drawn({ outline: 2, shadow: 3 });
    // The outline offsets are fractions, so positions are compared to nine decimals instead of
    // exactly.
    const at = (x: number, y: number) => ({
      op: 'fillText',
      args: ['7/40', expect.closeTo(x, 9), expect.closeTo(y, 9)],
    });
    // From (30.8, 60.2) the text sits at (30, 60). The shadow of 3 lands at (33, 63), then eight
    // outline copies go round in steps of 45 degrees, starting on the right and going down first
    // since y grows downwards. The fill colour changes once, just before the letters.
    expect(calls).toEqual([
      { op: 'font', args: ['bold 24px arial'] },
      { op: 'fillStyle', args: [INK] },
      at(33, 63),
      at(32, 60),
      at(30 + r, 60 + r),
      at(30, 62),
      at(30 - r, 60 + r),
      at(28, 60),
      at(30 - r, 60 - r),
      at(30, 58),
      at(30 + r, 60 - r),
      { op: 'fillStyle', args: ['#FFFFFF'] },
      at(30, 60),
    ]);
  });

  // A size of 0 switches its part off: with outline 0 and shadow 2 there is one copy at (32, 62),
  // and with both 0 the result equals having no edge.
  it.each([
    { edge: { outline: 0, shadow: 2 }, copies: [[32, 62]] },
    { edge: { outline: 0, shadow: 0 }, copies: [] },
    { edge: null, copies: [] },
  ])('with $edge draws the copies $copies before the letters', ({ edge, copies }) => {
    const texts = drawn(edge).filter((call) => call.op === 'fillText');
    expect(texts.map((call) => call.args.slice(1))).toEqual([...copies, [30, 60]]);
  });

  it('keeps its edge through set, and loses it when set to none', () => {
    const surface = new RecordingSurface(100, 100);
    const font = new Font('arial', 24, '#f0b600');
    font.setEdge({ colour: INK, outline: 0, shadow: 2 });
    font.set('arial', 30, '#a3692d');
    font.draw(surface.context, 'x', 0, 40);
    expect(surface.context.callsOf('fillText')).toEqual([
      ['x', 2, 42],
      ['x', 0, 40],
    ]);
    font.setEdge(null);
    // Empties the recorded calls, so the next check sees only the drawing made without an edge.
    surface.context.clear();
    font.draw(surface.context, 'x', 0, 40);
    expect(surface.context.callsOf('fillText')).toEqual([['x', 0, 40]]);
  });
});
