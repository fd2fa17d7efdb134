/*
 * Runs the paint recorder and the painting of its lists against each other in one thread, with
 * fakes on both ends. Calls made on a recorder surface go into a list, which the fake host
 * collects in `batches` when the callbacks held in `pending` are run; `PaintingSide` then
 * registers the batch's bitmaps and paints the list onto recording contexts whose calls can be
 * compared. `endTask` does that whole round trip, while cases that look at the batches themselves
 * run `pending` by hand. The last cases skip the recorder and feed `paintList` with lists written
 * entry by entry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ExactSampling } from '../../../src/platform/painting/exact-sampling';
import { PaintCode, paintList, type PaintTargets } from '../../../src/platform/painting/paint-ops';
import { PaintListWriter, type PaintEntry, type PaintList } from '../../../src/platform/painting/paint-list';
import { PaintRecorder, type RecorderHost } from '../../../src/platform/painting/paint-recorder';
import type { Drawable, DrawingContext } from '../../../src/platform/platform';
import { RecordingContext, RecordingSurface } from '../../../harness/fake/recording-context';

/** A picture of the game's thread: a loaded image (ready or not) or a canvas that may change. */
class Picture implements Drawable {
  constructor(
    readonly name: string,
    public ready = true,
    readonly changing = false,
    readonly width = 40,
    readonly height = 30,
  ) {}
}

/** What a bitmap handed over to the painting thread is here: the name of its picture. */
type Bitmap = { of: string };

/** The painting thread's side: surfaces as recording contexts, pictures by id. */
class PaintingSide implements PaintTargets<RecordingContext, Drawable> {
  readonly surfaces = new Map<number, RecordingSurface>();
  readonly pictures = new Map<number, Drawable>();
  readonly dropped: number[] = [];
  /**
   * Kept across batches, because a transform set in one list still holds for draws in a later one.
   */
  readonly sampling = new ExactSampling();

  context(id: number) {
    return this.surfaces.get(id)?.context;
  }
  picture(id: number) {
    // Surfaces are looked up too, since a surface drawn onto another is named by its own id and
    // brings no bitmap.
    return this.pictures.get(id) ?? this.surfaces.get(id);
  }
  createSurface(id: number, width: number, height: number) {
    this.surfaces.set(id, new RecordingSurface(width, height, `surface ${id}`));
  }
  resize(id: number, width: number, height: number) {
    const surface = this.surfaces.get(id);
    if (surface) Object.assign(surface, { width, height });
  }
  drop(id: number) {
    this.dropped.push(id);
    this.pictures.delete(id);
    this.surfaces.delete(id);
  }
  /** Takes a batch as the worker does: its pictures first, then its calls. */
  take(batch: { list: PaintList; pictures: [number, Bitmap][] }) {
    // The calls refer to pictures by id, so a bitmap registered after painting would be unknown
    // when its draw comes up.
    for (const [id, bitmap] of batch.pictures) this.pictures.set(id, new Picture(`bitmap of ${bitmap.of}`));
    paintList(batch.list, this, this.sampling);
  }
}

let batches: { list: PaintList; pictures: [number, Bitmap][] }[];
let pending: (() => void)[];
let measured: string[];
let recorder: PaintRecorder<Bitmap>;
let side: PaintingSide;

beforeEach(() => {
  batches = [];
  pending = [];
  measured = [];
  // A picture that is not ready yields null instead of a bitmap, and text is measured at a fixed 7
  // per character, so 'gold' is 28 wide.
  const host: RecorderHost<Bitmap> = {
    bitmapOf: (picture) => ((picture as Picture).ready ? { of: (picture as Picture).name } : null),
    changes: (picture) => (picture as Picture).changing,
    measure: (font, text) => {
      measured.push(`${font}|${text}`);
      return { width: text.length * 7 };
    },
    send: (list, pictures) => batches.push({ list, pictures }),
    later: (run) => pending.push(run),
  };
  recorder = new PaintRecorder(host);
  side = new PaintingSide();
});

/** A list of calls written entry by entry, as the recorder writes them. */
function listOf(entries: readonly PaintEntry[]): PaintList {
  const writer = new PaintListWriter();
  entries.forEach((entry) => writer.push(entry));
  return writer.take();
}

/** Ends the running task: what was put off runs, so the batch is sent, and the painting side takes it. */
function endTask(): void {
  // `splice(0)` empties the queue before the callbacks run, so one that is put off meanwhile waits
  // for the next task.
  pending.splice(0).forEach((run) => run());
  batches.forEach((batch) => side.take(batch));
  batches.length = 0;
}

/** A surface made on both sides, its recording context on the painting side, and its drawing context here. */
function surfacePair(width = 100, height = 50) {
  const surface = recorder.createSurface(width, height);
  // The surface reaches the painting side as a recorded call, so the task has to end before it can
  // be looked up there.
  endTask();
  const painted = side.surfaces.get(surface.id);
  if (!painted) throw new Error('the surface was not made on the painting side');
  painted.context.clear();
  return { surface, context: surface.getContext(), painted: painted.context };
}

describe('drawing calls recorded and painted elsewhere', () => {
  const image = new Picture('hero');
  it.each<{ name: string; draw: (ctx: DrawingContext) => void }>([
    {
      name: 'state and rectangles',
      draw: (ctx) => {
        ctx.fillStyle = '#a3692d';
        ctx.strokeStyle = 'red';
        ctx.globalAlpha = 0.5;
        ctx.globalCompositeOperation = 'lighter';
        ctx.fillRect(1, 2, 3, 4);
        ctx.strokeRect(5, 6, 7, 8);
        ctx.clearRect(0, 0, 10, 10);
      },
    },
    {
      name: 'pictures in each of the three forms',
      draw: (ctx) => {
        ctx.drawImage(image, 3, 4);
        ctx.drawImage(image, 3, 4, 20, 10);
        ctx.drawImage(image, 1, 2, 30, 20, 5.5, -6, 60, 40);
      },
    },
    {
      name: 'text and transforms',
      draw: (ctx) => {
        ctx.font = 'bold 25px arial';
        ctx.fillText('stage 20', 12, 40);
        ctx.scale(-1, 1);
        ctx.setTransform(1, 0, 0, 1.3, 200, -7);
      },
    },
  ])('$name come out as drawn directly', ({ draw }) => {
    const { context, painted } = surfacePair();
    const direct = new RecordingContext(new RecordingSurface(100, 50));
    draw(context);
    draw(direct);
    endTask();
    // The painted side draws a `Picture` made from the bitmap, the direct one the image itself, so
    // pictures are reduced to one word; operations and other arguments must match in order.
    const named = (calls: RecordingContext['calls']) =>
      calls.map(({ op, args }) => [op, ...args.map((arg) => (arg instanceof Picture ? 'picture' : arg))]);
    expect(named(painted.calls)).toEqual(named(direct.calls));
  });

  it('sends the calls of one task as one batch, and a later task as the next', () => {
    const { context } = surfacePair();
    context.fillRect(0, 0, 1, 1);
    context.fillRect(1, 1, 1, 1);
    expect(pending).toHaveLength(1);
    pending.splice(0).forEach((run) => run());
    context.fillRect(2, 2, 1, 1);
    pending.splice(0).forEach((run) => run());
    // A `fillRect` takes six entries: code, surface and four numbers. Two calls in the first task
    // give 12, the one after it 6.
    expect(batches.map((batch) => batch.list.numbers.length)).toEqual([12, 6]);
  });

  it('sends a frame far longer than the list first holds whole, each text in its place', () => {
    const { context, painted } = surfacePair();
    const labels = Array.from({ length: 3000 }, (_, i) => `label ${i}`);
    // The colour alternates so that each label comes with a real change of state, and the quarter
    // steps are exact in binary floating point, so the places can be compared exactly.
    labels.forEach((label, i) => {
      context.fillStyle = i % 2 ? 'red' : 'blue';
      context.fillText(label, i, -i / 4);
    });
    endTask();
    const texts = painted.calls.filter(({ op }) => op === 'fillText');
    expect(texts.map(({ args }) => args)).toEqual(labels.map((label, i) => [label, i, -i / 4]));
    expect(painted.calls.filter(({ op }) => op === 'fillStyle')).toHaveLength(3000);
  });

  it('measures text here, in the font last set', () => {
    const { context } = surfacePair();
    context.font = 'bold 15px arial';
    expect(context.measureText('gold').width).toBe(28);
    expect(measured).toEqual(['bold 15px arial|gold']);
  });
});

describe('pictures handed to the painting thread', () => {
  it('hands a loaded image over on its first draw only, and draws it by the same id after', () => {
    const { context, painted } = surfacePair();
    const image = new Picture('monster');
    context.drawImage(image, 0, 0);
    pending.splice(0).forEach((run) => run());
    context.drawImage(image, 5, 5);
    pending.splice(0).forEach((run) => run());
    expect(batches.map((batch) => batch.pictures.map(([, bitmap]) => bitmap.of))).toEqual([['monster'], []]);
    // The second batch brings no bitmap, so its draw works only because the painting side still
    // holds the id from the first; the batches must be taken in order.
    batches.forEach((batch) => side.take(batch));
    const drawn = painted.callsOf('drawImage').map(([picture, ...at]) => [(picture as Picture).name, ...at]);
    expect(drawn).toEqual([
      ['bitmap of monster', 0, 0],
      ['bitmap of monster', 5, 5],
    ]);
  });

  it('draws nothing for an image not loaded yet, and hands it over once it is', () => {
    const { context, painted } = surfacePair();
    const image = new Picture('street', false);
    context.drawImage(image, 0, 0);
    endTask();
    expect(painted.callsOf('drawImage')).toEqual([]);
    image.ready = true;
    context.drawImage(image, 0, 0);
    endTask();
    // One draw in total: the one made before loading was dropped, not kept for later.
    expect(painted.callsOf('drawImage')).toHaveLength(1);
  });

  it('takes a picture that may change anew on each draw and frees it after', () => {
    const { context, painted } = surfacePair();
    const canvas = new Picture('layer', true, true);
    context.drawImage(canvas, 0, 0);
    context.drawImage(canvas, 0, 0);
    endTask();
    expect(painted.callsOf('drawImage')).toHaveLength(2);
    // Each draw takes its own bitmap, even within one task, since the picture could have changed
    // in between. Both are dropped, but after their draws, as the two painted calls show.
    expect(side.dropped).toHaveLength(2);
    expect(side.pictures.size).toBe(0);
  });

  it('draws one surface onto another by its id, with nothing handed over', () => {
    const target = surfacePair();
    const source = surfacePair(20, 20);
    source.context.fillRect(0, 0, 20, 20);
    target.context.drawImage(source.surface, 7, 8);
    pending.splice(0).forEach((run) => run());
    expect(batches[0].pictures).toEqual([]);
    batches.forEach((batch) => side.take(batch));
    // The argument is the painting side's own surface object, found through the fallback in
    // `PaintingSide.picture`.
    expect(target.painted.callsOf('drawImage')).toEqual([[side.surfaces.get(source.surface.id), 7, 8]]);
  });
});

describe('a recorded surface', () => {
  it('is resized on the painting side and its context starts afresh, as a canvas does', () => {
    const { surface, context } = surfacePair(100, 50);
    context.fillStyle = '#123456';
    context.font = '20px arial';
    surface.width = 854;
    surface.height = 480;
    endTask();
    const painted = side.surfaces.get(surface.id);
    expect([painted?.width, painted?.height]).toEqual([854, 480]);
    // These are the canvas defaults; setting a width or height resets the context, so the recorder
    // must forget its remembered colour and font as well.
    expect([context.fillStyle, context.font]).toEqual(['#000000', '10px sans-serif']);
  });

  it('keeps its opacity when given one outside 0 to 1, as a canvas does', () => {
    const { context, painted } = surfacePair();
    context.globalAlpha = 0.25;
    context.globalAlpha = 2;
    context.globalAlpha = Number.NaN;
    endTask();
    expect(context.globalAlpha).toBe(0.25);
    // The refused values are not recorded either, so the painting side sees a single setter call.
    expect(painted.callsOf('globalAlpha')).toEqual([[0.25]]);
  });
});

describe('painting a list', () => {
  it('passes over calls on unknown surfaces and pictures, and paints the rest', () => {
    const { surface, painted } = surfacePair();
    const known = surface.id;
    // Surface 99 and picture 77 are unknown. Their calls must still be stepped over at full
    // length, or the `fillText` after them would be read from the wrong entry.
    paintList(
      listOf([
        PaintCode.fillRect,
        99,
        0,
        0,
        1,
        1,
        PaintCode.image9,
        known,
        77,
        0,
        0,
        1,
        1,
        0,
        0,
        1,
        1,
        PaintCode.fillText,
        known,
        'kills',
        4,
        5,
      ]),
      side,
      side.sampling,
    );
    expect(painted.calls).toEqual([{ op: 'fillText', args: ['kills', 4, 5] }]);
  });

  /** Calls on the surface 'S' that draw the picture 'P'. */
  const PICTURE = 500;
  // The source is always 30 × 20 from (4, 6), so the default target size is unscaled and 45 × 30
  // grows it by 1.5.
  const part = (dx: number, dy: number, dw = 30, dh = 20): PaintEntry[] => [
    'P',
    4,
    6,
    30,
    20,
    dx,
    dy,
    dw,
    dh,
  ];
  const { image9, image5, image3, scale, setTransform, size } = PaintCode;
  // Smoothing is expected where the picture's pixels do not fall one to one on whole target
  // pixels. Mirroring keeps that match: under x' = 200 - x, a part from -80 to -50 lands on 280
  // down to 250. The whole 40 × 30 picture squeezed into 30 × 20 does not match, nor does a move
  // by 0.5. A resize resets the transform, so the scale by 2 before it no longer counts.
  it.each<[string, PaintEntry[], boolean]>([
    ['a part unscaled at whole pixels', [image9, 'S', ...part(12, 40)], false],
    ['a whole picture at whole pixels', [image3, 'S', 'P', 12, 40], false],
    [
      'mirrored, unscaled at whole pixels',
      [setTransform, 'S', -1, 0, 0, 1, 200, 0, image9, 'S', ...part(-80, 4)],
      false,
    ],
    ['mirrored by a scale', [scale, 'S', -1, 1, image9, 'S', ...part(-80, 4)], false],
    ['at a fractional place', [image9, 'S', ...part(12.5, 40)], true],
    ['grown', [image9, 'S', ...part(12, 40, 45, 30)], true],
    ['into a rectangle', [image5, 'S', 'P', 12, 40, 30, 20], true],
    ['under a growing transform', [scale, 'S', 1.5, 1.5, image9, 'S', ...part(12, 40)], true],
    ['under a fractional move', [setTransform, 'S', 1, 0, 0, 1, 0.5, 0, image9, 'S', ...part(12, 40)], true],
    [
      'after a resize undid a growing transform',
      [scale, 'S', 2, 2, size, 'S', 100, 50, image9, 'S', ...part(12, 40)],
      false,
    ],
  ])('a picture drawn %s is smoothed: %s', (_, calls, smoothed) => {
    const { surface, painted } = surfacePair();
    side.pictures.set(PICTURE, new Picture('sheet'));
    const list = calls.map((entry) => (entry === 'S' ? surface.id : entry === 'P' ? PICTURE : entry));
    const atDraws: boolean[] = [];
    const draw = painted.drawImage.bind(painted);
    painted.drawImage = (...args: Parameters<typeof draw>) => {
      // The flag is read as the draw happens, since its value afterwards would not tell what held
      // for this one.
      atDraws.push(painted.imageSmoothingEnabled);
      draw(...args);
    };
    paintList(listOf(list), side, side.sampling);
    expect(atDraws).toEqual([smoothed]);
  });
});
