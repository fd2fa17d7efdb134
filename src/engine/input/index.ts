/** The input members the rest of the engine and the game reach. */
export { input, type KeyListener } from './input';
export type { TouchPoint } from './touch-point';
export { KEY, type KeyName } from './key-codes';
export { menuCommands, type MenuCommand, type MenuDevice } from './menu-commands';
export { gamepad, PAD_BUTTON, type PadLayout } from './gamepad';
