/*
 * Checks when the frame timer runs, by counting the update lines a probe screen logs. A frame
 * comes every 50 ms, so 500 ms should give 10. Losing focus stops the timer on ordinary screens
 * but not on the loading screen, and pause and resume act like blur and focus.
 */
import type { FakePlatform } from '../../../harness/fake/fake-platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { state } from '../../../src/engine/screens';
import { bootEngine } from '../start-up/boot-engine';
import { probeScreen, takeLog } from './probe-screens';

let fake: FakePlatform;
beforeEach(() => {
  fake = bootEngine();
  state.set(state.LOADING, probeScreen('loading'));
  state.set(state.WELCOME, probeScreen('welcome'));
});

/** How many frame steps run over the given time. */
function framesIn(ms: number): number {
  // Old lines are thrown away first so that only frames from this span are counted.
  takeLog();
  fake.advance(ms);
  return takeLog().filter((line) => line.endsWith('update')).length;
}

describe('the frame timer before the first switch', () => {
  it('does not start on focus', () => {
    fake.focus();
    expect(state.isRunning()).toBe(false);
  });
});

describe('the frame timer while loading', () => {
  beforeEach(() => {
    if (!state.isCurrent(state.LOADING)) fake.run(() => state.change(state.LOADING));
  });

  it('keeps running through a blur', () => {
    fake.blur();
    expect(state.isRunning()).toBe(true);
    expect(framesIn(500)).toBe(10);
  });
});

describe('the frame timer on other screens', () => {
  beforeEach(() => {
    if (!state.isCurrent(state.WELCOME)) fake.run(() => state.change(state.WELCOME));
    fake.focus();
  });

  it('stops on blur and starts again on focus', () => {
    fake.blur();
    expect(state.isRunning()).toBe(false);
    expect(framesIn(1000)).toBe(0);
    fake.focus();
    expect(framesIn(500)).toBe(10);
  });

  it('runs one timer only when focus comes while it runs', () => {
    fake.focus();
    fake.focus();
    // A second timer running beside the first would give 20 frames here instead of 10.
    expect(framesIn(500)).toBe(10);
  });

  it('stops on pause and starts again on resume', () => {
    state.pause();
    // The array is evaluated left to right, so the running flag is read before time moves on.
    expect([state.isRunning(), framesIn(500)]).toEqual([false, 0]);
    state.resume();
    state.resume();
    expect([state.isRunning(), framesIn(500)]).toEqual([true, 10]);
  });

  it('restarts at a switch, so the new screen comes one interval after it', () => {
    // With 20 ms of the old interval gone, a timer that kept its beat would fire 30 ms after the
    // switch. The silence up to 49 ms shows that the interval began anew.
    fake.advance(20);
    fake.run(() => state.change(state.WELCOME));
    takeLog();
    fake.advance(49);
    expect(takeLog()).toEqual([]);
    fake.advance(1);
    expect(takeLog()).toEqual(['welcome update']);
  });
});
