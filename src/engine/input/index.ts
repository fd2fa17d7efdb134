export { input } from './input';
export type { TouchPoint } from './touch-point';
export { KEY } from './key-codes';
