/*
 * Feeds made-up pads to the gamepad module and checks the key status, menu commands and rumble
 * that come out. A test sets fake.pads to a full snapshot and calls gamepad.poll(), and only then
 * do presses and releases show in input. LAYOUT turns pad controls into key codes, which the setup
 * binds to actions of the same number, so one KEY value serves as both. Pads and keyboard share
 * the key status, yet each source keeps its own hold on a key.
 */
import type { FakePlatform } from '../../../harness/fake/fake-platform';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gamepad, input, KEY, menuCommands, type MenuCommand } from '../../../src/engine/input';
import { padWith, PAD, restingPad } from '../../../harness/fake/fake-gamepad';
import { bootEngine } from '../start-up/boot-engine';

let fake: FakePlatform;
beforeEach(() => {
  fake = bootEngine();
});

/** Pad directions press the arrows' codes; A, B, X and Start press Z, X, C and P (P reports one press a press). */
const LAYOUT = {
  left: KEY.LEFT,
  right: KEY.RIGHT,
  up: KEY.UP,
  down: KEY.DOWN,
  buttons: [
    [PAD.A, KEY.Z],
    [PAD.B, KEY.X],
    [PAD.X, KEY.C],
    [PAD.START, KEY.P],
  ] as [number, number][],
};
const ARROWS = [KEY.LEFT, KEY.RIGHT, KEY.UP, KEY.DOWN];

/**
 * Reports in a fixed order, arrows first and then Z, X, C, whatever was pressed first, so the
 * expected lists follow that order. P is left out because its locked binding reports a press only
 * once.
 */
function pressed(): number[] {
  return [...ARROWS, KEY.Z, KEY.X, KEY.C].filter((action) => input.isKeyPressed(action));
}

describe('a gamepad feeding the key status', () => {
  beforeEach(() => {
    // Drops bindings left by the boot, so that each code below leads to its own action and no
    // other.
    for (const code of [...ARROWS, KEY.Z, KEY.X, KEY.C, KEY.P]) input.unbindKey(code);
    input.clearKeyStatus();
    for (const code of [...ARROWS, KEY.Z, KEY.X, KEY.C]) input.bindKey(code, code);
    input.bindKey(KEY.P, KEY.P, true);
    fake.pads = [];
    gamepad.bind(LAYOUT);
    // Polling with no pads starts the test with nothing held, so the first button a test presses
    // counts as new.
    gamepad.poll();
  });
  // The gamepad module is shared by the tests, so its binding is taken down after each one.
  afterEach(() => gamepad.shutdown());

  // Each axis is judged on its own, so a diagonal presses two arrows while (0.1, 0.6) presses only
  // down. A value of 0.35 is still at rest and 0.5 is past the dead zone; negative y is up.
  it.each([
    ['resting', [0, 0], []],
    ['inside the dead zone', [0.3, -0.3], []],
    ['just inside on one axis', [-0.35, 0], []],
    ['past it to the right', [0.5, 0], [KEY.RIGHT]],
    ['past it to the left', [-0.9, 0.1], [KEY.LEFT]],
    ['down', [0.1, 0.6], [KEY.DOWN]],
    ['up and right at once', [0.7, -0.7], [KEY.RIGHT, KEY.UP]],
  ])('a stick %s presses %j', (_case, stick, expected) => {
    fake.pads = [padWith(restingPad(), [], stick as [number, number])];
    gamepad.poll();
    expect(pressed()).toEqual(expected);
  });

  // The d-pad's button numbers hold only for the standard mapping. With an empty mapping the d-pad
  // button is ignored, while A still works.
  it.each([
    ['standard', 'standard', [KEY.LEFT, KEY.Z]],
    ['of its own', '', [KEY.Z]],
  ])('a pad of %s layout: d-pad left and A', (_case, mapping, expected) => {
    fake.pads = [padWith(restingPad(0, mapping), [PAD.LEFT, PAD.A])];
    gamepad.poll();
    expect(pressed()).toEqual(expected);
  });

  it('takes a pad of its own layout by its first axes and buttons', () => {
    fake.pads = [padWith(restingPad(0, '', 10, 2), [PAD.B], [0, 0.8])];
    gamepad.poll();
    expect(pressed()).toEqual([KEY.DOWN, KEY.X]);
  });

  it('lets go of what a pad no longer holds, and of everything when it is unplugged', () => {
    fake.pads = [padWith(restingPad(), [PAD.A, PAD.RIGHT])];
    gamepad.poll();
    // The new snapshot replaces the old one, so A is released by being absent. An unplugged pad is
    // likewise just missing from the list.
    fake.pads = [padWith(restingPad(), [PAD.RIGHT])];
    gamepad.poll();
    expect(pressed()).toEqual([KEY.RIGHT]);
    fake.pads = [];
    gamepad.poll();
    expect(pressed()).toEqual([]);
  });

  it('hears two pads at once, and one letting go leaves what the other holds', () => {
    fake.pads = [padWith(restingPad(0), [PAD.RIGHT]), padWith(restingPad(1), [PAD.RIGHT, PAD.A])];
    gamepad.poll();
    expect(pressed()).toEqual([KEY.RIGHT, KEY.Z]);
    // Pad 0 drops RIGHT while pad 1 keeps it, so the action stays pressed; A was held by pad 1
    // alone and goes.
    fake.pads = [restingPad(0), padWith(restingPad(1), [PAD.RIGHT])];
    gamepad.poll();
    expect(pressed()).toEqual([KEY.RIGHT]);
    // A pad at rest still counts as seen.
    expect(gamepad.seen().map((pad) => pad.index)).toEqual([0, 1]);
  });

  it('and the keyboard at once: releasing either leaves the other holding', () => {
    fake.keyDown(KEY.LEFT);
    fake.pads = [padWith(restingPad(), [PAD.LEFT])];
    gamepad.poll();
    fake.pads = [restingPad()];
    gamepad.poll();
    expect(pressed()).toEqual([KEY.LEFT]);

    // The key is still down from the first half. Now the keyboard lets go first, and the pad's
    // hold must outlast both the keyUp and the poll after it.
    fake.pads = [padWith(restingPad(), [PAD.LEFT])];
    gamepad.poll();
    fake.keyUp(KEY.LEFT);
    gamepad.poll();
    expect(pressed()).toEqual([KEY.LEFT]);
  });

  it('moves with the stick while the keyboard attacks', () => {
    fake.keyDown(KEY.Z);
    fake.pads = [padWith(restingPad(), [], [0.9, 0])];
    gamepad.poll();
    expect(pressed()).toEqual([KEY.RIGHT, KEY.Z]);
    fake.keyUp(KEY.Z);
  });

  it('gives a locked action one press for a button held over many frames', () => {
    fake.pads = [padWith(restingPad(), [PAD.START])];
    const seen = [];
    for (let frame = 0; frame < 4; frame++) {
      gamepad.poll();
      seen.push(input.isKeyPressed(KEY.P));
    }
    // A poll has to see the button up in between; otherwise the next press would be part of the
    // same hold and report false.
    fake.pads = [restingPad()];
    gamepad.poll();
    fake.pads = [padWith(restingPad(), [PAD.START])];
    gamepad.poll();
    seen.push(input.isKeyPressed(KEY.P));
    expect(seen).toEqual([true, false, false, false, true]);
  });

  it('sends each menu command once when it starts: directions, A presses, B goes back', () => {
    const commands: MenuCommand[] = [];
    const stop = menuCommands.listen((command) => commands.push(command));
    // Only a control that was not held in the frame before sends a command. The second frame
    // repeats down and sends nothing, the fourth keeps the stick right and adds A for 'press', and
    // the fifth still holds A, so only B speaks. The empty frame lets the last A count as new.
    const frames: [number[], [number, number]][] = [
      [[PAD.DOWN], [0, 0]],
      [[PAD.DOWN], [0, 0]],
      [[], [0.9, 0]],
      [[PAD.A], [0.9, 0]],
      [
        [PAD.A, PAD.B],
        [0, 0],
      ],
      [[], [0, 0]],
      [[PAD.A], [0, 0]],
    ];
    for (const [held, stick] of frames) {
      fake.pads = [padWith(restingPad(), held, stick)];
      gamepad.poll();
    }
    stop();
    expect(commands).toEqual(['down', 'right', 'press', 'back', 'press']);
  });

  it('rumbles the pads that can, and says so', () => {
    fake.pads = [{ ...restingPad(0), canRumble: false }, restingPad(1)];
    gamepad.poll();
    expect(gamepad.rumble(0.5, 100)).toBe(true);
    // Only pad 1 is asked, with the two arguments passed on unchanged after its index.
    expect(fake.rumbles).toEqual([[1, 0.5, 100]]);
    fake.pads = [{ ...restingPad(0), canRumble: false }];
    gamepad.poll();
    // With no pad able to rumble the call reports false, so a caller can tell that nothing was
    // felt.
    expect(gamepad.rumble(0.5, 100)).toBe(false);
  });
});
