export { entityPool, type EntityClass } from './entity-pool';
export type { EntityDescriptor } from './entity-descriptor';
