export {
  getSettings,
  loadSettings,
  updateSettings,
  onSettingsChange,
  resetSettings,
  SETTINGS_KEY,
} from './settings';
export { defaultSettings } from './settings-defaults';
export {
  GAME_ACTIONS,
  type GameAction,
  type Settings,
  type SoundSettings,
  type TouchSettings,
} from './settings-types';
