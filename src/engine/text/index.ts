export { Font } from './font';
export { HexToRGB, utils, colourCacheSize } from './colour';
