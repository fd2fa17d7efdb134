export {
  getSettings,
  loadSettings,
  updateSettings,
  onSettingsChange,
  resetSettings,
  SETTINGS_KEY,
} from './settings';
export { defaultSettings } from './settings-defaults';
export { keyTakenBy } from './key-choice';
export { keyName } from './key-names';
export {
  GAME_ACTIONS,
  TOUCH_CONTROL_MODES,
  TOUCH_CONTROL_SIZES,
  type GameAction,
  type Settings,
  type SoundSettings,
  type TouchSettings,
} from './settings-types';
