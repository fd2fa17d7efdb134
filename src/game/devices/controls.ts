/** The player's chosen keys and the pad bound to the hero's actions, and whether the pads are read. */
import type { Scope } from '../../engine/host';
import { gamepad, input, KEY, PAD_BUTTON, type PadLayout } from '../../engine/input';
import { platform } from '../../platform/platform';
import { GAME_ACTIONS, getSettings, onSettingsChange, type GameAction, type Settings } from '../settings';

/**
 * The code each action sets in the key status. The hero's rules read these codes whatever keys the
 * player chose: choosing a key binds another physical key to the same code.
 */
export const ACTION_CODES: Record<GameAction, number> = {
  left: KEY.LEFT,
  right: KEY.RIGHT,
  up: KEY.UP,
  down: KEY.DOWN,
  attack: KEY.Z,
  roll: KEY.X,
  change: KEY.C,
  pause: KEY.P,
};

/** The pad: stick and d-pad move, A attacks, B rolls, X or Y changes weapon, Start pauses. */
const PAD_LAYOUT: PadLayout = {
  left: ACTION_CODES.left,
  right: ACTION_CODES.right,
  up: ACTION_CODES.up,
  down: ACTION_CODES.down,
  buttons: [
    [PAD_BUTTON.A, ACTION_CODES.attack],
    [PAD_BUTTON.B, ACTION_CODES.roll],
    [PAD_BUTTON.X, ACTION_CODES.change],
    [PAD_BUTTON.Y, ACTION_CODES.change],
    [PAD_BUTTON.START, ACTION_CODES.pause],
  ],
};

let boundCodes: number[] = [];

/** Binds the chosen key of every action; pause reports one press per press, so holding it doesn't flicker. */
function bindKeys(keys: Settings['keys']): void {
  boundCodes.forEach((code) => input.unbindKey(code));
  boundCodes = GAME_ACTIONS.map((action) => {
    input.bindKey(keys[action], ACTION_CODES[action], action === 'pause');
    return keys[action];
  });
}

function sameKeys(keys: Settings['keys']): boolean {
  return GAME_ACTIONS.every((action, i) => keys[action] === boundCodes[i]);
}

/** Whether the pads are read: the player's choice, or, before any, whether the main pointer is fine (a desktop). */
export function padsOn(settings: Readonly<Settings> = getSettings()): boolean {
  return settings.pads ?? platform().hasFinePointer();
}

/** Reads the pads only while they are on: asking the host for them starts its own polling of them. */
function bindPads(settings: Readonly<Settings>): void {
  if (padsOn(settings)) gamepad.bind(PAD_LAYOUT);
  else gamepad.unbind();
}

/** Binds the chosen keys and the pads, and binds both again whenever the player changes them. */
export function installControls(scope: Scope): void {
  boundCodes = [];
  bindKeys(getSettings().keys);
  bindPads(getSettings());
  scope.own(
    onSettingsChange((settings) => {
      if (!sameKeys(settings.keys)) bindKeys(settings.keys);
      bindPads(settings);
    }),
  );
}
