import { gamepad } from '../../../engine/input';
import { padsOn } from '../../devices/controls';
import { toggleFullscreen } from '../../devices/fullscreen';
import { platform } from '../../../platform/platform';
import { shakesOnHits } from '../../devices/haptics';
import { smoothMotionState } from '../../devices/smooth-motion';
import {
  defaultSettings,
  GAME_ACTIONS,
  getSettings,
  keyName,
  updateSettings,
  type GameAction,
  TOUCH_CONTROL_MODES,
  TOUCH_CONTROL_SIZES,
  type TouchSettings,
} from '../../settings';
import { nextChoice, nextStep, onOff, percent, type SettingsSection } from './settings-rows';
import { soundSection } from './sound-section';

/** How each action is called on the panel. */
export const ACTION_NAMES: Record<GameAction, string> = {
  left: 'move left',
  right: 'move right',
  up: 'move up',
  down: 'move down',
  attack: 'attack',
  roll: 'roll',
  change: 'change weapon',
  pause: 'pause',
};

/** What the key rows ask of the panel: which action waits for a key, and to wait for one. */
export interface KeyChooser {
  capturing(): GameAction | null;
  ask(action: GameAction): void;
}

/** The opacities the touch controls step through. */
const OPACITIES = [0.2, 0.4, 0.6, 0.8, 1];
/** The longest pad name shown. */
const PAD_NAME_LENGTH = 22;

function keysSection(chooser: KeyChooser): SettingsSection {
  const rows = GAME_ACTIONS.map((action) => ({
    label: ACTION_NAMES[action],
    value: () => (chooser.capturing() === action ? 'press a key' : keyName(getSettings().keys[action])),
    press: () => chooser.ask(action),
  }));
  const reset = {
    label: '',
    wide: true,
    value: () => 'reset to defaults',
    press: () => updateSettings((draft) => (draft.keys = defaultSettings().keys)),
  };
  return { title: 'Keys', rows: [...rows, reset] };
}

/** "off" while the pads are not read, else which pads are seen. */
/** Full screen as the panel shows it: on, off, or not offered by the host. */
function fullscreenState(): string {
  const host = platform();
  return host.fullscreenAllowed() ? onOff(host.isFullscreen()) : 'not offered';
}

function padState(): string {
  if (!padsOn()) return 'off';
  const pads = gamepad.seen();
  if (pads.length === 0) return 'none seen';
  if (pads.length > 1) return `${pads.length} pads`;
  return pads[0].id.slice(0, PAD_NAME_LENGTH);
}

function changeTouch(change: (touch: TouchSettings) => void): void {
  updateSettings((draft) => change(draft.touch));
}

/**
 * The panel's sections, in the order they are laid out. Each section is a title and its rows; a new
 * group of settings joins as a section of its own.
 */
export function settingsSections(chooser: KeyChooser): SettingsSection[] {
  return [
    keysSection(chooser),
    {
      title: 'Gamepad',
      rows: [
        {
          label: 'gamepad',
          value: padState,
          press: () => updateSettings((draft) => (draft.pads = !padsOn())),
        },
        {
          label: 'vibrate on hits',
          value: () => onOff(shakesOnHits()),
          press: () => updateSettings((draft) => (draft.vibrate = !shakesOnHits())),
        },
      ],
    },
    {
      title: 'Touch controls',
      rows: [
        {
          label: 'show',
          value: () => getSettings().touch.controls,
          press: () =>
            changeTouch((touch) => (touch.controls = nextChoice(TOUCH_CONTROL_MODES, touch.controls))),
        },
        {
          label: 'size',
          value: () => getSettings().touch.size,
          press: () => changeTouch((touch) => (touch.size = nextChoice(TOUCH_CONTROL_SIZES, touch.size))),
        },
        {
          label: 'opacity',
          value: () => percent(getSettings().touch.opacity),
          press: () => changeTouch((touch) => (touch.opacity = nextStep(OPACITIES, touch.opacity))),
        },
      ],
    },
    {
      title: 'Game',
      rows: [
        {
          label: 'damage numbers',
          value: () => onOff(getSettings().damageNumbers),
          press: () => updateSettings((draft) => (draft.damageNumbers = !draft.damageNumbers)),
        },
        { label: 'full screen', value: fullscreenState, press: toggleFullscreen },
        {
          label: 'Smooth motion',
          value: smoothMotionState,
          press: () => updateSettings((draft) => (draft.smoothMotion = !draft.smoothMotion)),
        },
        {
          label: 'Assist',
          value: () => onOff(getSettings().assist),
          press: () => updateSettings((draft) => (draft.assist = !draft.assist)),
        },
      ],
    },
    soundSection(),
  ];
}
