/*
 * Puts touches into the shared input queue, calls update on widgets by hand and checks what each
 * call answers and when the action runs. A widget answers 'touch' while it takes or finishes a
 * press and false otherwise, so counting the updates gives the exact timing. The later groups
 * cover hidden and disabled widgets, the keys and ids of touch areas, and the screen loop that
 * updates several widgets in turn. Since a touch stays queued while its finger is down, a test
 * releases it where a repeated press would spoil the result.
 */
import type { FakePlatform } from '../../../harness/fake/fake-platform';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenObject } from '../../../src/engine/screens';
import { input, KEY } from '../../../src/engine/input';
import { UIEntity } from '../../../src/engine/ui';
import { bootUi, BUTTON_SOURCE_X, ui } from './ui-fixture';

let fake: FakePlatform;
beforeEach(() => {
  fake = bootUi();
});

/** A button at (100, 100), 140 × 56, whose area is its picture. */
function button(fields = {}): UIEntity {
  // Fields given by the caller come last and so override the place and the touch flag.
  return new UIEntity(ui('button', { x: 100, y: 100, touch: true, ...fields }));
}

/** Runs n updates and gives what each one answered. */
function updates(widget: UIEntity, n: number): ('touch' | boolean)[] {
  return Array.from({ length: n }, () => widget.update());
}

function shownSourceX(widget: UIEntity): number {
  // The source x within the picture tells which frame is shown, without drawing anything.
  return widget.currentSpriteFrame[0].x;
}

describe('a press', () => {
  beforeEach(() => {
    // Earlier tests may have left a finger down or the 100 ms pause after a lock running; both
    // must be over before the first touch.
    fake.advance(100);
    fake.release();
  });

  it('of a two-frame button shows the pressed frame for one update, then acts on frame 0', () => {
    const widget = button();
    const action = vi.fn();
    widget.touchCallback = action;
    fake.touch(150, 120);
    expect(widget.update()).toBe('touch');
    expect([shownSourceX(widget), action.mock.calls.length]).toEqual([BUTTON_SOURCE_X.pressed, 0]);
    // The finger is gone before the second update, yet the press goes on: once started, it needs
    // no further touch to reach its action.
    fake.release();
    expect(widget.update()).toBe('touch');
    expect(shownSourceX(widget)).toBe(BUTTON_SOURCE_X.up);
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith(widget);
    expect(widget.update()).toBe(false);
  });

  // The item's index 1 picks the second of frames 5, 6 and 7. Frame 6 uses rectangle 3 of the
  // first picture, whose source x is 426. Having an index, the item does not step to another frame
  // when pressed, though its animation has three.
  it.each([
    { case: 'a one-frame picture', name: 'pad', fields: {}, sourceX: 0 },
    { case: 'an item with an index', name: 'item', fields: { index: 1 }, sourceX: 426 },
  ])('of $case acts in the update of the touch and keeps its picture', ({ name, fields, sourceX }) => {
    const widget = new UIEntity(ui(name, { x: 100, y: 100, touch: true, ...fields }));
    const action = vi.fn();
    widget.touchCallback = action;
    // The point must lie in both pictures: the pad covers x 90 to 210 and y 80 to 170, the item x
    // 105 to 245 and y 106 to 162.
    fake.touch(150, 130);
    expect(widget.update()).toBe('touch');
    expect(action).toHaveBeenCalledTimes(1);
    expect(shownSourceX(widget)).toBe(sourceX);
    fake.release();
    expect(widget.update()).toBe(false);
  });

  it('without an action still ends', () => {
    const widget = button();
    fake.touch(150, 120);
    expect(widget.update()).toBe('touch');
    fake.release();
    // The second update finishes the press even with no action to call, and the third finds
    // nothing left to do.
    expect(updates(widget, 2)).toEqual(['touch', false]);
    expect(widget.touchAnyBtn).toBe(false);
  });

  it('repeats at once for a held finger without delay', () => {
    const widget = new UIEntity(ui('pad', { x: 100, y: 100, touch: true }));
    const action = vi.fn();
    widget.touchCallback = action;
    // y 90 is above the widget's position of 100 but inside the picture, whose offset of -20 lifts
    // its top to 80.
    fake.touch(110, 90);
    updates(widget, 3);
    expect(action).toHaveBeenCalledTimes(3);
  });

  it('with delay 20 takes the first touch at once, then the held finger again in the 21st update after', () => {
    const widget = new UIEntity(ui('pad', { x: 100, y: 100, touch: true, delay: 20 }));
    const action = vi.fn();
    widget.touchCallback = action;
    fake.touch(110, 90);
    expect(widget.update()).toBe('touch');
    // The touch is taken in update 1, updates 2 to 21 only count, and update 22 takes the held
    // finger again.
    expect(updates(widget, 20)).toEqual(Array(20).fill(false));
    expect(action).toHaveBeenCalledTimes(1);
    expect(widget.update()).toBe('touch');
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('with lockUI empties the queue before the action and ignores touches for 100 ms', () => {
    const widget = new UIEntity(ui('pad', { x: 100, y: 100, touch: true, lockUI: true }));
    const seen: number[] = [];
    // The queue's length is noted inside the action, which shows that the emptying comes before
    // the call and not after it.
    widget.touchCallback = () => seen.push(input.getTouchPos().length);
    fake.touch(110, 90);
    fake.touch(300, 300);
    widget.update();
    expect(seen).toEqual([0]);
    // At 99 ms a touch is still dropped; one more millisecond completes the 100 and the same touch
    // is queued.
    fake.advance(99);
    fake.touch(110, 90);
    expect(input.getTouchPos()).toEqual([]);
    fake.advance(1);
    fake.touch(110, 90);
    expect(input.getTouchPos()).toEqual([{ x: 110, y: 90 }]);
  });

  it('without lockUI leaves the queue as it is', () => {
    const widget = new UIEntity(ui('pad', { x: 100, y: 100, touch: true }));
    const seen: number[] = [];
    widget.touchCallback = () => seen.push(input.getTouchPos().length);
    fake.touch(110, 90);
    widget.update();
    // The touched point is still queued when the action runs, so code there can read where the
    // finger is.
    expect(seen).toEqual([1]);
  });

  // The borders themselves do not count. The button spans x 100 to 240 and y 100 to 156, so 240
  // misses and 239 hits.
  it.each([
    { case: 'on the left edge', point: [100, 120], hit: false },
    { case: 'on the top edge', point: [150, 100], hit: false },
    { case: 'on the right edge', point: [240, 120], hit: false },
    { case: 'on the bottom edge', point: [150, 156], hit: false },
    { case: 'one pixel inside the corner', point: [101, 101], hit: true },
    { case: 'one pixel inside the far corner', point: [239, 155], hit: true },
  ])('from a touch $case: $hit', ({ point, hit }) => {
    const widget = button();
    fake.touch(point[0], point[1]);
    expect(widget.update()).toBe(hit ? 'touch' : false);
  });

  it('is found among all queued points, the oldest first', () => {
    const widget = button();
    // Both points arrive in one event and only the second lies on the button, so the search must
    // go on after a miss.
    fake.pointer('touchstart', [
      [10, 10],
      [150, 120],
    ]);
    expect(widget.update()).toBe('touch');
  });
});

describe('the gates', () => {
  beforeEach(() => {
    fake.advance(100);
    fake.release();
  });

  it('a hidden widget ignores touches; shown again, it finishes a frozen press', () => {
    const widget = button();
    const action = vi.fn();
    widget.touchCallback = action;
    fake.touch(150, 120);
    widget.update();
    // Hiding comes between the pressed frame and the action. The press is kept but stands still,
    // and the first update after showing runs the action.
    widget.visible = false;
    expect(updates(widget, 3)).toEqual([false, false, false]);
    expect(action).not.toHaveBeenCalled();
    widget.visible = true;
    expect(widget.update()).toBe('touch');
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('a disabled widget ignores touches and its delay count waits', () => {
    const widget = new UIEntity(ui('pad', { x: 100, y: 100, touch: true, delay: 2 }));
    fake.touch(110, 90);
    widget.update();
    widget.enable = false;
    // These five updates must not use up the delay. With delay 2, the widget still needs two
    // waiting updates once it is enabled, and the third takes the touch.
    expect(updates(widget, 5)).toEqual(Array(5).fill(false));
    expect(widget.touchDelayIndex).toBe(0);
    widget.enable = true;
    expect(updates(widget, 3)).toEqual([false, false, 'touch']);
  });
});

describe('keys and ids of the areas hit', () => {
  beforeEach(() => {
    fake.advance(100);
    fake.release();
  });

  it('a clearing area wipes held keys and presses its own; a noClear one keeps them', () => {
    const attack = new UIEntity(ui('pad', { x: 100, y: 100 }));
    // Area sizes from 0 to 1 are fractions of the picture, so this one covers all of it.
    attack.setTouchArea([{ x: 0, y: 0, w: 1, h: 1, keys: [KEY.Z] }]);
    const roll = new UIEntity(ui('pad', { x: 400, y: 100 }));
    roll.setTouchArea([{ x: 0, y: 0, w: 1, h: 1, keys: [KEY.X], noClear: true }]);
    // LEFT is set directly, as a key held from elsewhere, to see which hit wipes it.
    input.addKeyStatus(KEY.LEFT);
    fake.touch(410, 90);
    roll.update();
    expect([input.isKeyPressed(KEY.LEFT), input.isKeyPressed(KEY.X)]).toEqual([true, true]);
    fake.touch(110, 90);
    attack.update();
    expect([KEY.LEFT, KEY.X, KEY.Z].map((key) => input.isKeyPressed(key))).toEqual([false, false, true]);
  });

  it('every area hit in one update counts, and a later clearing one wipes keys of an earlier one', () => {
    const widget = new UIEntity(ui('pad', { x: 100, y: 100 }));
    // The areas are handled in order: the first presses UP, the second adds DOWN without clearing,
    // and the third wipes both and presses Z. The last id written, 3, remains.
    widget.setTouchArea([
      { x: 0, y: 0, w: 0.5, h: 1, keys: [KEY.UP], id: 1 },
      { x: 0.5, y: 0, w: 0.5, h: 1, keys: [KEY.DOWN], noClear: true, id: 2 },
      { x: 0, y: 0, w: 1, h: 1, keys: [KEY.Z], id: 3 },
    ]);
    // The picture spans x 90 to 210 with its halves meeting at 150, so 100 lies in the left area
    // and 160 in the right one. Both are in the third.
    fake.pointer('touchstart', [
      [100, 90],
      [160, 90],
    ]);
    widget.update();
    expect([KEY.UP, KEY.DOWN, KEY.Z].map((key) => input.isKeyPressed(key))).toEqual([false, false, true]);
    expect(widget.touchId).toBe(3);
  });

  it('an area without an id leaves touchId as it was', () => {
    const widget = new UIEntity(ui('pad', { x: 100, y: 100 }));
    widget.setTouchArea([{ x: 0, y: 0, w: 1, h: 1, id: 4 }]);
    // This area covers the whole picture but has no id, and its hit must not overwrite the 4 with
    // undefined.
    widget.setTouchArea([{ x: 0, y: 0, w: 1, h: 1 }]);
    fake.touch(110, 90);
    widget.update();
    expect(widget.touchId).toBe(4);
  });
});

describe('the screen loop', () => {
  beforeEach(() => {
    fake.advance(100);
    fake.release();
  });

  it('stops at the pressing widget, so the widgets after it miss the touch', () => {
    const screen = new ScreenObject(true);
    const first = screen.addUI(button());
    const second = screen.addUI(button());
    const firstAction = vi.fn();
    const secondAction = vi.fn();
    first.touchCallback = firstAction;
    second.touchCallback = secondAction;
    fake.touch(150, 120);
    // The screen answers false when a widget took the touch. Two updates are needed because a
    // two-frame button acts only in its second.
    expect(screen.update()).toBe(false);
    expect(screen.update()).toBe(false);
    expect([firstAction.mock.calls.length, secondAction.mock.calls.length]).toEqual([1, 0]);
    // Without the release, the held finger would start a new press and the screen would answer
    // false again.
    fake.release();
    expect(screen.update()).toBe(true);
  });

  it('reaches the next widget when the first one is disabled', () => {
    const screen = new ScreenObject(true);
    const first = screen.addUI(button());
    const second = screen.addUI(button());
    const secondAction = vi.fn();
    second.touchCallback = secondAction;
    // Both buttons cover the same place, so only the disabling lets the touch through to the
    // second.
    first.enable = false;
    fake.touch(150, 120);
    screen.update();
    screen.update();
    expect(secondAction).toHaveBeenCalledTimes(1);
    expect(fake.errors).toEqual([]);
  });
});
