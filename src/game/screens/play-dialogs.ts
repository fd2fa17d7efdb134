/*
 * Builds the widgets of the play screen's three dialogs once, all hidden, and the screen then
 * opens a dialog by making its subset visible. The stage-end and death dialogs pair their message
 * with yesUI, while the pause dialog takes its set from pauseParts. Presses go back to the screen
 * through the actions object, except sound and full screen, which act by themselves.
 */
import type { Text, UIEntity } from '../../engine/ui';
import { platform } from '../../platform/platform';
import { toggleFullscreen } from '../devices/fullscreen';
import { soundButton } from './sound-button';
import { button, label, picture } from './widgets/widgets';

/** The message box, its three messages and its four buttons, shared by the play screen's dialogs. */
export interface PlayDialogs {
  soundUI: UIEntity;
  fullscreenUI: UIEntity;
  yesUI: UIEntity;
  exitUI: UIEntity;
  /**
   * Its visibility is how the play screen tells that the pause dialog is open.
   */
  continueUI: UIEntity;
  settingsUI: UIEntity;
  levelMsgUI: Text;
  deadMsgUI: Text;
  pauseMsgUI: Text;
  levelBoxUI: UIEntity;
}

/** What the dialog buttons do. */
export interface PlayDialogActions {
  /**
   * Runs from yesUI; continueUI has the same picture but runs onResume.
   */
  onContinue(): void;
  onMap(): void;
  onResume(): void;
  onSettings(): void;
}

/** The pause dialog's own widgets, over the shared message box. */
export function pauseParts(dialogs: PlayDialogs): (UIEntity | Text)[] {
  // The box is left out because the death countdown hides these parts at every step, which would
  // take the box from the open death dialog.
  const { pauseMsgUI, continueUI, exitUI, settingsUI, soundUI, fullscreenUI } = dialogs;
  const shown = [pauseMsgUI, continueUI, exitUI, settingsUI, soundUI];
  return platform().fullscreenAllowed() ? [...shown, fullscreenUI] : shown;
}

function message(text: string, x: number): Text {
  return label(
    { text, x, y: 0, middle: true, visible: false, bold: true, ref: 'sys' },
    'arial',
    25,
    '#a3692d',
  );
}

/** Builds the dialog widgets, in the order the play screen adds them. */
export function buildPlayDialogs(actions: PlayDialogActions): PlayDialogs {
  const leave = { middle: true, visible: false, touch: true, delay: 20, lockUI: true };
  // The play screen adds these by Object.values, so the property order here is the adding order.
  return {
    soundUI: soundButton({ x: -0.2, y: -0.13, middle: true, visible: false }),
    fullscreenUI: button(
      { name: 'fullscreenIconBtn', x: 0.215, y: -0.13, middle: true, visible: false, touch: true },
      toggleFullscreen,
    ),
    yesUI: button({ name: 'continueBtn', x: 0, y: 0.2, ...leave }, () => actions.onContinue()),
    exitUI: button({ name: 'mapBtn', x: -0.1, y: 0.2, ...leave }, () => actions.onMap()),
    continueUI: button(
      { name: 'continueBtn', x: 0.1, y: 0.2, middle: true, visible: false, touch: true },
      () => actions.onResume(),
    ),
    settingsUI: button(
      { name: 'settingsBtn', x: 0, y: -0.15, middle: true, visible: false, touch: true },
      () => actions.onSettings(),
    ),
    levelMsgUI: message(' Stage complete !', -0.12),
    deadMsgUI: message('You have died!', -0.11),
    pauseMsgUI: message('game pause !', -0.1),
    levelBoxUI: picture({ name: 'msgBox', x: 0, y: 0, middle: true, visible: false }),
  };
}
