/*
 * Follows a state change from the request to the new screen's first frames, without and with a
 * fade. A change only asks for the switch, which happens once the running task has returned, or in
 * the last frame of the darkening. The switch destroys the old screen, makes a new one and resets
 * it with the argument, and the probe log records that order. Two viewport effects are watched:
 * _fadeIn darkens the old screen and _fadeOut uncovers the new one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { game } from '../../../src/engine/world';
import { state } from '../../../src/engine/screens';
import { sys } from '../../../src/engine/shared';
import type { FakePlatform } from '../../../harness/fake/fake-platform';
import { bootEngine } from '../start-up/boot-engine';
import { liveScreens, probeScreen, takeLog } from './probe-screens';

let fake: FakePlatform;

/** A fresh engine with a probe screen for each state, nothing switched to yet. */
beforeEach(() => {
  fake = bootEngine();
  for (const [id, name] of [
    [state.LOADING, 'loading'],
    [state.WELCOME, 'welcome'],
    [state.MENU, 'map'],
    [state.PLAY, 'play'],
    [state.SHOP, 'shop'],
  ] as const)
    state.set(id, probeScreen(name));
  // The map and the log belong to the probe module and outlive a boot, so both are emptied by
  // hand.
  liveScreens.clear();
  takeLog();
});

/** Switches at once (no fade configured) and forgets what the switch logged. */
function switchedTo(id: number): void {
  fake.run(() => state.change(id));
  takeLog();
}

/** The fade configured and the map's screen running for a while, as the game's screens run. */
function fadingFromMap(): void {
  // The order matters: welcome is switched to before the fade exists and so comes at once, while
  // the map goes through all 8 frames. Of the 10 frames in 500 ms, the last two belong to the map,
  // so its fade-out is still under way when this returns.
  switchedTo(state.WELCOME);
  state.transition('fade', '#000000', 8);
  state.setTransition(state.MENU, true);
  fake.run(() => state.change(state.MENU, 'to the map'));
  fake.advance(500);
  takeLog();
}

describe('before any fade is configured', () => {
  it.each([11, -1, 2.5, Number.NaN, 100])('ignores a change to %s, which is no state id', (id) => {
    fake.run(() => state.change(id, 'lost'));
    // Four frame intervals pass, so a switch that was merely late would show up too.
    fake.advance(200);
    expect(takeLog()).toEqual([]);
    expect(state.isRunning()).toBe(false);
    expect(state.current()).toBeNull();
  });

  it('switches after the current task returns, not inside it', () => {
    fake.run(() => {
      state.change(state.LOADING);
      // Still inside the task, nothing has been made yet, so code after a change call runs with
      // the old screen in place.
      expect(takeLog()).toEqual([]);
    });
    expect(takeLog()).toEqual(['loading made', 'loading reset undefined']);
    expect(state.isCurrent(state.LOADING)).toBe(true);
    expect(state.isRunning()).toBe(true);
  });

  it('runs the first frame one interval after the switch, then one every 50 ms', () => {
    switchedTo(state.LOADING);
    fake.advance(49);
    expect(takeLog()).toEqual([]);
    fake.advance(1);
    expect(takeLog()).toEqual(['loading update']);
    fake.advance(100);
    expect(takeLog()).toEqual(['loading update', 'loading update']);
  });

  it('replaces the old screen in the world and hands the argument over unchanged', () => {
    switchedTo(state.LOADING);
    fake.advance(200);
    takeLog();
    const old = liveScreens.get('loading');
    const arg = [7, 'night'];
    let handed: unknown;
    // The log holds only JSON text, in which a copy of the array would look the same. This
    // subclass keeps the reference itself, so that the identity can be checked.
    const Play = probeScreen('play');
    state.set(
      state.PLAY,
      class extends Play {
        onResetEvent(a?: unknown): void {
          handed = a;
          super.onResetEvent(a);
        }
      },
    );
    fake.run(() => state.change(state.PLAY, arg));
    expect(takeLog()).toEqual(['loading destroyed', 'play made', 'play reset [7,"night"]']);
    expect(handed).toBe(arg);
    expect(old?.isDestroy).toBe(true);
    // The old screen must be out of the world, not just marked as destroyed.
    expect(game.getGameObjects()).toEqual([liveScreens.get('play')]);
    expect(liveScreens.get('play')?.z).toBe(sys.orderMaxNumber + 999);
    expect(game.viewport._fadeOut.alpha).toBe(0);
  });

  it('builds a fresh screen object at every switch, even to the same state', () => {
    switchedTo(state.PLAY);
    const first = liveScreens.get('play');
    fake.run(() => state.change(state.PLAY));
    expect(liveScreens.get('play')).not.toBe(first);
    // The old screen is destroyed before its successor is made, so the two do not live side by
    // side.
    expect(takeLog()).toEqual(['play destroyed', 'play made', 'play reset undefined']);
  });

  it('ignores fade kinds other than "fade"', () => {
    switchedTo(state.PLAY);
    // An unknown kind leaves no fade behind, so the next change is still immediate.
    state.transition('wipe', '#ffffff', 5);
    fake.run(() => state.change(state.WELCOME));
    expect(takeLog()).toEqual(['play destroyed', 'welcome made', 'welcome reset undefined']);
  });
});

describe('with the fade between screens configured', () => {
  it('darkens over 8 frames and switches inside the 8th, which already starts the fade-out', () => {
    switchedTo(state.WELCOME);
    fake.advance(500);
    takeLog();
    state.transition('fade', '#000000', 8);
    state.setTransition(state.MENU, true);
    fake.run(() => state.change(state.MENU, 'to the map'));
    expect(takeLog()).toEqual([]);
    fake.advance(7 * 50);
    expect(takeLog()).toEqual(Array(7).fill('welcome update'));
    // Each frame adds 1/8, so seven give 0.875.
    expect(game.viewport._fadeIn.alpha).toBe(0.875);
    fake.advance(50);
    expect(takeLog()).toEqual(['welcome update', 'welcome destroyed', 'map made', 'map reset "to the map"']);
    // The switch falls within the eighth frame, which also takes the fade-out's first step from 1
    // to 0.875. Seven more frames are therefore enough to reach 0.
    expect([game.viewport._fadeIn.alpha, game.viewport._fadeOut.alpha]).toEqual([1, 0.875]);
    expect(game.viewport._fadeOut.color).toBe('#000000');
    fake.advance(7 * 50);
    expect(takeLog()).toEqual(Array(7).fill('map update'));
    expect(game.viewport._fadeOut.alpha).toBe(0);
  });

  it('switches without darkening to a state whose flag is off, yet comes out of black', () => {
    fadingFromMap();
    state.setTransition(state.SHOP, false);
    fake.run(() => state.change(state.SHOP));
    expect(takeLog()).toEqual(['map destroyed', 'shop made', 'shop reset undefined']);
    // No frame has run since the switch, so the fade-out is still at full black. The next frame
    // takes the first 1/8 off.
    expect([game.viewport._fadeIn.alpha, game.viewport._fadeOut.alpha]).toEqual([1, 1]);
    fake.advance(50);
    expect(game.viewport._fadeOut.alpha).toBe(0.875);
  });

  it('ignores a flag for an id that has no screen', () => {
    fadingFromMap();
    state.setTransition(state.SHOP, false);
    fake.run(() => state.change(state.SHOP));
    fake.advance(500);
    takeLog();
    // No probe is registered for CREDITS. Setting its flag must neither raise an error nor disturb
    // the map's own fade, which still takes its 8 frames.
    state.setTransition(state.CREDITS, true);
    fake.run(() => state.change(state.MENU));
    fake.advance(8 * 50);
    expect(takeLog().filter((line) => !line.endsWith('update'))).toEqual([
      'shop destroyed',
      'map made',
      'map reset undefined',
    ]);
    expect(fake.errors).toEqual([]);
  });
});
