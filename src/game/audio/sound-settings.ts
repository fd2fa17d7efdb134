import { audio } from '../../engine/audio';
import { KEY } from '../../engine/input';
import { platform } from '../../platform/platform';
import { getSettings, onSettingsChange, updateSettings } from '../settings';

/** Turns the sound off, or on again; the choice is saved with the settings. */
export function toggleMute(): void {
  updateSettings((settings) => {
    settings.sound.muted = !settings.sound.muted;
  });
}

/** Whether the sound is off. */
export function isMuted(): boolean {
  return getSettings().sound.muted;
}

/** M switches the sound; a held key switches it once, not on every repeat. */
function listenMuteKey(): void {
  let held = false;
  platform().onKeyDown((code) => {
    if (code !== KEY.M) return false;
    if (!held) toggleMute();
    held = true;
    return true;
  });
  platform().onKeyUp((code) => {
    if (code !== KEY.M) return false;
    held = false;
    return true;
  });
}

/** Start-up: the engine's volumes follow the sound settings, and the M key mutes. */
export function installSoundSettings(): void {
  audio.setVolumes(getSettings().sound);
  onSettingsChange((settings) => audio.setVolumes(settings.sound));
  listenMuteKey();
}
