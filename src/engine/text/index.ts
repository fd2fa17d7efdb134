export { Font } from './font';
export { HexToRGB, utils } from './colour';
