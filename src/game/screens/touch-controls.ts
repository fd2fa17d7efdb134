import { input } from '../../engine/input';
import { platform } from '../../platform/platform';
import { getSettings } from '../settings';

/**
 * Whether the on-screen pad and buttons are drawn: the player's setting forces them on or off; left to
 * the game, they show on a touch screen, or anywhere once a touch has been seen.
 */
export function touchControlsShown(): boolean {
  const mode = getSettings().touch.controls;
  if (mode !== 'auto') return mode === 'on';
  return platform().hasTouchScreen() || input.touchSeen();
}
