/** The text members the rest of the engine and the game reach. */
export { Font } from './font';
export type { TextEdge } from './text-edge';
export { HexToRGB, utils, colourCacheSize } from './colour';
