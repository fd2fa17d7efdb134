import type { Scope } from '../../engine/host/scope';
import type { UIEntity } from '../../engine/ui';
import { platform, type AppStatus } from '../../platform/platform';
import { toggleFullscreen } from '../devices/fullscreen';
import { button } from './widgets/widgets';

/** The title screen's small plaques along the top edge, each shown only while the host offers its action. */
export interface TitleAppButtons {
  /** "Update ready — restart": lets the waiting version take over and restarts into it. */
  updateUI: UIEntity;
  /** "Install": shows the host's installation prompt. */
  installUI: UIEntity;
  /** "Full screen": shows the game in full screen, or leaves it; shown where the host allows it. */
  fullscreenUI: UIEntity;
}

/**
 * Both plaques sit in the strip of sky above the title's name, side by side about the middle, so they
 * stay clear of the buttons at the bottom and of anything in the top corners at every landscape width.
 */
const PLACE = { middle: true, ref: 'sys', y: -0.445, touch: true, delay: 20, lockUI: true, visible: false };

/** Makes the update, install and full-screen plaques and keeps the first two in step with the host while the scope is open. */
export function titleAppButtons(scope: Scope): TitleAppButtons {
  const updateUI = button({ name: 'updateBtn', x: -0.085, ...PLACE }, () => platform().applyUpdate());
  const installUI = button({ name: 'installBtn', x: 0.145, ...PLACE }, () => platform().promptInstall());
  // Full screen sits apart, at the left end of the strip, clear of the gear in the top right corner.
  const fullscreenUI = button(
    { name: 'fullscreenBtn', x: -0.4, ...PLACE, visible: platform().fullscreenAllowed() },
    toggleFullscreen,
  );
  scope.own(
    platform().onAppStatus((status: AppStatus) => {
      updateUI.visible = status.updateReady;
      installUI.visible = status.installOffered;
    }),
  );
  return { updateUI, installUI, fullscreenUI };
}
