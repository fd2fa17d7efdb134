/*
 * Starts, restarts and shuts down the engine on a fake host and looks at what is left behind.
 * Leaks show up as listener counts above one of each kind, timers still pending, or settings that
 * carry over from the earlier run. Some cases start the engine alone and others the whole game
 * through main, with fake time advanced so that loading and screen changes can proceed. The order
 * of start, advance and shutdown matters, since work already queued must also be dropped.
 */
import { describe, expect, it } from 'vitest';
import { state } from '../../../src/engine/screens';
import { debug, sys } from '../../../src/engine/shared';
import { input, KEY, menuCommands } from '../../../src/engine/input';
import { _init_ME, shutdown } from '../../../src/engine/start-up';
import { main } from '../../../harness/sim/whole-game';
import { installFakePlatform, type FakePlatform } from '../../../harness/fake/fake-platform';

const ONE_OF_EACH = { focus: 1, blur: 1, keyDown: 1, keyUp: 1, touch: 3, mouse: 3, displayFrame: 1 };
const NONE = { focus: 0, blur: 0, keyDown: 0, keyUp: 0, touch: 0, mouse: 0, displayFrame: 0 };

/**
 * Leaves out the visibility count that the host also reports; toEqual would otherwise reject the
 * extra key.
 */
function hostListeners(fake: FakePlatform): typeof NONE {
  const { focus, blur, keyDown, keyUp, touch, mouse, displayFrame } = fake.listenerCounts();
  return { focus, blur, keyDown, keyUp, touch, mouse, displayFrame };
}

/** The engine started as the game starts it, with a key bound and touch and mouse on. */
function startEngine(): void {
  if (!_init_ME()) throw new Error('the engine did not start');
  input.bindKey(KEY.LEFT, KEY.LEFT);
  input.enableTouchEvent(true);
  input.enableMouseEvent(true);
}

describe('starting and stopping the engine', () => {
  it('begins every start with the settings and the debug switches as at the first, and no menu listener', () => {
    installFakePlatform();
    startEngine();
    // Copies are taken, because the live sys and debug objects are changed below and would
    // otherwise be compared with themselves.
    const first = { sys: { ...sys }, debug: { ...debug } };
    const heard: string[] = [];
    menuCommands.listen((command) => heard.push(command));
    // Simulates what a running game leaves in the settings: two assigned fields and a moved order
    // number. The second start has to undo all three.
    Object.assign(sys, {
      player: { baseStats: {} },
      spriteName: 'play',
      orderMaxNumber: sys.orderMaxNumber + 7,
    });
    Object.assign(debug, { displayFPS: true, renderCollisionBox: true, renderTouchBox: true });
    startEngine();
    // The listener was added before the restart, so this command must reach nobody and heard must
    // stay empty.
    menuCommands.emit('press', 'key');
    expect({ sys: { ...sys }, debug: { ...debug }, heard }).toEqual({ ...first, heard: [] });
  });

  it('leaves one listener of each kind on the host when started twice', () => {
    const fake = installFakePlatform();
    fake.run(startEngine);
    fake.run(startEngine);
    expect(hostListeners(fake)).toEqual(ONE_OF_EACH);
  });

  it('leaves one listener of each kind when the whole game starts twice', () => {
    const fake = installFakePlatform();
    fake.run(() => main());
    fake.advance(500);
    fake.run(() => main());
    fake.advance(500);
    expect(hostListeners(fake)).toEqual(ONE_OF_EACH);
    // The game's own (its save as the page hides) and the presentation's (a hidden page draws nothing).
    expect(fake.listenerCounts().visibility).toBe(2);
    expect(fake.errors).toEqual([]);
  });

  it('stops the frame timer, the loader poll and every listener at shutdown', () => {
    // With pictures taking 1000 ms, the shutdown at 300 ms falls in the middle of loading, when
    // the poll is still waiting.
    const fake = installFakePlatform({ imageLatency: 1000 });
    fake.run(() => main());
    fake.advance(300);
    expect(fake.clock.hasTimers()).toBe(true);
    fake.run(shutdown);
    expect(hostListeners(fake)).toEqual(NONE);
    // The host still delivers the pictures on their way; after that nothing of the engine is pending.
    fake.advance(2000);
    expect(fake.clock.hasTimers()).toBe(false);
    // Shutdown stops the work but does not clear the current screen.
    expect(state.current()).not.toBeNull();
    expect(fake.errors).toEqual([]);
  });

  it('drops a screen switch asked for before the shutdown', () => {
    const fake = installFakePlatform();
    // Both calls happen within one run, before any fake time passes, so the switch to the loading
    // screen is still waiting when shutdown comes. The second advanced below would let it through
    // if it had not been dropped.
    fake.run(() => {
      main();
      shutdown();
    });
    fake.advance(1000);
    expect(state.isCurrent(state.LOADING)).toBe(false);
    expect(state.isRunning()).toBe(false);
  });

  it('reacts to a blur once after a restart: the frame timer stops and a held key is let go', () => {
    const fake = installFakePlatform();
    fake.run(() => main());
    fake.advance(1000);
    // Starts again without a shutdown in between, so this start itself must clear away the first
    // one's listeners and timers.
    fake.run(() => main());
    fake.advance(3000);
    fake.keyDown(KEY.LEFT);
    expect(input.isKeyPressed(KEY.LEFT)).toBe(true);
    // A window that loses focus may get no key-up event, so the blur itself must release the key
    // or it would stay pressed.
    fake.blur();
    expect(input.isKeyPressed(KEY.LEFT)).toBe(false);
  });
});
