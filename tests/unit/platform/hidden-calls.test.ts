/*
 * Checks which calls of a paint batch `HiddenCalls` marks as painted over later, using small alpha
 * pictures and exact pixel places. Each case is a list of calls; `hiddenIndices` writes them into
 * a paint list, runs the walk and turns the marks back into call numbers that can be compared with
 * the expected ones. State setters take a number too, so they shift the indices of the calls after
 * them. The later cases vary what the walk starts from: the context's state, the transform held by
 * `ExactSampling`, and the crowding threshold.
 */
import { describe, expect, it } from 'vitest';
import { ExactSampling } from '../../../src/platform/painting/exact-sampling';
import { HiddenCalls, type SurfaceState } from '../../../src/platform/painting/hidden-calls';
import { PaintCode, entriesOf, type PaintCodeValue } from '../../../src/platform/painting/paint-ops';
import { PaintListWriter, type PaintEntry } from '../../../src/platform/painting/paint-list';
import type { PictureAlpha } from '../../../src/platform/painting/picture-runs';

const SIZE = 8;

/** An 8 × 8 picture whose alpha at each column and row `alphaAt` gives. */
function picture(alphaAt: (column: number, row: number) => number): PictureAlpha {
  // Row by row, one byte per pixel: column 3 of row 2 sits at 2 * 8 + 3 = 19.
  const alpha = new Uint8Array(SIZE * SIZE);
  for (let row = 0; row < SIZE; row++)
    for (let column = 0; column < SIZE; column++) alpha[row * SIZE + column] = alphaAt(column, row);
  return { width: SIZE, height: SIZE, alpha };
}

/** The fixture pictures, by id. */
const PICTURES = new Map<number, PictureAlpha>([
  [1, picture(() => 255)],
  // Opaque within a clear rim one pixel wide.
  [2, picture((x, y) => (x > 0 && y > 0 && x < SIZE - 1 && y < SIZE - 1 ? 255 : 0))],
  // Nearly opaque all over.
  [3, picture(() => 254)],
  // Opaque in its left half only.
  [4, picture((x) => (x < SIZE / 2 ? 255 : 0))],
]);
/**
 * These ids must match the keys of `PICTURES`; an id missing there, such as `LAYER`, has no known
 * alpha, because the lookup in `hiddenIndices` gives null.
 */
const [OPAQUE, RIMMED, GLASS, LEFT_HALF] = [1, 2, 3, 4];
/** The shown surface and an off-screen one. */
const [SHOWN, LAYER] = [10, 11];

const { image9, image3, image5, fillRect, strokeRect, fillText, globalAlpha, globalCompositeOperation } =
  PaintCode;
const { setTransform, scale, size } = PaintCode;

/** The picture's whole 8 × 8 drawn unscaled at (x, y) on a surface. */
const copy = (id: number, x: number, y: number, on = SHOWN): PaintEntry[] => [
  image9,
  on,
  id,
  0,
  0,
  SIZE,
  SIZE,
  x,
  y,
  SIZE,
  SIZE,
];

/** Two by two opaque pixels drawn unscaled at (x, y) on the shown surface. */
const dot = (x: number, y: number): PaintEntry[] => [image9, SHOWN, OPAQUE, 0, 0, 2, 2, x, y, 2, 2];

/**
 * The calls' indices (state setters counted) that a walk leaves out, each surface 64 × 32 at first;
 * walked however few pictures the fixture draws unless told how crowded a batch must be.
 */
function hiddenIndices(
  calls: PaintEntry[][],
  start: Partial<SurfaceState> = {},
  sampling = new ExactSampling(),
  crowdedAt = 0,
) {
  const writer = new PaintListWriter();
  calls.flat().forEach((entry) => writer.push(entry));
  const list = writer.take();
  // One state object answers for each surface id, so a `start` override applies to the shown
  // surface and the layer alike.
  const state: SurfaceState = {
    canvas: { width: 64, height: 32 },
    globalAlpha: 1,
    globalCompositeOperation: 'source-over',
    ...start,
  };
  const skip = new HiddenCalls((id) => PICTURES.get(id) ?? null, crowdedAt).find(list, () => state, sampling);
  const hidden: number[] = [];
  // Marks sit at the position of a call's first entry in `list.numbers`, so the loop steps by the
  // length that `entriesOf` gives for the code found there, while `index` counts calls. Two
  // `image9` calls start at 0 and 11 and become indices 0 and 1.
  for (
    let at = 0, index = 0;
    at < list.numbers.length;
    at += entriesOf(list.numbers[at] as PaintCodeValue), index++
  )
    if (skip[at]) hidden.push(index);
  return hidden;
}

describe('calls painted over later in a batch', () => {
  // The rimmed copy at (7, 8) has ink in columns 8 to 13 and rows 9 to 14, inside the opaque
  // copy's columns 6 to 13 and rows 8 to 15, though its clear rim reaches column 14. Mirrored by
  // `scale(-1, 1)`, left halves at -12 and -16 land on columns 8 to 11 and 12 to 15, which
  // together cover the copy at 8. A one-pixel stroke reaches half a pixel past its rectangle: from
  // x = 10 it touches column 9, still covered, but from x = 8 it touches column 7.
  it.each<[string, PaintEntry[][], number[]]>([
    [
      'a copy under a later opaque copy at the same place is left out',
      [copy(OPAQUE, 8, 8), copy(OPAQUE, 8, 8)],
      [0],
    ],
    ['an earlier opaque copy never hides a later one', [copy(OPAQUE, 8, 8), copy(RIMMED, 8, 8)], []],
    [
      'a copy shifted by one pixel out from under its cover shows',
      [copy(OPAQUE, 9, 8), copy(OPAQUE, 8, 8)],
      [],
    ],
    [
      'only inked pixels count: a rimmed copy within an opaque one',
      [copy(RIMMED, 7, 8), copy(OPAQUE, 6, 8)],
      [0],
    ],
    ['a clear rim covers nothing', [dot(8, 8), dot(10, 10), copy(RIMMED, 8, 7)], [1]],
    ['a nearly opaque picture is no cover', [copy(OPAQUE, 8, 8), copy(GLASS, 8, 8)], []],
    [
      'an opaque picture drawn at lower opacity is no cover',
      [copy(OPAQUE, 8, 8), [globalAlpha, SHOWN, 0.5], copy(OPAQUE, 8, 8)],
      [],
    ],
    [
      'opacity set back to full covers again',
      [copy(OPAQUE, 8, 8), [globalAlpha, SHOWN, 0.5], [globalAlpha, SHOWN, 1], copy(OPAQUE, 8, 8)],
      [0],
    ],
    ['text is no cover', [copy(OPAQUE, 8, 8), [fillText, SHOWN, 'WWWW', 8, 16]], []],
    ['text under a cover is still drawn', [[fillText, SHOWN, 'W', 9, 12], copy(OPAQUE, 8, 8)], []],
    [
      'a copy drawn behind what is there is no cover',
      [copy(OPAQUE, 8, 8), [globalCompositeOperation, SHOWN, 'destination-over'], copy(OPAQUE, 8, 8)],
      [],
    ],
    [
      'a call that may clear around it is drawn however covered',
      [
        [globalCompositeOperation, SHOWN, 'copy'],
        copy(OPAQUE, 8, 8),
        [globalCompositeOperation, SHOWN, 'source-over'],
        copy(OPAQUE, 8, 8),
      ],
      [],
    ],
    [
      'a grown copy is no cover',
      [copy(OPAQUE, 8, 8), [image9, SHOWN, OPAQUE, 0, 0, SIZE, SIZE, 8, 8, 2 * SIZE, 2 * SIZE]],
      [],
    ],
    ['a copy at a fractional place is no cover', [copy(OPAQUE, 9, 9), copy(OPAQUE, 8.5, 8.5)], []],
    [
      'a whole picture drawn at a place covers like a part',
      [copy(OPAQUE, 8, 8), [image3, SHOWN, OPAQUE, 8, 8]],
      [0],
    ],
    [
      'a picture drawn into a covered rectangle is left out, smoothed or not',
      [[image5, SHOWN, GLASS, 9.5, 9.5, 5, 5], copy(OPAQUE, 8, 8)],
      [0],
    ],
    [
      'a mirrored copy covers the columns it lands on',
      // Mirrored about x = 8, the left half lands on columns 12 to 15.
      [dot(1, 10), dot(13, 10), [setTransform, SHOWN, -1, 0, 0, 1, 16, 0], copy(LEFT_HALF, 0, 8)],
      [1],
    ],
    [
      'mirrored halves side by side cover a copy between them',
      [copy(OPAQUE, 8, 8), [scale, SHOWN, -1, 1], copy(LEFT_HALF, -12, 8), copy(LEFT_HALF, -16, 8)],
      [0],
    ],
    [
      'a health bar under a sprite is left out, and the stroke round it too',
      [[fillRect, SHOWN, 9, 10, 5, 2], [strokeRect, SHOWN, 10, 10, 4, 3], copy(OPAQUE, 8, 8)],
      [0, 1],
    ],
    ['a stroke reaching past the cover is drawn', [[strokeRect, SHOWN, 8, 10, 4, 3], copy(OPAQUE, 8, 8)], []],
    [
      'a layer read before it is painted over keeps what it showed',
      [copy(OPAQUE, 0, 0, LAYER), [image3, SHOWN, LAYER, 0, 0], copy(OPAQUE, 0, 0, LAYER)],
      [],
    ],
    [
      'a layer painted over before it is read drops what was covered',
      [copy(OPAQUE, 0, 0, LAYER), copy(OPAQUE, 0, 0, LAYER), [image3, SHOWN, LAYER, 0, 0]],
      [0],
    ],
    [
      'a surface resized in the batch has all its calls drawn',
      [copy(OPAQUE, 8, 8, LAYER), copy(OPAQUE, 8, 8, LAYER), [size, LAYER, 64, 32]],
      [],
    ],
    ['calls on another surface cover nothing here', [copy(OPAQUE, 8, 8), copy(OPAQUE, 8, 8, LAYER)], []],
    [
      'a copy partly off the surface is hidden by what covers the rest',
      [copy(OPAQUE, -3, 28), copy(OPAQUE, 0, 24)],
      [0],
    ],
  ])('%s', (_, calls, hidden) => {
    expect(hiddenIndices(calls)).toEqual(hidden);
  });

  it('starts each surface from the state its context holds', () => {
    const covered = [copy(OPAQUE, 8, 8), copy(OPAQUE, 8, 8)];
    // Either state stops the second copy from being a cover, though the batch itself sets nothing.
    expect(hiddenIndices(covered, { globalAlpha: 0.5 })).toEqual([]);
    expect(hiddenIndices(covered, { globalCompositeOperation: 'multiply' })).toEqual([]);
    const mirrored = new ExactSampling();
    mirrored.setTransform(SHOWN, -1, 0, 0, 1, 32, 0);
    // Mirrored about x = 16, a dot at 21 lands on columns 9 and 10, under the half drawn straight after.
    const dots = [dot(21, 10), dot(9, 10), [setTransform, SHOWN, 1, 0, 0, 1, 0, 0], copy(LEFT_HALF, 8, 8)];
    // The second dot is mirrored to columns 21 and 22, clear of the half, and shows. A walk that
    // ignored the held transform would start unmirrored and answer [1] instead.
    expect(hiddenIndices(dots, {}, mirrored)).toEqual([0]);
  });

  it('walks only a batch whose pictures cover a surface several times over', () => {
    // 2,048 pixels of surface, 64 in a copy: 32 copies paint it once over.
    const stack = (copies: number) => Array.from({ length: copies }, () => copy(OPAQUE, 8, 8));
    expect(hiddenIndices(stack(2), {}, new ExactSampling(), 6)).toEqual([]);
    // The threshold of 6 needs 6 * 32 = 192 copies: 191 are one short and nothing is left out, 192
    // reach it and every copy but the last goes.
    expect(hiddenIndices(stack(191), {}, new ExactSampling(), 6)).toEqual([]);
    expect(hiddenIndices(stack(192), {}, new ExactSampling(), 6)).toEqual(
      Array.from({ length: 191 }, (_, i) => i),
    );
  });
});
