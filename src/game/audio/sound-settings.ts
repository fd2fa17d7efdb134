import { audio } from '../../engine/audio';
import { input, KEY } from '../../engine/input';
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

/** Stops the volumes following the settings of the last install, so a second install follows once. */
let stopFollowing: (() => void) | null = null;

/** M switches the sound; a held key switches it once, not on every repeat. */
function listenMuteKey(): void {
  let held = false;
  input.listenKeys({
    down: (code) => {
      if (code !== KEY.M) return false;
      if (!held) toggleMute();
      held = true;
      return true;
    },
    up: (code) => {
      if (code !== KEY.M) return false;
      held = false;
      return true;
    },
  });
}

/** Start-up (after the engine's): the engine's volumes follow the sound settings, and the M key mutes. */
export function installSoundSettings(): void {
  audio.setVolumes(getSettings().sound);
  stopFollowing?.();
  const follow = onSettingsChange((settings) => audio.setVolumes(settings.sound));
  stopFollowing = () => void follow();
  listenMuteKey();
}
