/**
 * Where a frame is made, as the rest of the engine and the game reach it: the presenter, motion between
 * steps, frame hooks.
 */
export { frameHooks } from './frame-hooks';
export { motion } from './motion';
export { presenter } from './presenter';
