/** What one part of the program has running on the host, kept so that one call stops all of it. */
import type { Detach, Platform } from '../../platform/platform';
import { platform } from '../../platform/platform';

function nothing(): void {}

/**
 * The subscriptions, timers, intervals and deferred calls a system or a screen has started, on the
 * host that was installed when the scope was made. Closing the scope detaches and cancels what is
 * still pending, the latest first; a closed scope starts nothing more.
 */
export class Scope {
  /** The clean-ups of what is pending, in the order started. */
  private readonly pending = new Set<Detach>();
  private open: boolean;

  constructor(private readonly host: Platform | null = platform()) {
    this.open = host !== null;
  }

  /** A scope closed from the start, for a module's record before its first start: it keeps nothing. */
  static closed(): Scope {
    return new Scope(null);
  }

  /**
   * Keeps a clean-up (a subscription's detach) until the scope closes; returns the function that runs
   * it earlier, once. On a closed scope the clean-up runs at once.
   */
  own(detach: Detach): Detach {
    if (!this.open) {
      detach();
      return nothing;
    }
    const once = (): void => {
      if (this.pending.delete(once)) detach();
    };
    this.pending.add(once);
    return once;
  }

  /** Calls fn once after ms milliseconds of the host's clock; returns the function that cancels it. */
  timeout(fn: () => void, ms: number): Detach {
    const { host } = this;
    if (!this.open || !host) return nothing;
    const handle = host.setTimeout(() => {
      this.pending.delete(cancel);
      fn();
    }, ms);
    const cancel = (): void => {
      if (this.pending.delete(cancel)) host.clearTimeout(handle);
    };
    this.pending.add(cancel);
    return cancel;
  }

  /** Calls fn every ms milliseconds of the host's clock; returns the function that stops it. */
  interval(fn: () => void, ms: number): Detach {
    const { host } = this;
    if (!this.open || !host) return nothing;
    const handle = host.setInterval(fn, ms);
    return this.own(() => host.clearInterval(handle));
  }

  /** Runs fn(arg) once the present handler or step has ended; returns the function that cancels it. */
  defer<T>(fn: (arg: T) => void, arg: T): Detach {
    const { host } = this;
    if (!this.open || !host) return nothing;
    const handle = host.defer((value: T) => {
      this.pending.delete(cancel);
      fn(value);
    }, arg);
    const cancel = (): void => {
      if (this.pending.delete(cancel)) host.cancelDefer(handle);
    };
    this.pending.add(cancel);
    return cancel;
  }

  /** Detaches and cancels everything still pending, the latest first; nothing starts on it after. */
  close(): void {
    this.open = false;
    // Each clean-up takes itself out of the set as it runs.
    for (const cleanUp of [...this.pending].reverse()) cleanUp();
  }
}
