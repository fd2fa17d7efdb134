/** The presentation follows the player's "Smooth motion" setting. */
import type { Scope } from '../../engine/host';
import { presenter } from '../../engine/frame';
import { getSettings, onSettingsChange } from '../settings';

/** The presentation follows the player's "Smooth motion" setting, now and at every change. */
export function installSmoothMotion(scope: Scope): void {
  presenter.setSmooth(getSettings().smoothMotion);
  scope.own(onSettingsChange((settings) => presenter.setSmooth(settings.smoothMotion)));
}

/** The setting's value as the panel shows it: on, off, or off because the device could not keep up. */
export function smoothMotionState(): string {
  if (!getSettings().smoothMotion) return 'off';
  return presenter.fellBack() ? 'off: too slow' : 'on';
}
