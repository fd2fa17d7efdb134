import { audio } from '../../engine/audio';
import type { Scope } from '../../engine/host/scope';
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

/** M switches the sound; a held key switches it once, not on every repeat. */
function listenMuteKey(scope: Scope): void {
  let held = false;
  const stop = input.listenKeys({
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
  scope.own(stop);
}

/** Start-up (after the engine's): the engine's volumes follow the sound settings, and the M key mutes. */
export function installSoundSettings(scope: Scope): void {
  audio.setVolumes(getSettings().sound);
  scope.own(onSettingsChange((settings) => audio.setVolumes(settings.sound)));
  listenMuteKey(scope);
}
