/*
 * Checks that a press is remembered apart from the held status, so that takePress hands it out
 * once even if the key has been let go. The presses come from key events, from pads read by
 * gamepad.poll or a display frame, and from addKeyStatus with a finger number. Running the
 * after-step hooks marks the end of a step, at which presses that nobody took grow old and are
 * dropped. Changing fake.pads has no effect until the pads are next read.
 */
import type { FakePlatform } from '../../../harness/fake/fake-platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { frameHooks } from '../../../src/engine/frame';
import { gamepad, input, KEY } from '../../../src/engine/input';
import { padWith, PAD, restingPad } from '../../../harness/fake/fake-gamepad';
import { bootEngine } from '../start-up/boot-engine';

let fake: FakePlatform;
beforeEach(() => {
  fake = bootEngine();
  input.bindKey(KEY.Z, KEY.Z);
  input.bindKey(KEY.P, KEY.P, true);
  gamepad.bind({ left: KEY.LEFT, right: KEY.RIGHT, up: KEY.UP, down: KEY.DOWN, buttons: [[PAD.A, KEY.Z]] });
  fake.pads = [restingPad()];
});

/**
 * Runs the after-step hooks with no step before them, since they are what ages a waiting press.
 */
const stepEnds = (count = 1) => {
  for (let i = 0; i < count; i++) frameHooks.runAfterStep();
};

/** Ways of pressing Z and letting go before any step has read the key status. */
const TAPS: { name: string; tap: () => void }[] = [
  { name: 'a key', tap: () => (fake.keyDown(KEY.Z), fake.keyUp(KEY.Z)) },
  {
    name: 'a pad button',
    // Both polls are needed: the first sees the button down, the second sees it up. With a single
    // poll after both changes the press would go unseen.
    tap: () => {
      fake.pads = [padWith(restingPad(), [PAD.A])];
      gamepad.poll();
      fake.pads = [restingPad()];
      gamepad.poll();
    },
  },
  {
    name: 'a widget setting the key for a finger that then lifts',
    // The 3 is the finger's number; clearKeysOf lets go of what was set under that same number.
    tap: () => (input.addKeyStatus(KEY.Z, 3), input.clearKeysOf(3)),
  },
];

describe('a press released before any step read it', () => {
  it.each(TAPS)('by $name is taken once, though the key reads as let go', ({ tap }) => {
    tap();
    expect(input.isKeyPressed(KEY.Z)).toBe(false);
    expect([input.takePress(KEY.Z), input.takePress(KEY.Z)]).toEqual([true, false]);
  });

  // The slice leaves out the widget tap, which lives one step longer and has its own test below.
  it.each(TAPS.slice(0, 2))('by $name waits to the end of the next step, then is gone', ({ tap }) => {
    tap();
    stepEnds();
    expect(input.takePress(KEY.Z)).toBe(false);
  });

  it('set by a widget during a step waits one step more, for the hero who read his keys before it', () => {
    input.addKeyStatus(KEY.Z, 3);
    input.clearKeysOf(3);
    stepEnds();
    expect(input.takePress(KEY.Z)).toBe(true);
    // The finger is never lifted here, yet the untaken press is gone after two step ends: holding
    // on does not keep a press waiting.
    input.addKeyStatus(KEY.Z, 4);
    stepEnds(2);
    expect(input.takePress(KEY.Z)).toBe(false);
  });

  it('is forgotten when the window loses the focus', () => {
    fake.keyDown(KEY.Z);
    fake.keyUp(KEY.Z);
    // The key is already up, so what the blur has to drop is the waiting press, not a held status.
    fake.blur();
    expect(input.takePress(KEY.Z)).toBe(false);
  });
});

describe('one press however long it is held', () => {
  it('a held key and its repeated key-downs are one press', () => {
    fake.keyDown(KEY.Z);
    fake.keyDown(KEY.Z);
    expect(input.takePress(KEY.Z)).toBe(true);
    // A repeat after the press was taken must not create another one, although the status still
    // reads as held.
    fake.keyDown(KEY.Z);
    expect([input.takePress(KEY.Z), input.isKeyPressed(KEY.Z)]).toEqual([false, true]);
  });

  it('a pad button read at many polls is one press, and a second push another', () => {
    fake.pads = [padWith(restingPad(), [PAD.A])];
    gamepad.poll();
    // A press is the change from up to down, so a second poll with the button still down adds
    // nothing.
    gamepad.poll();
    expect(input.takePress(KEY.Z)).toBe(true);
    gamepad.poll();
    expect(input.takePress(KEY.Z)).toBe(false);
    fake.pads = [restingPad()];
    gamepad.poll();
    fake.pads = [padWith(restingPad(), [PAD.A])];
    gamepad.poll();
    expect(input.takePress(KEY.Z)).toBe(true);
  });

  it('a finger whose press a widget renews while it stays down is one press', () => {
    input.addKeyStatus(KEY.Z, 5);
    expect(input.takePress(KEY.Z)).toBe(true);
    // Clearing and setting again under the same number is how a renewed press looks; finger 5 has
    // had its press, so no new one is counted.
    input.clearKeysOf(5);
    input.addKeyStatus(KEY.Z, 5);
    expect(input.takePress(KEY.Z)).toBe(false);
  });
});

describe('a reader that acts once a press', () => {
  it('sees a locked key tapped between two steps once, and a held one once', () => {
    fake.keyDown(KEY.P);
    fake.keyUp(KEY.P);
    // The first pair reads a tap that is already over, the second a key still held. In both the
    // first read uses the press up.
    expect([input.wasKeyPressed(KEY.P), input.wasKeyPressed(KEY.P)]).toEqual([true, false]);
    fake.keyDown(KEY.P);
    expect([input.wasKeyPressed(KEY.P), input.wasKeyPressed(KEY.P)]).toEqual([true, false]);
  });
});

describe('a pad read at every frame the display shows', () => {
  it('sees a press that begins and ends between two steps', () => {
    // The step's poll finds the pad plugged in; from then on the display's frames read it too.
    gamepad.poll();
    fake.pads = [padWith(restingPad(), [PAD.A])];
    fake.displayFrame();
    fake.pads = [restingPad()];
    fake.displayFrame();
    expect(input.takePress(KEY.Z)).toBe(true);
  });

  it('reads at the display frames only while a poll has found a pad plugged in', () => {
    fake.pads = [];
    gamepad.poll();
    // Counts the pad reads made during one display frame.
    const reads = () => {
      const before = fake.padReads;
      fake.displayFrame();
      return fake.padReads - before;
    };
    expect(reads()).toBe(0);
    fake.pads = [restingPad()];
    // Plugging a pad in does not start the reading by itself; a poll has to find it first.
    expect(reads()).toBe(0);
    gamepad.poll();
    expect([reads(), reads()]).toEqual([1, 1]);
    fake.pads = [];
    // This frame still reads once, finds no pad, and thereby ends the reading for the next frame.
    expect(reads()).toBe(1);
    expect(reads()).toBe(0);
  });

  it('stops reading when the pads are let go at shutdown', () => {
    gamepad.shutdown();
    fake.pads = [padWith(restingPad(), [PAD.A])];
    fake.displayFrame();
    expect(input.takePress(KEY.Z)).toBe(false);
  });
});

describe('a press a menu took', () => {
  it.each([
    {
      name: 'a held key and its repeats',
      hold: () => fake.keyDown(KEY.Z),
      again: () => fake.keyDown(KEY.Z),
      lift: () => fake.keyUp(KEY.Z),
    },
    {
      name: 'a held pad button read at every poll',
      hold: () => ((fake.pads = [padWith(restingPad(), [PAD.A])]), gamepad.poll()),
      again: () => gamepad.poll(),
      lift: () => ((fake.pads = [restingPad()]), gamepad.poll()),
    },
  ])('goes no further: $name stays let go until released, then presses anew', ({ hold, again, lift }) => {
    hold();
    // The key or button is still physically down, so the repeat that follows must not bring the
    // status or the press back. The lift is what makes it count again.
    input.letGoOfAll();
    again();
    expect([input.isKeyPressed(KEY.Z), input.takePress(KEY.Z)]).toEqual([false, false]);
    lift();
    hold();
    expect([input.isKeyPressed(KEY.Z), input.takePress(KEY.Z)]).toEqual([true, true]);
  });
});
