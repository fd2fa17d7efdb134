/** A level's group of objects, each later built as an entity from its descriptor. */
import type { EntityDescriptor } from '../shared';
import type { ObjectRecord } from './level-record';

/**
 * One object of a level's group, later handed to the entity pool as an entity descriptor. Fields the
 * record leaves out stay absent, so a reader can tell them from zero.
 */
export class TMXObject implements EntityDescriptor {
  name: string;
  x: number;
  declare y?: number;
  wave: number;
  declare scale?: number;
  /** The group's depth number. */
  z: number;

  constructor(record: ObjectRecord, z: number) {
    this.name = record.name;
    this.x = record.x;
    if (record.y !== undefined) this.y = record.y;
    this.wave = record.wave;
    if (record.scale !== undefined) this.scale = record.scale;
    this.z = z;
  }

  /** The value of one of the object's fields. */
  getObjectPropertyByName(name: keyof ObjectRecord | 'z'): string | number | undefined {
    return this[name];
  }
}

/** A named group of a level's objects, all at the group's depth. */
export class TMXObjectGroup {
  name: string;
  z: number;
  objects: TMXObject[];

  constructor(name: string, objects: ObjectRecord[], z: number) {
    this.name = name;
    this.z = z;
    this.objects = objects.map((record) => new TMXObject(record, z));
  }

  /** How many objects the group holds. */
  getObjectCount(): number {
    return this.objects.length;
  }

  /** The object at a position of the group, if any. */
  getObjectByIndex(index: number): TMXObject | undefined {
    return this.objects[index];
  }
}
