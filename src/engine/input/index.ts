export { input, type TouchPoint } from './input';
export { KEY } from './key-codes';
