/** A set of listeners that hands back the function removing the one added. */
import type { Detach } from '../../platform/platform';

/** Adds the listener to the set; returns the function that takes it out again. */
export function addListener<T>(listeners: Set<T>, listener: T): Detach {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
