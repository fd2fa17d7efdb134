/** The registry that builds entities from descriptors by the class registered under their name. */
import type { EntityDescriptor } from '../shared';

/** A class the pool can build from a descriptor. */
export type EntityClass = new (descriptor: EntityDescriptor) => object;

const classes = new Map<string, EntityClass>();

/** The registry that builds an object of the class registered under a descriptor's name. */
export const entityPool = {
  init(): void {},

  /** Registers or replaces the class of a name. */
  add(name: string, cls: EntityClass): void {
    classes.set(name, cls);
  },

  /** A new object of the descriptor's class; a descriptor's non-zero wave is copied onto it. */
  newIstanceOf<T extends object = object>(descriptor: EntityDescriptor): T {
    const name = descriptor.name ?? '';
    const cls = classes.get(name);
    if (!cls) throw new Error(`cannot instance entity of type '${name}': Class not found!`);
    const object = new cls(descriptor) as T & { wave?: number };
    if (descriptor.wave) object.wave = descriptor.wave;
    return object;
  },
};
