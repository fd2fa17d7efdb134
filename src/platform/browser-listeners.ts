import type { Detach } from './platform';

/** Every listener the program has on the page, so that each can be found and taken off again. */
const attached = new Set<Detach>();

/** Adds a listener to a page target and returns the function that takes it off again. */
export function listen<E extends Event>(
  target: EventTarget,
  name: string,
  listener: (event: E) => void,
  options?: AddEventListenerOptions,
): Detach {
  const handler = (event: Event) => {
    // A listener the page runs once is gone after its call.
    if (options?.once) attached.delete(detach);
    listener(event as E);
  };
  target.addEventListener(name, handler, options);
  const detach = () => {
    if (!attached.delete(detach)) return;
    target.removeEventListener(name, handler, options);
  };
  attached.add(detach);
  return detach;
}

/** How many listeners the program has on the page now. */
export function listenerCount(): number {
  return attached.size;
}
