import type { Detach } from '../../platform/platform';
import { platform } from '../../platform/platform';

type Listener = () => void;

/** The engine's listeners of each edge, and the host subscriptions that feed them. */
interface FocusChannel {
  blur: Set<Listener>;
  focus: Set<Listener>;
  detach: Detach[];
}

let channel: FocusChannel = { blur: new Set(), focus: new Set(), detach: [] };

function attach(): void {
  if (channel.detach.length > 0) return;
  const { blur, focus } = channel;
  channel.detach.push(
    platform().onBlur(() => [...blur].forEach((listener) => listener())),
    platform().onFocus(() => [...focus].forEach((listener) => listener())),
  );
}

/**
 * The window's focus and blur, taken from the host once and handed to every engine module that
 * reacts to them (the frame timer, the key status), in the order they subscribed.
 */
export const windowFocus = {
  /** Calls the listener when the window loses focus; returns the function that stops it. */
  onBlur(listener: Listener): Detach {
    attach();
    const { blur } = channel;
    blur.add(listener);
    return () => blur.delete(listener);
  },

  /** Calls the listener when the window gains focus; returns the function that stops it. */
  onFocus(listener: Listener): Detach {
    attach();
    const { focus } = channel;
    focus.add(listener);
    return () => focus.delete(listener);
  },

  /** Detaches from the host and forgets every listener. */
  shutdown(): void {
    channel.detach.forEach((detach) => detach());
    channel = { blur: new Set(), focus: new Set(), detach: [] };
  },
};
