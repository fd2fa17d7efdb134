import { getSettings, updateSettings, type SoundSettings } from '../../settings';
import { nextStep, onOff, percent, type SettingsSection } from './settings-rows';

/** The volumes the music and the effects step through. */
const VOLUMES = [0, 0.2, 0.4, 0.6, 0.8, 1];

function volumeRow(label: string, part: 'music' | 'effects') {
  return {
    label,
    value: () => percent(getSettings().sound[part]),
    press: () =>
      updateSettings((draft) => {
        const sound: SoundSettings = draft.sound;
        sound[part] = nextStep(VOLUMES, sound[part]);
      }),
  };
}

/** The sound rows: the switch the M key and the speaker buttons also turn, and the two volumes. */
export function soundSection(): SettingsSection {
  return {
    title: 'Sound',
    rows: [
      {
        label: 'sound',
        value: () => onOff(!getSettings().sound.muted),
        press: () => updateSettings((draft) => (draft.sound.muted = !draft.sound.muted)),
      },
      volumeRow('music volume', 'music'),
      volumeRow('effects volume', 'effects'),
    ],
  };
}
