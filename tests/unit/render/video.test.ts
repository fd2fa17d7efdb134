/*
 * Runs the video module on a fake platform and checks the sizes of its surfaces and the calls that
 * reach them. Each test boots the engine in an 854 x 480 window, then may resize the window or
 * restart the video on chosen drawing paths. The size check settles the logical size and the
 * scale, and blitSurface brings the back buffer to the window, by copying it to the canvas or by
 * having the host show it. The last group adds a fake painter, which supplies surfaces and display
 * frames in the host's place when the paths allow it.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { drawingPaths, video } from '../../../src/engine/render';
import { game } from '../../../src/engine/world';
import { sys } from '../../../src/engine/shared';
import type { FakePlatform } from '../../../harness/fake/fake-platform';
import { recordingOf, RecordingSurface } from '../../../harness/fake/recording-context';
import { bootEngine } from '../start-up/boot-engine';

/**
 * A copy, since restartVideo writes into the shared object; a plain reference would change along
 * with it and leave nothing to restore.
 */
const DEFAULT_PATHS = { ...drawingPaths };
let fake: FakePlatform;
beforeEach(() => {
  fake = bootEngine({ width: 854, height: 480 });
});
/** The back buffer the video draws on now (a restart of the video makes a new one). */
const back = () => recordingOf(video.getScreenFrameBuffer()).canvas as RecordingSurface;
const sizeOf = (surface: { width: number; height: number }) => [surface.width, surface.height];

/** Starts the video again on the given paths (they are read at start) and gives its new back buffer. */
function restartVideo(paths: Partial<typeof drawingPaths>): RecordingSurface {
  Object.assign(drawingPaths, paths);
  // Empties the list in place, so that a test sees just what is shown from this start on.
  fake.shown.length = 0;
  video.init();
  // The newest host surface is the back buffer only while the host paints; with a painter in use,
  // the tests reach it through getScreenFrameBuffer instead.
  return fake.surfaces[fake.surfaces.length - 1];
}

afterAll(() => {
  Object.assign(drawingPaths, DEFAULT_PATHS);
});

function resizeWindow(width: number, height: number): void {
  fake.setWindowSize(width, height);
  video.videoSizeCheck();
}

describe('start-up of the video surfaces', () => {
  it('makes the back buffer at the logical size and the canvas at the window size', () => {
    expect(sizeOf(back())).toEqual([854, 480]);
    expect(sizeOf(fake.canvas)).toEqual([854, 480]);
    expect(fake.scrolls).toEqual([
      [0, -5],
      [0, -5],
    ]);
    expect(recordingOf(video.getScreenFrameBuffer())).toBe(back().context);
    expect(video.getScreenCanvas()).toBe(fake.canvas);
  });
});

describe('the size check', () => {
  // Runs the check once at the boot size, so that asking for 854 x 480 again counts as no change.
  beforeEach(() => resizeWindow(854, 480));

  // The logical height stays 480 and the width is W / H x 480 rounded up, but at least 854: 2560 /
  // 1080 x 480 = 1137.8 gives 1138, while 1024 x 768 would give 640 and is raised to 854. The
  // scale is logical size over window size, taken from the width where the window is narrower than
  // 16:9 and from the height otherwise. In these rows hpWidth is a tenth of the logical width,
  // rounded up: 85.4 becomes 86.
  it.each([
    // Narrower than 16:9: the minimum width, letterboxed.
    { window: [800, 480], logical: [854, 480], scale: 854 / 800, hpWidth: 86 },
    { window: [1024, 768], logical: [854, 480], scale: 854 / 1024, hpWidth: 86 },
    { window: [1280, 720], logical: [854, 480], scale: 480 / 720, hpWidth: 86 },
    { window: [1920, 1080], logical: [854, 480], scale: 480 / 1080, hpWidth: 86 },
    { window: [960, 480], logical: [960, 480], scale: 1, hpWidth: 96 },
    // (W / H) x 480 in double precision, rounded up: 1000 / 480 x 480 is a hair above 1000.
    { window: [1000, 480], logical: [1001, 480], scale: 1, hpWidth: 101 },
    { window: [481, 480], logical: [854, 480], scale: 854 / 481, hpWidth: 86 },
    { window: [2560, 1080], logical: [1138, 480], scale: 480 / 1080, hpWidth: 114 },
  ])('a landscape window of $window gives a logical $logical', ({ window, logical, scale, hpWidth }) => {
    resizeWindow(window[0], window[1]);
    expect(sizeOf(back())).toEqual(logical);
    expect([video.getWidth(), video.getHeight()]).toEqual(logical);
    expect(sizeOf(game.viewport)).toEqual(logical);
    expect(sizeOf(fake.canvas)).toEqual(window);
    expect([sys.bufferCanvasScale, sys.hpWidth, video.rotateIcon]).toEqual([scale, hpWidth, false]);
    expect(fake.scrolls.at(-1)).toEqual([0, -5]);
  });

  // Landscape needs a width greater than the height: 481 x 480 above still counts, 500 x 500 does
  // not.
  it.each([
    { name: 'square', window: [500, 500] },
    { name: 'portrait', window: [480, 800] },
  ])('a $name window shows the rotate picture and keeps the logical size', ({ window }) => {
    // A landscape size comes first, so that the values kept below can be told from those of
    // start-up: the scale is 480 / 720 here, but 1 at 854 x 480.
    resizeWindow(1280, 720);
    resizeWindow(window[0], window[1]);
    expect(video.rotateIcon).toBe(true);
    // The back buffer leaves the logical size and takes the window's, while video.width,
    // video.height and the viewport stay at their last landscape values.
    expect(sizeOf(back())).toEqual(window);
    expect(sizeOf(fake.canvas)).toEqual(window);
    expect(sizeOf(game.viewport)).toEqual([854, 480]);
    expect([video.width, video.height, sys.bufferCanvasScale, sys.hpWidth]).toEqual([
      854,
      480,
      480 / 720,
      86,
    ]);
    expect(fake.scrolls.at(-1)).toEqual([-5, -5]);
  });

  it('fills the back buffer white when the window changes, and does nothing when it does not', () => {
    back().context.clear();
    resizeWindow(854, 480);
    expect(back().context.calls).toEqual([]);
    resizeWindow(960, 480);
    expect(back().context.calls).toEqual([
      { op: 'fillStyle', args: ['white'] },
      { op: 'fillRect', args: [0, 0, 960, 480] },
    ]);
  });

  it('resizes the viewport back in landscape after portrait, keeping its live zone', () => {
    // The limits are noted while the viewport is 854 wide. It ends up 960 wide and must still hold
    // them, so a resize may not derive them from the new width.
    const zone = [game.viewport._limitXWest, game.viewport._limitXEast];
    resizeWindow(480, 800);
    resizeWindow(960, 480);
    expect(video.rotateIcon).toBe(false);
    expect(sizeOf(game.viewport)).toEqual([960, 480]);
    expect([game.viewport._limitXWest, game.viewport._limitXEast]).toEqual(zone);
  });
});

describe('drawing surfaces', () => {
  beforeEach(() => resizeWindow(1280, 720));

  it('on the copying path, copies the whole back buffer, scaled, onto the whole canvas', () => {
    const copied = restartVideo({ showBackBuffer: false });
    fake.canvas.context.clear();
    video.blitSurface();
    // The first four numbers are the logical back buffer, the last four the canvas in window
    // pixels.
    expect(fake.canvas.context.calls).toEqual([
      { op: 'drawImage', args: [copied, 0, 0, 854, 480, 0, 0, 1280, 720] },
    ]);
    expect(fake.shown).toEqual([]);
  });

  it('shows the back buffer itself over the whole canvas, telling the host again only on a new size', () => {
    const shown = restartVideo({ showBackBuffer: true });
    fake.canvas.context.clear();
    video.blitSurface();
    // This second blit finds the place unchanged and tells the host nothing, so three blits leave
    // two entries.
    video.blitSurface();
    resizeWindow(844, 390);
    video.blitSurface();
    expect(fake.shown).toEqual([
      { surface: shown, place: { x: 0, y: 0, width: 1280, height: 720 } },
      { surface: shown, place: { x: 0, y: 0, width: 844, height: 390 } },
    ]);
    // 844 / 390 x 480 = 1038.8, rounded up to 1039. The same surface object is resized rather than
    // replaced, so the host can go on showing it.
    expect(sizeOf(shown)).toEqual([1039, 480]);
    // The canvas underneath is only filled black by the size check, never drawn on.
    expect(fake.canvas.context.callsOf('drawImage')).toEqual([]);
  });

  it('letterboxes a 4:3 window: the picture keeps its shape between black bands above and below', () => {
    restartVideo({ showBackBuffer: false });
    resizeWindow(1024, 768);
    // The width fills the window and the height follows from it: 1024 / 854 x 480 is about 575.6,
    // which leaves bands of about 96.2 above and below.
    const height = (1024 / 854) * 480;
    // The blit further down draws the picture alone, so the black of the bands has to come from
    // the size check. Only the last two calls are compared, as earlier ones may still be in the
    // recording.
    expect(fake.canvas.context.calls.slice(-2)).toEqual([
      { op: 'fillStyle', args: ['black'] },
      { op: 'fillRect', args: [0, 0, 1024, 768] },
    ]);
    fake.canvas.context.clear();
    video.blitSurface();
    expect(fake.canvas.context.calls).toEqual([
      { op: 'drawImage', args: [back(), 0, 0, 854, 480, 0, (768 - height) / 2, 1024, height] },
    ]);
  });

  it('shows the back buffer itself in the letterbox of a 4:3 window', () => {
    const shown = restartVideo({ showBackBuffer: true });
    resizeWindow(1024, 768);
    video.blitSurface();
    const height = (1024 / 854) * 480;
    expect(fake.shown.at(-1)).toEqual({
      surface: shown,
      place: { x: 0, y: (768 - height) / 2, width: 1024, height },
    });
  });

  // The targets, and the runs that need a surface, are functions because the table is built before
  // the first beforeEach, when neither the fake platform nor a back buffer exists.
  it.each([
    { name: 'the back buffer in black', run: () => video.clearBackSurface(), target: back, colour: 'black' },
    {
      name: 'the back buffer in a colour',
      run: () => video.clearBackSurface('#123'),
      target: back,
      colour: '#123',
    },
    {
      name: 'the canvas by default',
      run: () => video.clearSurface(),
      target: () => fake.canvas,
      colour: 'black',
    },
    {
      name: 'a given context',
      run: () => video.clearSurface(back().context, 'white'),
      target: back,
      colour: 'white',
    },
  ])('clears $name', ({ run, target, colour }) => {
    const surface: RecordingSurface = target();
    surface.context.clear();
    run();
    expect(surface.context.calls).toEqual([
      { op: 'fillStyle', args: [colour] },
      { op: 'fillRect', args: [0, 0, surface.width, surface.height] },
    ]);
  });

  it('makes off-screen surfaces of a given size', () => {
    const ctx = video.createCanvasSurface(64, 32);
    expect(sizeOf(ctx.canvas)).toEqual([64, 32]);
    expect(ctx).not.toBe(video.getScreenFrameBuffer());
  });
});

describe('a painter on another thread', () => {
  /** A painter whose surfaces record, kept apart from the host's own. */
  function offerPainter() {
    // The test keeps this object while the painter below goes on changing it, so its lists and
    // counts can be read at any later moment.
    const made = {
      shown: [] as RecordingSurface[],
      offscreen: [] as RecordingSurface[],
      stops: 0,
      frameHandlers: new Set<() => void>(),
    };
    fake.painter = {
      createShownSurface: (width, height) => {
        const surface = new RecordingSurface(width, height, 'shown by the painter');
        made.shown.push(surface);
        return surface;
      },
      createSurface: (width, height) => {
        const surface = new RecordingSurface(width, height, 'painted off-screen');
        made.offscreen.push(surface);
        return surface;
      },
      stop: () => {
        made.stops += 1;
      },
      busy: () => false,
      onDisplayFrame: (handler) => {
        made.frameHandlers.add(handler);
        // Ends the subscription; the size of the set then tells whether the video passed its own
        // detach on to the painter.
        return () => made.frameHandlers.delete(handler);
      },
    };
    return made;
  }

  it('paints the shown back buffer and every off-screen surface where the host offers one', () => {
    const made = offerPainter();
    restartVideo({ showBackBuffer: true, paintOffThread: true });
    // Counted after the restart, so that an off-screen surface made by the host would show up as
    // one more.
    const ownSurfaces = fake.surfaces.length;
    expect(recordingOf(video.getScreenFrameBuffer()).canvas).toBe(made.shown[0]);
    const offscreen = video.createCanvasSurface(64, 32);
    expect(offscreen.canvas).toBe(made.offscreen[0]);
    expect(fake.surfaces).toHaveLength(ownSurfaces);
    video.blitSurface();
    expect(fake.shown.at(-1)?.surface).toBe(made.shown[0]);
  });

  it.each([
    { name: 'the back buffer is copied, which needs its pixels here', paths: { showBackBuffer: false } },
    { name: 'painting elsewhere is switched off', paths: { showBackBuffer: true, paintOffThread: false } },
  ])('paints on the host when $name', ({ paths }) => {
    const made = offerPainter();
    // The row's paths are spread last and win: the second row turns paintOffThread off again,
    // while the first leaves it on and is decided by showBackBuffer.
    const own = restartVideo({ paintOffThread: true, ...paths });
    expect(recordingOf(video.getScreenFrameBuffer()).canvas).toBe(own);
    video.createCanvasSurface(64, 32);
    expect([made.shown, made.offscreen]).toEqual([[], []]);
  });

  it.each([
    { name: "the painter's where it paints and the path is on", paths: {}, fromPainter: true },
    { name: "the host's where that path is off", paths: { framesFromPainter: false }, fromPainter: false },
    { name: "the host's where the host paints", paths: { paintOffThread: false }, fromPainter: false },
  ])('takes display frames from $name', ({ paths, fromPainter }) => {
    const made = offerPainter();
    // Starts from the defaults, because paths set by an earlier restart may still be in the shared
    // object. The row with empty paths relies on the defaults taking frames from the painter.
    restartVideo({ ...DEFAULT_PATHS, ...paths });
    const frames: string[] = [];
    const detach = video.onDisplayFrame(() => frames.push('frame'));
    // Both sources fire once. A single 'frame' shows that the video listens to one of them and not
    // to both, and the size of the set says which.
    for (const handler of made.frameHandlers) handler();
    fake.displayFrame();
    expect(frames).toEqual(['frame']);
    expect(made.frameHandlers.size).toBe(fromPainter ? 1 : 0);
    detach();
    expect(made.frameHandlers.size).toBe(0);
    fake.displayFrame();
    expect(frames).toEqual(['frame']);
  });

  it('at shutdown takes the shown back buffer out of the window and ends the painting thread', () => {
    const made = offerPainter();
    restartVideo({ showBackBuffer: true, paintOffThread: true });
    // Puts the surface into the window first, so that the null place at shutdown has something to
    // take out.
    video.blitSurface();
    video.shutdown();
    expect(fake.shown.at(-1)).toEqual({ surface: made.shown[0], place: null });
    expect(made.stops).toBe(1);
  });
});
