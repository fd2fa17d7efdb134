import type { UIEntity } from '../../engine/ui';
import { platform, type AppStatus } from '../../platform/platform';
import { button } from './widgets';

/** The title screen's small plaques along the top edge, each shown only while the host offers its action. */
export interface TitleAppButtons {
  /** "Update ready — restart": lets the waiting version take over and restarts into it. */
  updateUI: UIEntity;
  /** "Install": shows the host's installation prompt. */
  installUI: UIEntity;
  /** Stops following the host's app status. */
  detach(): void;
}

/**
 * Both plaques sit in the strip of sky above the title's name, side by side about the middle, so they
 * stay clear of the buttons at the bottom and of anything in the top corners at every landscape width.
 */
const PLACE = { middle: true, ref: 'sys', y: -0.445, touch: true, delay: 20, lockUI: true, visible: false };

/** Makes the update and install plaques and keeps their visibility in step with the host. */
export function titleAppButtons(): TitleAppButtons {
  const updateUI = button({ name: 'updateBtn', x: -0.085, ...PLACE }, () => platform().applyUpdate());
  const installUI = button({ name: 'installBtn', x: 0.145, ...PLACE }, () => platform().promptInstall());
  const detach = platform().onAppStatus((status: AppStatus) => {
    updateUI.visible = status.updateReady;
    installUI.visible = status.installOffered;
  });
  return { updateUI, installUI, detach };
}
