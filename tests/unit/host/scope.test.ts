/*
 * Checks that work started through a Scope ends with it, and that EngineRun gives systems such a
 * scope and takes them down in reverse. A scope collects timeouts, intervals, deferred calls and
 * detach functions, and close() undoes whatever is still outstanding. A run passes a scope to
 * init, and on the way down calls a system's shutdown before closing its scope. The fake host
 * supplies the clock and the listeners, and its pending counts show whether anything was left
 * behind.
 */
import { describe, expect, it } from 'vitest';
import { EngineRun, type System } from '../../../src/engine/host/engine-run';
import { Scope } from '../../../src/engine/host/scope';
import { installFakePlatform, type FakePlatform } from '../../../harness/fake/fake-platform';

const NOTHING = { timeouts: 0, intervals: 0, deferred: 0 };

/** A scope on a fresh fake host that has started one of everything; `fired` lists what ran. */
function busyScope(): { fake: FakePlatform; scope: Scope; fired: string[] } {
  // The host must be installed before the scope is made, because a scope stays with the host it
  // was created on.
  const fake = installFakePlatform();
  const scope = new Scope();
  const fired: string[] = [];
  scope.timeout(() => fired.push('timeout'), 100);
  scope.interval(() => fired.push('interval'), 40);
  scope.defer((arg) => fired.push(arg), 'deferred');
  // onFocus returns the function that detaches the listener; owning it makes the scope call it on
  // closing.
  scope.own(fake.onFocus(() => fired.push('focus')));
  return { fake, scope, fired };
}

describe('a scope', () => {
  it('runs what it started until it closes', () => {
    const { fake, fired } = busyScope();
    // An empty run is enough to let the deferred call through. Advancing by 100 then fires the
    // interval at 40 and 80, and the timeout at 100.
    fake.run(() => undefined);
    fake.advance(100);
    fake.focus();
    expect(fired).toEqual(['deferred', 'interval', 'interval', 'timeout', 'focus']);
  });

  it('leaves nothing pending on the host once closed', () => {
    const { fake, scope, fired } = busyScope();
    scope.close();
    expect([fake.clock.pending(), fake.listenerCounts().focus]).toEqual([NOTHING, 0]);
    // Gives every kind of callback its chance to fire, so the empty list shows they were really
    // cancelled and not just uncounted.
    fake.run(() => undefined);
    fake.advance(1000);
    fake.focus();
    expect(fired).toEqual([]);
  });

  it('forgets a timer or a deferred call that has run, so closing cancels nothing of another', () => {
    const fake = installFakePlatform();
    const scope = new Scope();
    const cleared: number[] = [];
    const clearTimeout = fake.clearTimeout.bind(fake);
    // Records each handle and then passes it on to the real method, which was bound beforehand so
    // that this replacement does not call itself.
    fake.clearTimeout = (handle) => (cleared.push(handle), clearTimeout(handle));
    scope.timeout(() => undefined, 10);
    fake.run(() => scope.defer(() => undefined, 0));
    fake.advance(10);
    // Both calls have already run, so the scope must hold no handle to clear; a stale one could by
    // now belong to some other timer.
    scope.close();
    expect(cleared).toEqual([]);
  });

  it.each([
    ['a timeout', (scope: Scope, fn: () => void) => scope.timeout(fn, 10)],
    ['an interval', (scope: Scope, fn: () => void) => scope.interval(fn, 10)],
    ['a deferred call', (scope: Scope, fn: () => void) => scope.defer(fn, 0)],
  ])('cancels %s early through the function it gave, once', (_case, start) => {
    const fake = installFakePlatform();
    const scope = new Scope();
    let runs = 0;
    const cancel = start(scope, () => (runs += 1));
    cancel();
    // A second cancel must do nothing, neither throwing nor disturbing the counts.
    cancel();
    fake.run(() => undefined);
    fake.advance(100);
    expect([runs, fake.clock.pending()]).toEqual([0, NOTHING]);
  });

  it('detaches a subscription once, whether detached early or at the close', () => {
    installFakePlatform();
    const scope = new Scope();
    let detached = 0;
    const detach = scope.own(() => (detached += 1));
    detach();
    // The early detach took the entry out of the scope, so closing does not call it again and the
    // count stays at 1.
    scope.close();
    expect(detached).toBe(1);
  });

  it('closes the latest first and starts nothing once closed', () => {
    const fake = installFakePlatform();
    const scope = new Scope();
    const order: string[] = [];
    scope.own(() => order.push('first'));
    scope.own(() => order.push('second'));
    scope.close();
    // On a closed scope, own calls the function at once, so a late subscription is detached
    // instead of leaking. A late timeout is simply not started.
    scope.own(() => order.push('after the close'));
    scope.timeout(() => order.push('late timeout'), 1);
    fake.advance(10);
    expect([order, fake.clock.pending()]).toEqual([['second', 'first', 'after the close'], NOTHING]);
  });

  it('clears its timers on the host it was made on, not on a host installed since', () => {
    const first = installFakePlatform();
    const scope = new Scope();
    scope.interval(() => undefined, 10);
    const second = installFakePlatform();
    second.clock.setInterval(() => undefined, 10);
    // Closed while the second host is the installed one. Clearing through the current host would
    // leave the first interval running and could hit the second host's timer.
    scope.close();
    expect([first.clock.pending().intervals, second.clock.pending().intervals]).toEqual([0, 1]);
  });
});

/** A system that logs its init and shutdown, holding a timer in its scope. */
function logged(name: string, log: string[], comesUp = true): System {
  return {
    init(scope) {
      log.push(`init ${name}`);
      // Puts the closing of the scope in the log, so its order against shutdown can be checked.
      scope.own(() => log.push(`close ${name}`));
      return comesUp;
    },
    shutdown: () => log.push(`shutdown ${name}`),
  };
}

describe('a run of systems', () => {
  it('brings them up in order and down in reverse, each scope closed after its shutdown', () => {
    installFakePlatform();
    const log: string[] = [];
    const run = new EngineRun();
    expect(run.start([logged('a', log), logged('b', log)])).toBe(true);
    run.shutdown();
    expect(log).toEqual(['init a', 'init b', 'shutdown b', 'close b', 'shutdown a', 'close a']);
  });

  it('stops at a system that cannot come up, and shuts down what came up with it', () => {
    installFakePlatform();
    const log: string[] = [];
    const run = new EngineRun();
    // System b reports false from init, so c is not started. Since b's init did run, b is still
    // shut down and its scope closed, before a.
    expect(run.start([logged('a', log), logged('b', log, false), logged('c', log)])).toBe(false);
    run.shutdown();
    expect(log).toEqual(['init a', 'init b', 'shutdown b', 'close b', 'shutdown a', 'close a']);
  });

  it('stops the run before it at a second start, and a second shutdown does nothing', () => {
    installFakePlatform();
    const log: string[] = [];
    const run = new EngineRun();
    run.start([logged('a', log)]);
    // Starting again first takes down the systems of the earlier run, so a is closed before b's
    // init.
    run.start([logged('b', log)]);
    run.shutdown();
    run.shutdown();
    expect(log).toEqual(['init a', 'shutdown a', 'close a', 'init b', 'shutdown b', 'close b']);
  });
});
