/**
 * The world, its camera and the entity classes by name, as the rest of the engine and the game reach them.
 */
export { type EntityClass, entityPool } from './entity-pool';
export { game } from './game';
export { Viewport } from './viewport';
