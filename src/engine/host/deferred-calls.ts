/** Calls deferred to the end of the present step, which a stop can drop. */
import type { TimerHandle } from '../../platform/platform';
import { platform } from '../../platform/platform';

/** Calls deferred to the end of the present step, kept so that a stop can drop those not yet run. */
export class DeferredCalls {
  private readonly handles = new Set<TimerHandle>();

  /** Runs the function with the argument once the present step has ended. */
  defer<T>(fn: (arg: T) => void, arg: T): void {
    const handle = platform().defer((value: T) => {
      this.handles.delete(handle);
      fn(value);
    }, arg);
    this.handles.add(handle);
  }

  /** Drops every call not yet run. */
  cancelAll(): void {
    this.handles.forEach((handle) => platform().cancelDefer(handle));
    this.handles.clear();
  }
}
