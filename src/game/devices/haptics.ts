/** The shake of a hit: a pad's rumble or the device's vibration, as the player chose. */
import { gamepad } from '../../engine/input';
import { platform } from '../../platform/platform';
import { getSettings } from '../settings';

/** How strong and how long a hit rumbles a pad, and how long it vibrates a phone. */
const PAD_HIT = { strength: 0.6, ms: 140 };
const DEVICE_HIT_MS = 60;

/** Whether anything here can shake: a pad with a motor or a vibrating device. */
export function canShake(): boolean {
  return gamepad.seen().some((pad) => pad.canRumble) || platform().canVibrate();
}

/** Whether hits shake: the player's choice, or, before any choice, whether anything can. */
export function shakesOnHits(): boolean {
  const chosen = getSettings().vibrate;
  return chosen ?? canShake();
}

/** A short shake for a hit: the pads' rumble where there is one, else the device's vibration. */
export function shakeForHit(): void {
  if (!shakesOnHits()) return;
  if (gamepad.rumble(PAD_HIT.strength, PAD_HIT.ms)) return;
  platform().vibrate(DEVICE_HIT_MS);
}
