/*
 * Covers a state change asked for while the screen is still darkening for an earlier one. The
 * welcome screen runs first, then a fade of 8 frames at 50 ms each is configured. MENU and PLAY go
 * through the fade, while SHOP and WELCOME have their flag off and are switched to at once.
 */
import type { FakePlatform } from '../../../harness/fake/fake-platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { game } from '../../../src/engine/world';
import { state } from '../../../src/engine/screens';
import { bootEngine } from '../start-up/boot-engine';
import { probeScreen, takeLog } from './probe-screens';

let fake: FakePlatform;
beforeEach(() => {
  fake = bootEngine();
  state.set(state.WELCOME, probeScreen('welcome'));
  state.set(state.MENU, probeScreen('map'));
  state.set(state.PLAY, probeScreen('play'));
  state.set(state.SHOP, probeScreen('shop'));
  state.setTransition(state.SHOP, false);
  state.setTransition(state.WELCOME, false);
});

/** The lines of the log other than frame updates. */
function switches(): string[] {
  return takeLog().filter((line) => !line.endsWith('update'));
}

describe('changes that overlap a running fade-in', () => {
  beforeEach(() => {
    // This change comes before the fade is configured, so it takes effect straight away.
    fake.run(() => state.change(state.WELCOME));
    state.transition('fade', '#000000', 8);
    fake.advance(50);
    takeLog();
  });

  it('restarts the fade-in from transparent on a second change and switches only to the last target', () => {
    fake.run(() => state.change(state.MENU, 'first'));
    // Five of eight frames bring the alpha to 0.625, and the second change puts it back to 0.
    fake.advance(5 * 50);
    fake.run(() => state.change(state.PLAY, 'second'));
    expect(game.viewport._fadeIn.alpha).toBe(0);
    fake.advance(7 * 50);
    expect(switches()).toEqual([]);
    fake.advance(50);
    expect(switches()).toEqual(['welcome destroyed', 'play made', 'play reset "second"']);
    // Twenty more frames show that the map's change was dropped, not merely delayed.
    fake.advance(20 * 50);
    expect(switches()).toEqual([]);
  });

  it('switches at once to a state without fade, then the fade-in does its own switch with the latest argument', () => {
    fake.run(() => state.change(state.MENU, 'map first'));
    fake.advance(3 * 50);
    fake.run(() => state.change(state.SHOP, 'shop now'));
    expect(switches()).toEqual(['welcome destroyed', 'shop made', 'shop reset "shop now"']);
    // Three frames ran before the shop's switch, so these four make seven and the eighth switches
    // to the map. The target of the fade is kept, but the argument is the one given last.
    fake.advance(4 * 50);
    expect(switches()).toEqual([]);
    fake.advance(50);
    expect(switches()).toEqual(['shop destroyed', 'map made', 'map reset "shop now"']);
    expect(fake.errors).toEqual([]);
  });
});
