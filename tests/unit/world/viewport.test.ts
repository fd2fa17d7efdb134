/*
 * Checks how the camera rectangle over a level follows, moves, shakes and fades, judged by its
 * position, its opacities and the draw calls it makes. The tests build an 854 by 480 view, give it
 * world bounds where limits matter, set up one or more effects and then call update once per
 * frame. Follow, shake and the fades set up state on the view, and update advances it by one step.
 * The random source is pinned wherever a shake has to give exact numbers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Viewport } from '../../../src/engine/world';
import { Rect, Vector2d } from '../../../src/engine/geometry';
import { installFakePlatform, type FakePlatform } from '../../../harness/fake/fake-platform';
import { RecordingSurface } from '../../../harness/fake/recording-context';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
/**
 * Read at module level because the it.each tables below use it while tests are being collected,
 * before a beforeEach hook has run.
 */
const { AXIS } = Viewport;

/**
 * No world size is passed, so the limits equal the view's own size and a following view has no
 * room to scroll until setBounds is called.
 */
function camera(): Viewport {
  return new Viewport(0, 0, 854, 480);
}

function updates(view: Viewport, count: number): void {
  for (let i = 0; i < count; i++) view.update();
}

describe('a new viewport', () => {
  it('covers the given corners and keeps the live zone a sixth of its size', () => {
    const view = camera();
    expect([view.pos.x, view.pos.y, view.width, view.height]).toEqual([0, 0, 854, 480]);
    expect([view.livezone.x, view.livezone.y]).toEqual([355, 180]);
    // The zone edges are screen positions: east is 854 - 355 = 499 and south is 480 - 180 = 300. A
    // followed target between them leaves the view still.
    expect([view._limitXWest, view._limitXEast, view._limitYNorth, view._limitYSouth]).toEqual([
      355, 499, 180, 300,
    ]);
    expect([view.limits.x, view.limits.y, view._limitwidth, view._limitheight]).toEqual([854, 480, 0, 0]);
    expect([view.last.x, view.last.y, view.target, view.follow_axis]).toEqual([-1, -1, null, AXIS.NONE]);
    // Opacity 1 is the resting state of the fade-in and 0 that of the fade-out; with both at rest,
    // draw paints nothing.
    expect([view._fadeIn.alpha, view._fadeOut.alpha, view._shake.axis]).toEqual([1, 0, AXIS.BOTH]);
  });

  // Each axis is handled by itself: a world width of 0 is raised to the view's 854 while the
  // height of 900 is kept.
  it.each([
    { world: [2000, 900], limits: [2000, 900] },
    { world: [0, 900], limits: [854, 900] },
    { world: [undefined, undefined], limits: [854, 480] },
  ])('takes the world size $world as limits $limits', ({ world, limits }) => {
    const view = new Viewport(0, 0, 854, 480, world[0], world[1]);
    expect([view.limits.x, view.limits.y]).toEqual(limits);
  });
});

describe('following', () => {
  let view: Viewport;
  // Shared by the tests of this block, so its position carries over from one to the next unless a
  // test sets it.
  const hero = { pos: new Vector2d() };
  beforeEach(() => {
    view = camera();
    view.setBounds(2000, 1000);
  });

  // Past the east edge the view goes to target - 499, so 600.4 gives 101.4 and rounds up to 102;
  // west of the zone it goes to target - 355, so 600 gives 245. The result is held between 0 and
  // 2000 - 854 = 1146.
  it.each([
    { name: 'inside the zone', from: 0, target: 400, expected: 0 },
    { name: 'past the east limit, rounded up', from: 0, target: 600.4, expected: 102 },
    { name: 'past the world end', from: 0, target: 3000, expected: 1146 },
    { name: 'before the west limit', from: 500, target: 600, expected: 245 },
    { name: 'before the world start', from: 500, target: 100, expected: 0 },
    { name: 'west, rounded up', from: 500, target: 600.2, expected: 246 },
  ])('horizontally: $name', ({ from, target, expected }) => {
    view.pos.x = from;
    // The y of 5000 lies far past the south edge, so a view that wrongly followed the other axis
    // would show it in pos.y.
    hero.pos.set(target, 5000);
    view.follow(hero, AXIS.HORIZONTAL);
    view.update();
    expect([view.pos.x, view.pos.y]).toEqual([expected, 0]);
    expect([view.last.x, view.last.y]).toEqual([expected, 0]);
  });

  // Unlike the horizontal axis, fractions are cut off here: 350.7 - 300 = 50.7 gives 50, and 400.9
  // - 180 = 220.9 gives 220. The lower end is 1000 - 480 = 520.
  it.each([
    { name: 'past the south limit, truncated', from: 0, target: 350.7, expected: 50 },
    { name: 'past the world bottom', from: 0, target: 5000, expected: 520 },
    { name: 'before the north limit, truncated', from: 300, target: 400.9, expected: 220 },
    { name: 'before the world top', from: 300, target: 10, expected: 0 },
  ])('vertically: $name', ({ from, target, expected }) => {
    view.pos.y = from;
    hero.pos.set(5000, target);
    view.follow(hero, AXIS.VERTICAL);
    view.update();
    expect([view.pos.x, view.pos.y]).toEqual([0, expected]);
  });

  it('follows both axes, the target by reference, and nothing on axis NONE', () => {
    view.follow(hero, AXIS.BOTH);
    // Moved after follow was called, so the view can reach 600 - 499 = 101 and 350 - 300 = 50 only
    // by reading the live position.
    hero.pos.set(600, 350);
    view.update();
    expect([view.pos.x, view.pos.y]).toEqual([101, 50]);
    // Without an axis argument the hero is held but not followed, so the view stays put although
    // the hero is far outside the zone.
    view.follow(hero);
    hero.pos.set(1500, 900);
    view.update();
    expect([view.pos.x, view.pos.y]).toEqual([101, 50]);
  });

  // The scroll room is 854 - 854 = 0, so the wanted 1200 - 499 = 701 is held back to 0.
  it('stays at x 0 with no level bounds', () => {
    const unbounded = camera();
    unbounded.follow(hero, AXIS.HORIZONTAL);
    hero.pos.set(1200, 0);
    unbounded.update();
    expect(unbounded.pos.x).toBe(0);
  });

  it('forgets the target on reset and moves to the given place', () => {
    view.follow(hero, AXIS.BOTH);
    view.reset(7);
    expect([view.pos.x, view.pos.y, view.target, view.targetObject, view.last.x]).toEqual([
      7,
      0,
      null,
      null,
      -1,
    ]);
  });
});

describe('a new view size', () => {
  // Widening to 1138 leaves 2000 - 1138 = 862 of scroll room, so a view at 1146 is pulled back to
  // 862 while one at 400 fits and stays.
  it.each([
    { name: 'widened at the world end', at: 1146, size: [1138, 480], x: 862 },
    { name: 'widened in the middle', at: 400, size: [1138, 480], x: 400 },
    { name: 'narrowed', at: 1146, size: [854, 480], x: 1146 },
  ])('$name keeps a following view inside the world, its live zone as it was', ({ at, size, x }) => {
    const view = camera();
    view.setBounds(2000, 480);
    // The target sits at screen x 400, inside the live zone, so following gives no reason of its
    // own to move the view.
    view.follow({ pos: new Vector2d(at + 400, 300) }, AXIS.HORIZONTAL);
    view.pos.x = at;
    view.shake(8, 10);
    const shake = view._shake.duration;
    view.resize(size[0], size[1]);
    expect([view.width, view.height, view._limitwidth, view._limitheight]).toEqual([
      size[0],
      size[1],
      2000 - size[0],
      0,
    ]);
    expect(view.pos.x).toBe(x);
    // The zone edges still belong to the 854 wide view after the resize, and a shake in progress
    // keeps its remaining duration.
    expect([view._limitXWest, view._limitXEast, view._shake.duration]).toEqual([355, 499, shake]);
  });

  // Position 1500 is outside the limits of this view, which has no bounds, yet resize must not
  // pull it back when there is no target.
  it('leaves a view with no target where it is (the map scrolls it itself)', () => {
    const view = camera();
    view.pos.set(1500, 0);
    view.resize(1138, 480);
    expect([view.pos.x, view.width]).toEqual([1500, 1138]);
  });
});

describe('moving and looking', () => {
  // Fractions are cut off, and each axis is judged alone: -1 leaves x at 0 while y still moves to
  // 5. A step past the limit is not shortened to fit, so 1200 ends at 0 and not at 1146, whereas
  // exactly 1146 is accepted.
  it.each([
    { by: [10.9, 20.5], expected: [10, 20] },
    { by: [-1, 5], expected: [0, 5] },
    { by: [1200, 600], expected: [0, 0] },
    { by: [1146, 520], expected: [1146, 520] },
  ])('move by $by gives $expected within the bounds', ({ by, expected }) => {
    const view = camera();
    view.setBounds(2000, 1000);
    view.move(by[0], by[1]);
    expect([view.pos.x, view.pos.y]).toEqual(expected);
  });

  // Half the view is taken off the point, 100 - 427 = -327 and 100 - 240 = -140, and the negative
  // result is kept rather than held at 0.
  it('centres on a point without bounds', () => {
    const view = camera();
    view.focusOn(new Vector2d(100, 100));
    expect([view.pos.x, view.pos.y]).toEqual([-327, -140]);
  });

  // Overlap has to be real: a box starting at x 850 shows 4 pixels, while one starting at 854 only
  // shares the edge and does not count.
  it.each([
    { name: 'no rectangle', box: null, visible: false },
    { name: 'a rectangle on screen', box: new Rect(new Vector2d(850, 470), 20, 20), visible: true },
    {
      name: 'a rectangle touching the right edge',
      box: new Rect(new Vector2d(854, 0), 20, 20),
      visible: false,
    },
  ])('isVisible with $name: $visible', ({ box, visible }) => {
    expect(camera().isVisible(box)).toBe(visible);
  });
});

describe('shaking', () => {
  // Both worlds get the same shake. The second is exactly as large as the view, so there is no
  // scroll room and the path swings between -5 and -10 instead of running on.
  it.each([
    {
      name: 'inside a wide world the view moves on',
      world: [2000, 1000],
      steps: [5, 10, 15, 20, 25, 30, 35],
    },
    {
      name: 'at the world edge the view turns back',
      world: [854, 480],
      steps: [-5, -10, -5, -10, -5, -10, -5],
    },
  ])('$name, and y returns to 0 at the end', ({ world, steps }) => {
    const view = camera();
    view.setBounds(world[0], world[1]);
    // A constant random value turns the shake of strength 10 into steps of 5 pixels, which makes
    // the whole path predictable.
    const random = vi.spyOn(fake, 'random').mockReturnValue(0.55);
    const done = vi.fn();
    view.shake(10, 8, AXIS.BOTH, done);
    const path: number[][] = [];
    for (let i = 0; i < 8; i++) {
      view.update();
      path.push([view.pos.x, view.pos.y]);
    }
    random.mockRestore();
    expect(path.slice(0, 7)).toEqual(steps.map((n) => [n, n]));
    // The eighth update ends the shake: y goes back to 0 while x stays where the seventh step left
    // it.
    expect(path[7]).toEqual([steps[6], 0]);
    expect(done).toHaveBeenCalledTimes(1);
    // One more update proves that the callback belongs to the end of the shake and is not repeated
    // on later frames.
    view.update();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    { axis: AXIS.HORIZONTAL, expected: [5, 0] },
    { axis: AXIS.VERTICAL, expected: [0, 5] },
  ])('shakes only along axis $axis', ({ axis, expected }) => {
    const view = camera();
    view.setBounds(2000, 1000);
    const random = vi.spyOn(fake, 'random').mockReturnValue(0.5);
    view.shake(10, 3, axis);
    view.update();
    random.mockRestore();
    expect([view.pos.x, view.pos.y]).toEqual(expected);
  });
});

describe('fades', () => {
  // Each update adds 1/8. Eighths are exact in binary, so the opacities can be compared without a
  // tolerance.
  it('covers fully at the 8th update of an 8-frame fade-in and calls back with the viewport then', () => {
    const view = camera();
    const done = vi.fn();
    view.fadeIn('#000000', 8, done);
    const alphas: number[] = [];
    for (let i = 0; i < 7; i++) {
      view.update();
      alphas.push(view._fadeIn.alpha);
    }
    expect(alphas).toEqual([0.125, 0.25, 0.375, 0.5, 0.625, 0.75, 0.875]);
    expect(done).not.toHaveBeenCalled();
    view.update();
    expect(view._fadeIn.alpha).toBe(1);
    expect(done.mock.calls).toEqual([[view]]);
  });

  // The step is 1/10 whatever the starting opacity. Repeatedly taking 0.1 from 0.6 leaves a tiny
  // rounding remainder after six updates, so the fade needs a seventh to reach 0 and call back.
  it('ends a fade-out from 0.6 over 10 frames at the 7th update', () => {
    const view = camera();
    const done = vi.fn();
    view.fadeOut('#ff0000', 10, done, 0.6);
    updates(view, 6);
    expect(view._fadeOut.alpha).toBeGreaterThan(0);
    expect(view._fadeOut.alpha).toBeLessThan(1e-9);
    expect(done).not.toHaveBeenCalled();
    view.update();
    expect(view._fadeOut.alpha).toBe(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Five updates bring the first fade to 0.625. The second call sets it back to 0, so it takes
  // eight further updates to finish, and the first callback is lost for good.
  it('restarts a running fade-in from its start and drops the earlier callback', () => {
    const view = camera();
    const first = vi.fn();
    const second = vi.fn();
    view.fadeIn('#000000', 8, first);
    updates(view, 5);
    view.fadeIn('#000000', 8, second);
    expect(view._fadeIn.alpha).toBe(0);
    updates(view, 8);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  // Update advances the fade-in before the fade-out, so a fade-out begun by the callback already
  // drops by 1/8, from 1 to 0.875, in that same update.
  it('takes the first step of a fade-out started by a fade-in callback in the same update', () => {
    const view = camera();
    view.fadeIn('#000000', 8, (v) => v.fadeOut('#000000', 8));
    updates(view, 8);
    expect([view._fadeIn.alpha, view._fadeOut.alpha]).toEqual([1, 0.875]);
  });

  // The state is read before an update, so alpha is the starting opacity. A zero duration or
  // opacity counts as not given: a fade-out asked to start at 0 starts at 1.
  it.each([
    { name: 'fade-in', start: (v: Viewport) => v.fadeIn(), fade: 'in', expected: ['#FFFFFF', 30, 0] },
    {
      name: 'fade-in given zeros',
      start: (v: Viewport) => v.fadeIn('', 0, undefined, 0),
      fade: 'in',
      expected: ['#FFFFFF', 30, 0],
    },
    {
      name: 'fade-in from 0.5',
      start: (v: Viewport) => v.fadeIn('#000000', 4, undefined, 0.5),
      fade: 'in',
      expected: ['#000000', 4, 0.5],
    },
    { name: 'fade-out', start: (v: Viewport) => v.fadeOut(), fade: 'out', expected: ['#FFFFFF', 30, 1] },
    {
      name: 'fade-out given zeros',
      start: (v: Viewport) => v.fadeOut('', 0, undefined, 0),
      fade: 'out',
      expected: ['#FFFFFF', 30, 1],
    },
  ])('$name takes colour, duration and opacity $expected', ({ start, fade, expected }) => {
    const view = camera();
    start(view);
    const state = fade === 'in' ? view._fadeIn : view._fadeOut;
    expect([state.color, state.duration, state.alpha]).toEqual(expected);
  });

  // One update of a 4-frame fade gives 0.25 going in and 0.75 going out. The opacity is set back
  // to 1 after each overlay so that later drawing on the same context is not affected.
  it('paints the fade-in overlay, then the fade-out overlay on top, each at its opacity', () => {
    const view = camera();
    const surface = new RecordingSurface(854, 480);
    view.fadeIn('#000000', 4);
    view.fadeOut('#990000', 4);
    view.update();
    view.draw(surface.context);
    expect(surface.context.calls).toEqual([
      { op: 'globalAlpha', args: [0.25] },
      { op: 'fillStyle', args: ['rgb(0,0,0)'] },
      { op: 'fillRect', args: [0, 0, 854, 480] },
      { op: 'globalAlpha', args: [1] },
      { op: 'globalAlpha', args: [0.75] },
      { op: 'fillStyle', args: ['rgb(153,0,0)'] },
      { op: 'fillRect', args: [0, 0, 854, 480] },
      { op: 'globalAlpha', args: [1] },
    ]);
  });

  it('paints nothing when no fade shows', () => {
    const surface = new RecordingSurface(854, 480);
    camera().draw(surface.context);
    expect(surface.context.calls).toEqual([]);
  });

  // Two updates in total, one on each side of the reset, give 2/8 = 0.25 and a shake duration of 8
  // - 2 = 6.
  it('lets fades and shakes run on through a reset', () => {
    const view = camera();
    view.fadeIn('#000000', 8);
    view.shake(10, 8);
    view.update();
    view.reset();
    view.update();
    expect([view._fadeIn.alpha, view._shake.duration]).toEqual([0.25, 6]);
  });
});
