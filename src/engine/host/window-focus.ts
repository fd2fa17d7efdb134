/** The window's focus and blur, taken from the host once and handed on to every engine module. */
import type { Detach, Platform } from '../../platform/platform';
import { platform } from '../../platform/platform';
import { addListener } from './listener-set';

type Listener = () => void;

/** The engine's listeners of each edge, and the host subscriptions that feed them. */
interface FocusChannel {
  blur: Set<Listener>;
  focus: Set<Listener>;
  /** The host the channel listens to. */
  host: Platform | null;
  detach: Detach[];
}

let channel: FocusChannel = { blur: new Set(), focus: new Set(), host: null, detach: [] };

/** Listens to the installed host, once; a host installed since replaces the one listened to. */
function attach(): void {
  if (channel.host === platform()) return;
  channel.detach.splice(0).forEach((detach) => detach());
  channel.host = platform();
  const { blur, focus } = channel;
  channel.detach.push(
    platform().onBlur(() => [...blur].forEach((listener) => listener())),
    platform().onFocus(() => [...focus].forEach((listener) => listener())),
  );
}

/** Adds the listener to the edge's set, listening to the host first; returns the function that stops it. */
function subscribe(edge: 'blur' | 'focus', listener: Listener): Detach {
  attach();
  return addListener(channel[edge], listener);
}

/**
 * The window's focus and blur, taken from the host once and handed to every engine module that
 * reacts to them (the frame timer, the key status), in the order they subscribed.
 */
export const windowFocus = {
  /** Calls the listener when the window loses focus; returns the function that stops it. */
  onBlur(listener: Listener): Detach {
    return subscribe('blur', listener);
  },

  /** Calls the listener when the window gains focus; returns the function that stops it. */
  onFocus(listener: Listener): Detach {
    return subscribe('focus', listener);
  },

  /** Detaches from the host and forgets every listener. */
  shutdown(): void {
    channel.detach.forEach((detach) => detach());
    channel = { blur: new Set(), focus: new Set(), host: null, detach: [] };
  },
};
