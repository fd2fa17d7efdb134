/** Pad snapshots of the standard layout or a layout of their own, at rest or with buttons held. */
import type { GamepadSnapshot } from '../../src/platform/platform';

/** Buttons of a pad of the standard layout, by name. */
export const PAD = { A: 0, B: 1, X: 2, Y: 3, START: 9, UP: 12, DOWN: 13, LEFT: 14, RIGHT: 15 } as const;

/** A pad at rest: 17 buttons and 4 axes, or the given counts for a pad of its own layout. */
export function restingPad(index = 0, mapping = 'standard', buttons = 17, axes = 4): GamepadSnapshot {
  return {
    index,
    id: `Test pad ${index}`,
    mapping,
    buttons: Array.from({ length: buttons }, () => ({ pressed: false, value: 0 })),
    axes: Array.from({ length: axes }, () => 0),
    canRumble: true,
  };
}

/** The same pad with some buttons held and the left stick at (x, y). */
export function padWith(
  pad: GamepadSnapshot,
  held: number[],
  stick: [number, number] = [0, 0],
): GamepadSnapshot {
  return {
    ...pad,
    buttons: pad.buttons.map((_, i) => ({ pressed: held.includes(i), value: held.includes(i) ? 1 : 0 })),
    axes: pad.axes.map((value, i) => (i < 2 ? stick[i] : value)),
  };
}
