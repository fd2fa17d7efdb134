/**
 * Simulated time: repeating and one-shot timers fired in due order, and deferred calls run after each
 * callback, as the browser's event loop runs queued work between tasks. An error thrown in a callback
 * is recorded and ends that callback only.
 */
interface Timer {
  id: number;
  due: number;
  interval: number | null;
  fn: () => void;
}

export class FakeClock {
  now = 0;
  readonly errors: unknown[] = [];
  private timers: Timer[] = [];
  private deferred: { id: number; run: () => void }[] = [];
  private nextId = 1;

  setInterval(fn: () => void, ms: number): number {
    return this.addTimer(fn, ms, Math.max(1, ms));
  }
  setTimeout(fn: () => void, ms: number): number {
    return this.addTimer(fn, ms, null);
  }
  clearTimer(id: number): void {
    this.timers = this.timers.filter((timer) => timer.id !== id);
  }
  defer(run: () => void): number {
    const id = this.nextId++;
    this.deferred.push({ id, run });
    return id;
  }
  cancelDefer(id: number): void {
    this.deferred = this.deferred.filter((entry) => entry.id !== id);
  }

  /** Runs one host task (an event handler, say), then the deferred calls it left. */
  task(fn: () => void): void {
    this.guard(fn);
    this.flushDeferred();
  }

  /** Moves time on by ms, firing every timer that falls due, in order. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const next = this.nextDue(end);
      if (!next) break;
      this.now = next.due;
      if (next.interval === null) this.clearTimer(next.id);
      else next.due += next.interval;
      this.task(next.fn);
    }
    this.now = end;
  }

  /** Whether a timer is pending. */
  hasTimers(): boolean {
    return this.timers.length > 0;
  }

  /** How many one-shot timers, repeating timers and deferred calls are pending. */
  pending(): { timeouts: number; intervals: number; deferred: number } {
    const intervals = this.timers.filter((timer) => timer.interval !== null).length;
    return { timeouts: this.timers.length - intervals, intervals, deferred: this.deferred.length };
  }

  private nextDue(end: number): Timer | undefined {
    let best: Timer | undefined;
    for (const timer of this.timers) {
      if (timer.due <= end && (!best || timer.due < best.due)) best = timer;
    }
    return best;
  }

  private addTimer(fn: () => void, ms: number, interval: number | null): number {
    const id = this.nextId++;
    this.timers.push({ id, due: this.now + Math.max(0, ms), interval, fn });
    return id;
  }

  private flushDeferred(): void {
    while (this.deferred.length > 0) {
      const entry = this.deferred.shift();
      if (entry) this.guard(entry.run);
    }
  }

  private guard(fn: () => void): void {
    try {
      fn();
    } catch (error) {
      this.errors.push(error);
    }
  }
}
