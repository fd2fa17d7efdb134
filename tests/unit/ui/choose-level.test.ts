/*
 * Checks how a stage pin on the scrolling map takes touches and is drawn. A pin's position is
 * fixed at construction, less the scroll it was built at, and the current camera is subtracted
 * again at each update or draw, so the tests set game.viewport.pos first and then call update or
 * draw. The viewport, the debug switch and the touch input are shared between tests, which is why
 * the hooks around them put them back.
 */
import type { FakePlatform } from '../../../harness/fake/fake-platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debug, type EntityDescriptor } from '../../../src/engine/shared';
import { game } from '../../../src/engine/world';
import { ScreenObject } from '../../../src/engine/screens';
import { input } from '../../../src/engine/input';
import { chooseLevel, UIEntity } from '../../../src/engine/ui';
import { backBuffer, bootUi, BUTTON_SOURCE_X, drawnRects, PIN, ui } from './ui-fixture';

let fake: FakePlatform;
beforeEach(() => {
  fake = bootUi();
});
const LIMIT = { x: 0, y: 0, w: 854, h: 480 };

/**
 * A pin of stage 7 at (300, 200), built while the map was scrolled by (100, 50): its picture's corner
 * (260, 117) and its touch area sit at (160, 67) on the screen while the camera is at (0, 0).
 */
function pin(fields: EntityDescriptor = {}): chooseLevel {
  return new chooseLevel(
    ui('pin', { x: 300, y: 200, touch: true, id: 7, vpX: 100, vpY: 50, limit: LIMIT, ...fields }),
  );
}

// Runs after the hook above, whose new fake it needs. The viewport belongs to the game module and
// would otherwise keep the last test's camera.
beforeEach(() => {
  fake.advance(100);
  fake.release();
  game.viewport.pos.set(0, 0);
});

// Left on, the switch would add outlines to the recorded calls of later drawings.
afterEach(() => {
  debug.renderTouchBox = false;
});

describe('a stage pin', () => {
  it('starts with its stage as touchId and its area moved by the scroll it was built at', () => {
    const widget = pin();
    expect(widget.touchId).toBe(7);
    expect(widget.touchAreaSet.map(({ x, y, w, h }) => [x, y, w, h])).toEqual([[160, 67, PIN.w, PIN.h]]);
  });

  // The area starts at (160, 67) less the camera: at camera (50, 20) it starts at (110, 47), so
  // (120, 50) falls inside. The left edge itself is outside. Scale stretches the size from that
  // corner: 81 × 0.7 = 56.7 ends the area at x 216.7, so 216 hits and 217 misses.
  it.each([
    { case: 'just inside the corner', camera: [0, 0], scale: 1, point: [161, 68], hit: true },
    { case: 'on the left edge', camera: [0, 0], scale: 1, point: [160, 100], hit: false },
    {
      case: 'left of the area until the camera moves',
      camera: [0, 0],
      scale: 1,
      point: [120, 50],
      hit: false,
    },
    { case: 'inside once the camera moved', camera: [50, 20], scale: 1, point: [120, 50], hit: true },
    { case: 'left behind by the camera', camera: [-100, 0], scale: 1, point: [200, 100], hit: false },
    { case: 'inside the scaled area', camera: [0, 0], scale: 0.7, point: [216, 125], hit: true },
    { case: 'outside the scaled area', camera: [0, 0], scale: 0.7, point: [217, 100], hit: false },
    { case: 'inside the area grown by the scale', camera: [0, 0], scale: 2, point: [320, 230], hit: true },
  ])('takes a touch $case: $hit', ({ camera, scale, point, hit }) => {
    const widget = pin({ scale });
    const action = vi.fn();
    widget.touchCallback = action;
    game.viewport.pos.set(camera[0], camera[1]);
    fake.touch(point[0], point[1]);
    widget.update();
    expect(action).toHaveBeenCalledTimes(hit ? 1 : 0);
  });

  it('never claims the touch, so the widgets after it see it too', () => {
    const screen = new ScreenObject(true);
    const first = screen.addUI(pin());
    const after = screen.addUI(new UIEntity(ui('pad', { x: 200, y: 100, touch: true })));
    const chosen = vi.fn();
    const other = vi.fn();
    first.touchCallback = (widget) => chosen(widget.touchId);
    after.touchCallback = other;
    fake.touch(200, 100);
    // This direct update makes the first call and screen.update() the second, hence two 7s but a
    // single call for the pad. The point (200, 100) lies in both widgets.
    expect(first.update()).toBe(false);
    screen.update();
    expect(chosen.mock.calls).toEqual([[7], [7]]);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('has no delay and leaves the queue alone, whatever its descriptor says', () => {
    // The two updates follow each other with no time passing. A delay of 20 would hold back the
    // second call, and a cleared queue would leave it no touch to find.
    const widget = pin({ delay: 20, lockUI: true });
    const queued: number[] = [];
    widget.touchCallback = () => queued.push(input.getTouchPos().length);
    fake.touch(200, 100);
    widget.update();
    widget.update();
    expect(queued).toEqual([1, 1]);
  });

  it('steps its picture while pressed even with an index', () => {
    // On a UIEntity an index freezes the picture; here it still steps. The first update shows the
    // pressed frame without running the callback, the second returns to the up frame and runs it
    // once.
    const widget = new chooseLevel(ui('button', { x: 100, y: 100, touch: true, index: 0, limit: LIMIT }));
    const action = vi.fn();
    widget.touchCallback = action;
    fake.touch(150, 120);
    widget.update();
    expect([widget.currentSpriteFrame[0].x, action.mock.calls.length]).toEqual([BUTTON_SOURCE_X.pressed, 0]);
    widget.update();
    expect([widget.currentSpriteFrame[0].x, action.mock.calls.length]).toEqual([BUTTON_SOURCE_X.up, 1]);
  });
});

describe('drawing a stage pin', () => {
  // Rows in drawn are source x, y, w, h, then destination x, y, w, h. The corner must be at least
  // 5 right of limit.x: camera 155 leaves 160 - 155 = 5 and draws, 156 leaves 4 and does not. On
  // the right, source columns are cut to fit: camera -650 puts the corner at 810, and 854 - 810 =
  // 44 columns remain. Nothing is cut vertically, even at y -433.
  it.each([
    {
      case: 'where the camera shows it',
      camera: [0, 0],
      limit: LIMIT,
      drawn: [[0, 0, 81, 83, 160, 67, 81, 83]],
    },
    {
      case: 'with its corner 5 right of the left limit',
      camera: [155, 0],
      limit: LIMIT,
      drawn: [[0, 0, 81, 83, 5, 67, 81, 83]],
    },
    { case: 'not with its corner 4 right of it', camera: [156, 0], limit: LIMIT, drawn: [] },
    { case: 'not near a limit further right', camera: [0, 0], limit: { ...LIMIT, x: 156 }, drawn: [] },
    {
      case: 'whole when it just fits',
      camera: [-613, 0],
      limit: LIMIT,
      drawn: [[0, 0, 81, 83, 773, 67, 81, 83]],
    },
    {
      case: 'cut at the right edge',
      camera: [-650, 0],
      limit: LIMIT,
      drawn: [[0, 0, 44, 83, 810, 67, 44, 83]],
    },
    {
      case: 'cut at a nearer right edge',
      camera: [0, 0],
      limit: { ...LIMIT, w: 200 },
      drawn: [[0, 0, 40, 83, 160, 67, 40, 83]],
    },
    { case: 'not at all past the right edge', camera: [-800, 0], limit: LIMIT, drawn: [] },
    {
      case: 'unclipped vertically',
      camera: [0, 500],
      limit: LIMIT,
      drawn: [[0, 0, 81, 83, 160, -433, 81, 83]],
    },
  ])('draws $case', ({ camera, limit, drawn }) => {
    const widget = pin({ limit });
    game.viewport.pos.set(camera[0], camera[1]);
    const ctx = backBuffer();
    widget.draw(ctx);
    expect(drawnRects(ctx)).toEqual(drawn);
  });

  it('draws a cut pin at its scale', () => {
    // The cut is counted in source columns before scaling: 854 - 810 gives 44, then drawn 22 wide.
    const widget = pin({ scale: 0.5 });
    game.viewport.pos.set(-650, 0);
    const ctx = backBuffer();
    widget.draw(ctx);
    expect(drawnRects(ctx)).toEqual([[0, 0, 44, 83, 810, 67, 22, 41.5]]);
  });

  it('draws its centred picture without the frame offsets', () => {
    const widget = pin({ x: 0, y: 0, middle: true });
    const ctx = backBuffer();
    widget.draw(ctx);
    // Centring rounds up: (854 - 81) / 2 = 386.5 becomes 387 and (480 - 83) / 2 = 198.5 becomes
    // 199, before the build scroll is taken off.
    expect(drawnRects(ctx)).toEqual([[0, 0, 81, 83, 387 - 100, 199 - 50, 81, 83]]);
  });

  it('outlines its area where the camera shows it, scaled, unless the pin is not drawn', () => {
    debug.renderTouchBox = true;
    const widget = pin({ scale: 0.5 });
    game.viewport.pos.set(20, 10);
    let ctx = backBuffer();
    widget.draw(ctx);
    expect(ctx.callsOf('strokeRect')).toEqual([[140, 57, 40.5, 41.5]]);
    // Puts the corner at 4, too near the left limit, so picture and outline are both skipped.
    game.viewport.pos.set(156, 0);
    ctx = backBuffer();
    widget.draw(ctx);
    expect(ctx.calls).toEqual([]);
  });

  it('draws nothing while hidden', () => {
    const widget = pin({ visible: false });
    const ctx = backBuffer();
    widget.draw(ctx);
    expect(ctx.calls).toEqual([]);
    expect(fake.errors).toEqual([]);
  });
});
