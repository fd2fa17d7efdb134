/*
 * Feeds touch, mouse and keyboard events from the fake platform into the shared input object and
 * checks which keys then read as pressed. An event only queues a point. A widget's update turns
 * the queued points into keys, and the screen's onUpdateFrame ends the step and drops what has run
 * out. The tests therefore send an event, run a step and then look, or leave the step out to show
 * what the event does alone.
 */
import type { FakePlatform } from '../../../harness/fake/fake-platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { ScreenObject } from '../../../src/engine/screens';
import { input, KEY } from '../../../src/engine/input';
import { UIEntity } from '../../../src/engine/ui';
import type { FakeFinger } from '../../../harness/fake/fake-platform';
import { bootUi, PAD, ui } from './ui-fixture';

let fake: FakePlatform;
beforeEach(() => {
  fake = bootUi();
  // bootUi turns on touch input only, and some tests here also click with the mouse.
  input.enableMouseEvent(true);
  input.bindKey(KEY.LEFT, KEY.LEFT);
});

/** A pad with its corner at (200, 200) and an attack-like button whose hit clears and presses Z. */
function controls(): { pad: UIEntity; attack: UIEntity; screen: ScreenObject } {
  // The picture is drawn at the position plus its offset, so x is 200 + 10 = 210 and y is 200 + 20
  // = 220 to bring the corner to (200, 200).
  const pad = new UIEntity(ui('pad', { x: 200 - PAD.xOff, y: 200 - PAD.yOff }));
  pad.setControlTouch(true, false);
  const attack = new UIEntity(ui('button', { x: 600, y: 300 }));
  attack.setTouchArea([{ x: 0, y: 0, w: 0, h: 0, keys: [KEY.Z] }]);
  const screen = new ScreenObject();
  screen.addUI(attack);
  screen.addUI(pad);
  return { pad, attack, screen };
}

/** The middle of the pad's right arm, and of the attack button. */
const rightArm = (id: number): FakeFinger => ({ id, x: 200 + 100, y: 200 + 45 });
/**
 * The button is 140 × 56 at (600, 300), so its middle is (600 + 70, 300 + 28).
 */
const onAttack = (id: number): FakeFinger => ({ id, x: 670, y: 328 });

const pressed = (...keys: number[]) => keys.map((key) => input.isKeyPressed(key));

/** One whole frame step of a screen: its widgets' update, then the step's end. */
function frameStep(screen: ScreenObject): void {
  screen.update();
  screen.onUpdateFrame();
}

describe('fingers tracked by their identifier', () => {
  beforeEach(() => {
    // The input object outlives each test, so the blur lets go of keys and fingers left from the
    // one before, and the wait outlasts the time in which touches are ignored.
    fake.blur();
    fake.advance(100);
  });

  it('a second finger tapping attack neither wipes nor ends the thumb on the pad', () => {
    const { screen } = controls();
    const thumb = rightArm(1);
    // The first list holds the fingers on the glass after the event, the second those that the
    // event is about.
    fake.fingers('touchstart', [thumb], [thumb]);
    frameStep(screen);
    expect(pressed(KEY.RIGHT, KEY.Z)).toEqual([true, false]);
    for (let tap = 0; tap < 3; tap++) {
      fake.fingers('touchstart', [thumb, onAttack(2)], [onAttack(2)]);
      frameStep(screen);
      expect(pressed(KEY.RIGHT, KEY.Z)).toEqual([true, true]);
      // Only finger 2 is in the changed list, so the thumb has to keep RIGHT although the attack
      // button's hit cleared the keys during the tap.
      fake.fingers('touchend', [thumb], [onAttack(2)]);
      frameStep(screen);
      frameStep(screen);
      expect(pressed(KEY.RIGHT, KEY.Z)).toEqual([true, false]);
    }
    // No step runs before the check: lifting the finger must release its key by itself.
    fake.fingers('touchend', [], [thumb]);
    expect(pressed(KEY.RIGHT)).toEqual([false]);
  });

  it('a finger sliding to another arm lets go of its old direction only, not of the keyboard', () => {
    const { screen } = controls();
    fake.keyDown(KEY.LEFT);
    // The point is (260, 190), 10 pixels above the picture's corner, so the upper arm has to reach
    // beyond the picture.
    const upArm: FakeFinger = { id: 1, x: 200 + 60, y: 200 - 10 };
    fake.fingers('touchstart', [upArm], [upArm]);
    frameStep(screen);
    expect(pressed(KEY.LEFT, KEY.UP, KEY.RIGHT)).toEqual([true, true, false]);
    // The same id 1 marks this as the old finger in a new place, so UP goes and RIGHT comes, while
    // LEFT belongs to the keyboard and stays.
    fake.fingers('touchmove', [rightArm(1)], [rightArm(1)]);
    frameStep(screen);
    expect(pressed(KEY.LEFT, KEY.UP, KEY.RIGHT)).toEqual([true, false, true]);
    fake.keyUp(KEY.LEFT);
  });

  it('the mouse release still clears every key, keyboard keys included', () => {
    fake.keyDown(KEY.LEFT);
    fake.fingers('touchstart', [rightArm(1)], [rightArm(1)]);
    controls().pad.update();
    fake.pointer('mousedown', [[10, 10]]);
    fake.pointer('mouseup');
    expect(pressed(KEY.LEFT, KEY.RIGHT)).toEqual([false, false]);
  });
});

describe('a tap shorter than a frame', () => {
  beforeEach(() => {
    fake.blur();
    fake.advance(100);
  });

  it.each([
    {
      name: 'a finger',
      // Both events come before any step, so the point must outlive its own release to be noticed.
      tap: () => (
        fake.fingers('touchstart', [onAttack(4)], [onAttack(4)]),
        fake.fingers('touchend', [], [onAttack(4)])
      ),
    },
    { name: 'the mouse', tap: () => (fake.pointer('mousedown', [[670, 328]]), fake.pointer('mouseup')) },
  ])('by $name is seen by the next step, its key lasts one step more, and then both are gone', ({ tap }) => {
    const { attack, screen } = controls();
    tap();
    // The widget is updated directly because its own answer is wanted, not the screen's.
    expect(attack.update()).toBe('touch');
    expect(pressed(KEY.Z)).toEqual([true]);
    // The first step's end removes the point but keeps Z; the second removes Z as well.
    screen.onUpdateFrame();
    expect(input.getTouchPos()).toEqual([]);
    expect(pressed(KEY.Z)).toEqual([true]);
    screen.onUpdateFrame();
    expect(pressed(KEY.Z)).toEqual([false]);
  });

  it('a finger held across a step and then lifted leaves nothing behind at once', () => {
    const { screen } = controls();
    fake.fingers('touchstart', [onAttack(5)], [onAttack(5)]);
    frameStep(screen);
    // A step has already seen this finger, so nothing has to be kept for a later one.
    fake.fingers('touchend', [], [onAttack(5)]);
    expect([input.getTouchPos(), pressed(KEY.Z)]).toEqual([[], [false]]);
  });
});

describe('losing the window focus', () => {
  it('lets go of held keys and fingers, and the hero reads nothing pressed', () => {
    fake.keyDown(KEY.LEFT);
    fake.fingers('touchstart', [rightArm(1)], [rightArm(1)]);
    controls().pad.update();
    expect(pressed(KEY.LEFT, KEY.RIGHT)).toEqual([true, true]);
    fake.blur();
    expect([input.getTouchPos(), pressed(KEY.LEFT, KEY.RIGHT)]).toEqual([[], [false, false]]);
    // The key's release arrives after the blur has already let go of it, and regaining the focus
    // must not bring LEFT back.
    fake.keyUp(KEY.LEFT);
    fake.focus();
    expect(pressed(KEY.LEFT)).toEqual([false]);
  });

  it('a touch, even one taken in the capture pause, counts as the device having touch', () => {
    input.clearTouchPos();
    fake.fingers('touchstart', [rightArm(9)], [rightArm(9)]);
    expect(input.touchSeen()).toBe(true);
  });
});
