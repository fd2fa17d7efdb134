import { KEY } from '../../engine/input';

/** Names of the keys that have no letter of their own. */
const NAMED: Record<number, string> = {
  [KEY.ENTER]: 'Enter',
  [KEY.SHIFT]: 'Shift',
  [KEY.CTRL]: 'Ctrl',
  [KEY.ALT]: 'Alt',
  [KEY.PAUSE]: 'Pause',
  [KEY.ESC]: 'Esc',
  [KEY.SPACE]: 'Space',
  [KEY.LEFT]: 'Left',
  [KEY.UP]: 'Up',
  [KEY.RIGHT]: 'Right',
  [KEY.DOWN]: 'Down',
  8: 'Backspace',
  [KEY.TAB]: 'Tab',
};

/** How a key is written on the settings screen: its letter, digit or name, else its code. */
export function keyName(code: number): string {
  if (NAMED[code]) return NAMED[code];
  if ((code >= 48 && code <= 57) || (code >= 65 && code <= 90)) return String.fromCharCode(code);
  return `key ${code}`;
}
