export { Font } from './font';
export type { TextEdge } from './text-edge';
export { HexToRGB, utils, colourCacheSize } from './colour';
