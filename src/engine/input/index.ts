export { input, type TouchPoint } from './input';
export { KEY } from './key-codes';
export { menuCommands, type MenuCommand } from './menu-commands';
export { gamepad, PAD_BUTTON, type PadLayout } from './gamepad';
