/** Full screen: the toggle, and the F key that toggles it unless an action has F. */
import type { Scope } from '../../engine/host';
import { input, KEY } from '../../engine/input';
import { platform } from '../../platform/platform';
import { getSettings } from '../settings';

/** Shows the game in full screen, or leaves it, where the host allows. */
export function toggleFullscreen(): void {
  const host = platform();
  if (host.isFullscreen()) host.exitFullscreen();
  else host.requestFullscreen();
}

/** Whether the player has given F to an action, which then keeps it. */
function fIsBound(): boolean {
  return Object.values(getSettings().keys).includes(KEY.F);
}

/** F toggles full screen, once a press (a held key's repeats change nothing), unless an action uses F. */
export function installFullscreenKey(scope: Scope): void {
  let held = false;
  const stop = input.listenKeys({
    down: (code) => {
      if (code !== KEY.F || fIsBound()) return false;
      if (!held) toggleFullscreen();
      held = true;
      return true;
    },
    up: (code) => {
      if (code !== KEY.F || fIsBound()) return false;
      held = false;
      return true;
    },
  });
  scope.own(stop);
}
