import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../../harness/fake/fake-platform';
import type { RecordingContext } from '../../../harness/fake/recording-context';
import { Backdrop } from '../../../src/engine/ui';
import { backBuffer, bootUi, BUTTON, ui } from './ui-fixture';

/**
 * Which source column of the picture each screen column shows, from the recorded drawing: every
 * drawImage under the transform in force (a plain one or a mirror about a vertical line). -1: nothing.
 */
function shownColumns(ctx: RecordingContext, screenWidth: number, pictureX: number): number[] {
  const shown = Array.from({ length: screenWidth }, () => -1);
  let mirror: { a: number; e: number } = { a: 1, e: 0 };
  for (const call of ctx.calls) {
    if (call.op === 'setTransform') mirror = { a: call.args[0] as number, e: call.args[4] as number };
    if (call.op !== 'drawImage') continue;
    const [sx, , sw, , dx, , dw] = call.args.slice(1) as number[];
    expect(dw).toBe(sw);
    for (let i = 0; i < sw; i++) {
      // The middle of destination column dx + i, taken through the transform to the screen.
      const screen = Math.floor(mirror.a * (dx + i + 0.5) + mirror.e);
      if (screen >= 0 && screen < screenWidth) shown[screen] = sx - pictureX + i;
    }
  }
  return shown;
}

/** The column a reflection back and forth of the outer `edge` columns shows `distance` columns past the edge. */
function reflected(distance: number, edge: number): number {
  const phase = distance % (2 * edge);
  return phase < edge ? phase : 2 * edge - 1 - phase;
}

describe('a backdrop on a screen wider than its picture', () => {
  const cases = [
    { name: 'its whole width reflected', edgeColumns: undefined, edge: BUTTON.w },
    { name: 'only its outer 40 columns reflected, back and forth', edgeColumns: 40, edge: 40 },
  ];

  it.each(cases)('fills both bands with its edges: $name', ({ edgeColumns, edge }) => {
    const fake: FakePlatform = bootUi(854, 480);
    const widget = new Backdrop(ui('button', { x: 0, y: 0, middle: true }), edgeColumns);
    const sourceX = widget.currentSpriteFrame[0].x;
    const ctx = backBuffer();
    widget.draw(ctx);
    const left = widget.pos.x;
    const right = left + BUTTON.w;
    const shown = shownColumns(ctx, 854, sourceX);

    // The picture as it is, then each band mirrored outwards from the picture's edge.
    for (let x = left; x < right; x++) expect(shown[x]).toBe(x - left);
    for (let x = 0; x < left; x++) expect(shown[x], `column ${x}`).toBe(reflected(left - 1 - x, edge));
    for (let x = right; x < 854; x++)
      expect(shown[x], `column ${x}`).toBe(BUTTON.w - 1 - reflected(x - right, edge));
    // The transform is plain again for whatever is drawn next.
    expect(ctx.calls.filter((call) => call.op === 'setTransform').at(-1)?.args).toEqual([1, 0, 0, 1, 0, 0]);
    expect(fake.errors).toEqual([]);
  });

  it('takes a touch in the bands as on the picture, and nothing above or below it', () => {
    const fake = bootUi(854, 480);
    const widget = new Backdrop(ui('button', { x: 0, y: 0, middle: true, touch: true }));
    let presses = 0;
    widget.touchCallback = () => (presses += 1);
    const middle = widget.pos.y + BUTTON.h / 2;
    for (const [x, y] of [
      [5, middle],
      [850, middle],
      [427, widget.pos.y - 5],
    ]) {
      fake.touch(x, y);
      widget.update();
      fake.release();
      widget.update();
      fake.advance(100);
    }
    expect(presses).toBe(2);
  });
});
