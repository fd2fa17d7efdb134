/** Keys and pad buttons read as menu commands (move, press, back) for the focus. */
import { addListener } from '../host';
import { KEY } from './key-codes';

/** What a key or a pad asks of a menu; "pointer" tells that a mouse or a finger came into play. */
export type MenuCommand = 'left' | 'right' | 'up' | 'down' | 'press' | 'back' | 'pointer';

/** Where a command came from: a key of the keyboard, a pad's button or stick, or a mouse or finger. */
export type MenuDevice = 'key' | 'pad' | 'pointer';

type MenuListener = (command: MenuCommand, device: MenuDevice) => void;

let listeners = new Set<MenuListener>();

/** The keys that steer menus whatever the game binds: arrows, Enter and Space press, Escape goes back. */
const MENU_KEYS = new Map<number, MenuCommand>([
  [KEY.LEFT, 'left'],
  [KEY.RIGHT, 'right'],
  [KEY.UP, 'up'],
  [KEY.DOWN, 'down'],
  [KEY.ENTER, 'press'],
  [KEY.SPACE, 'press'],
  [KEY.ESC, 'back'],
]);

/** The channel from the keyboard, the pads and the pointer to whatever steers the menus. */
export const menuCommands = {
  /** Starts with no listener, as every start of the engine does. */
  init(): void {
    listeners = new Set();
  },

  /** Hands a command, and the device that gave it, to every listener. */
  emit(command: MenuCommand, device: MenuDevice): void {
    for (const listener of listeners) listener(command, device);
  },

  /** Listens to the commands; returns the function that stops listening. */
  listen(listener: MenuListener): () => void {
    return addListener(listeners, listener);
  },

  /** The command a key press gives, if any. */
  ofKey(code: number): MenuCommand | undefined {
    return MENU_KEYS.get(code);
  },
};
