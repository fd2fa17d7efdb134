import { presenter } from '../../engine/frame';
import { getSettings, onSettingsChange } from '../settings';

/** Detaches the settings listener of the last install, so a second install listens once. */
let stopFollowing: (() => void) | null = null;

/** The presentation follows the player's "Smooth motion" setting, now and at every change. */
export function installSmoothMotion(): void {
  presenter.setSmooth(getSettings().smoothMotion);
  stopFollowing?.();
  stopFollowing = onSettingsChange((settings) => presenter.setSmooth(settings.smoothMotion));
}

/** The setting's value as the panel shows it: on, off, or off because the device could not keep up. */
export function smoothMotionState(): string {
  if (!getSettings().smoothMotion) return 'off';
  return presenter.fellBack() ? 'off: too slow' : 'on';
}
