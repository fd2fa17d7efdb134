import { video } from '../../engine/render';
import { Font } from '../../engine/text';
import { TextButton, type Text } from '../../engine/ui';
import { label, setVisible } from './widgets/widgets';

/** The message and the retry button shown when pictures failed to load. */
export interface LoadFailurePanel {
  messageUI: Text;
  retryUI: TextButton;
}

/** Where the panel sits: the message's baseline and the button's top, in pixels below the screen's centre. */
export interface LoadFailurePlace {
  messageY: number;
  retryY: number;
}

/** What the player reads; the loader keeps its own failure message for each picture. */
export const LOAD_FAILED_TEXT = 'some pictures could not be loaded';
const MESSAGE_FONT = { family: 'arial', size: 22, colour: '#b70200' };
/** The retry button's look: plain shapes in the colours of the game's own labels. */
const RETRY_STYLE = { family: 'arial', size: 24, color: '#fff4dc', fill: '#a3692d', border: '#5a3510' };
const RETRY_SIZE = { w: 160, h: 46 };

/** Half the message's width, so that it can be centred on the screen. */
function halfMessageWidth(): number {
  const font = new Font(MESSAGE_FONT.family, MESSAGE_FONT.size, MESSAGE_FONT.colour);
  font.bold();
  return Math.ceil(font.measureText(video.getScreenFrameBuffer(), LOAD_FAILED_TEXT).width / 2);
}

/** Builds the hidden panel, centred across the screen; retry hides it again before its action runs. */
export function buildLoadFailure(onRetry: () => void, place: LoadFailurePlace): LoadFailurePanel {
  const message = { text: LOAD_FAILED_TEXT, x: -halfMessageWidth(), y: place.messageY, bold: true };
  const messageUI = label(
    { ...message, middle: true, visible: false },
    MESSAGE_FONT.family,
    MESSAGE_FONT.size,
    MESSAGE_FONT.colour,
  );
  const retryUI = new TextButton(
    { text: 'retry', x: 0, y: place.retryY, ...RETRY_SIZE, middle: true, visible: false, lockUI: true },
    RETRY_STYLE,
  );
  const panel = { messageUI, retryUI };
  retryUI.touchCallback = () => {
    showLoadFailure(panel, false);
    onRetry();
  };
  return panel;
}

/** Shows or hides the message and the retry button together. */
export function showLoadFailure(panel: LoadFailurePanel, shown: boolean): void {
  setVisible(shown, panel.messageUI, panel.retryUI);
}
