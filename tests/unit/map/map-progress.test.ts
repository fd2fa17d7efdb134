/*
 * Checks which state a map pin shows for the highest open stage, and how far the map scrolls to
 * bring a stage into view. The scrolling tests add the returned step to no view of their own: each
 * expectation is a difference from the view passed in. The last opened stage is remembered between
 * calls, so it is forgotten before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { forgetMapFocus, scrollOnOpening, scrollToStage } from '../../../src/game/screens/map-focus';
import { nextStageOf, pinState } from '../../../src/game/screens/map-progress';

/** The map's start position on an 854 × 480 back buffer. */
const START = { mapX: 0, mapY: 480, frameW: 854, frameH: 480 };

describe('what a pin shows', () => {
  it.each([
    [3, 5, { cleared: true, next: false, boss: false }],
    [5, 5, { cleared: false, next: true, boss: false }],
    [10, 12, { cleared: true, next: false, boss: true }],
    [15, 15, { cleared: false, next: true, boss: true }],
    [25, 26, { cleared: true, next: false, boss: true }],
  ])('stage %i with stage %i open', (stage, open, expected) => {
    expect(pinState(stage, open)).toEqual(expected);
  });

  // Winning stage 25 opens 26, which has no pin, so the result is held at 25.
  it('the next stage is the highest open, and the last once every stage is won', () => {
    expect([nextStageOf(1), nextStageOf(12), nextStageOf(26)]).toEqual([1, 12, 25]);
  });
});

// A pin's head stands on the map picture 480 - 50 px below its place; out of view, it is centred.
describe('scrolling a stage into view', () => {
  // For stage 2 the centred position is 141 + 430 - 240 = 331, and from mapY 480 that is a step of
  // -149. For stage 16, 1146 - 427 = 719 is past the right limit, so dx stops at 586.
  it.each([
    ['stage 1, in the start view', 1, START, { dx: 0, dy: 0 }],
    [
      'stage 9 (992, 295), right of the start view, held at the bottom edge',
      9,
      START,
      { dx: 992 - 427, dy: 0 },
    ],
    ['stage 16 (1146, -190), held at the top and right edges', 16, START, { dx: 586, dy: -480 }],
    [
      'stage 2 (280, 141), seen from the far right',
      2,
      { ...START, mapX: 586 },
      { dx: -586, dy: 141 + 430 - 240 - 480 },
    ],
  ])('%s', (_, stage, view, step) => {
    expect(scrollToStage(view, stage)).toEqual(step);
  });

  it('leaves the map where it starts on its first showing, then follows each newly opened stage', () => {
    forgetMapFocus();
    expect(scrollOnOpening(START, 9)).toEqual({ dx: 0, dy: 0 });
    expect(scrollOnOpening(START, 9)).toEqual({ dx: 0, dy: 0 });
    expect(scrollOnOpening(START, 10)).toEqual({ dx: 945 - 427, dy: 192 + 430 - 240 - 480 });
  });
});

// Standing outside the describe blocks, this hook also runs before the tests above it.
beforeEach(() => forgetMapFocus());
