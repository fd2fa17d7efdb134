import { IMAGE_FAILED } from '../../engine/core';
import { TextButton, type Text } from '../../engine/ui';
import { label, setVisible } from './widgets';

/** The message and the retry button shown when pictures failed to load. */
export interface LoadFailurePanel {
  messageUI: Text;
  retryUI: TextButton;
}

/** The retry button's look: plain shapes in the colours of the game's own labels. */
const RETRY_STYLE = { family: 'arial', size: 24, color: '#fff4dc', fill: '#a3692d', border: '#5a3510' };

/** Builds the hidden panel; retry hides it again before its action runs. */
export function buildLoadFailure(onRetry: () => void): LoadFailurePanel {
  const messageUI = label(
    { text: IMAGE_FAILED, x: -0.24, y: -0.03, middle: true, visible: false, bold: true, ref: 'sys' },
    'arial',
    22,
    '#b70200',
  );
  const retryUI = new TextButton(
    { text: 'retry', x: 0, y: 0.08, w: 160, h: 46, middle: true, visible: false, ref: 'sys', lockUI: true },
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
