/** Listeners on page targets, each added with the function that takes it off. */
import type { Detach } from '../platform';

/** Adds a listener to a page target and returns the function that takes it off again. */
export function listen<E extends Event>(
  target: EventTarget,
  name: string,
  listener: (event: E) => void,
  options?: AddEventListenerOptions,
): Detach {
  const handler = (event: Event) => listener(event as E);
  target.addEventListener(name, handler, options);
  return () => target.removeEventListener(name, handler, options);
}
