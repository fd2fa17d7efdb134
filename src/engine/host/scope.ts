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
  private readonly host: Platform;
  /** The clean-ups of what is pending, in the order started. */
  private readonly pending = new Set<Detach>();
  private open = true;

  constructor(host: Platform = platform()) {
    this.host = host;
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
    if (!this.open) return nothing;
    const handle = this.host.setTimeout(() => {
      this.pending.delete(cancel);
      fn();
    }, ms);
    const cancel = (): void => {
      if (this.pending.delete(cancel)) this.host.clearTimeout(handle);
    };
    this.pending.add(cancel);
    return cancel;
  }

  /** Calls fn every ms milliseconds of the host's clock; returns the function that stops it. */
  interval(fn: () => void, ms: number): Detach {
    if (!this.open) return nothing;
    const handle = this.host.setInterval(fn, ms);
    return this.own(() => this.host.clearInterval(handle));
  }

  /** Runs fn(arg) once the present handler or step has ended; returns the function that cancels it. */
  defer<T>(fn: (arg: T) => void, arg: T): Detach {
    if (!this.open) return nothing;
    const handle = this.host.defer((value: T) => {
      this.pending.delete(cancel);
      fn(value);
    }, arg);
    const cancel = (): void => {
      if (this.pending.delete(cancel)) this.host.cancelDefer(handle);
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
