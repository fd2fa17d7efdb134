/** The window's focus and blur, taken from the host once and handed on to every engine module. */
import type { Detach } from '../../platform/platform';
import { platform } from '../../platform/platform';
import type { Scope } from './scope';
import { addListener } from './listener-set';

type Listener = () => void;

/** The engine's listeners of each edge; every start begins with none. */
let channel = { blur: new Set<Listener>(), focus: new Set<Listener>() };

/**
 * The window's focus and blur, taken from the host once and handed to every engine module that
 * reacts to them (the frame timer, the key status), in the order they subscribed.
 */
export const windowFocus = {
  /** Listens to the host's focus and blur for as long as the scope is open, with no listener yet. */
  init(scope: Scope): void {
    const { blur, focus } = (channel = { blur: new Set(), focus: new Set() });
    scope.own(platform().onBlur(() => [...blur].forEach((listener) => listener())));
    scope.own(platform().onFocus(() => [...focus].forEach((listener) => listener())));
  },

  /** Calls the listener when the window loses focus; returns the function that stops it. */
  onBlur(listener: Listener): Detach {
    return addListener(channel.blur, listener);
  },

  /** Calls the listener when the window gains focus; returns the function that stops it. */
  onFocus(listener: Listener): Detach {
    return addListener(channel.focus, listener);
  },
};
