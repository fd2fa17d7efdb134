import { input } from '../../engine/input';
import { platform } from '../../platform/platform';
import { getSettings, type TouchSettings } from '../settings';
import type { CornerControl } from './corner-control';

/** How much each size choice scales the on-screen pad and buttons. */
export const TOUCH_SIZE_SCALES: Record<TouchSettings['size'], number> = { small: 0.8, normal: 1, large: 1.2 };

/**
 * Whether the on-screen pad and buttons are drawn: the player's setting forces them on or off; left to
 * the game, they show on a touch screen, or anywhere once a touch has been seen.
 */
export function touchControlsShown(): boolean {
  const mode = getSettings().touch.controls;
  if (mode !== 'auto') return mode === 'on';
  return platform().hasTouchScreen() || input.touchSeen();
}

/** Shows or hides the on-screen controls and gives them the player's size and opacity. */
export function followTouchSettings(controls: CornerControl[]): void {
  const shown = touchControlsShown();
  const { size, opacity } = getSettings().touch;
  for (const control of controls) {
    control.visible = shown;
    control.opacity = opacity;
    control.setSizeScale(TOUCH_SIZE_SCALES[size]);
  }
}
