/** The widget members the rest of the engine and the game reach. */
export { UIEntity } from './ui-entity';
export { Text } from './text';
export { Backdrop } from './backdrop';
export { chooseLevel, type PinLimit } from './choose-level';
export type { TouchArea, TouchAreaSpec } from './touch-area';
export { drawPartAt } from './widget-drawing';
export { TextButton, type TextButtonStyle } from './text-button';
export { WidgetLayer } from './widget-layer';
export { uiFocus, type FocusHooks } from './focus';
export { nearestInDirection, type FocusDirection } from './focus-geometry';
export { narrator } from './narrator';
export { installPictureWords, sentences, spokenTextOf, type Spoken } from './spoken';
