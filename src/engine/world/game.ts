/** The world: its objects, the level's records, the layers, the camera and the attack scan. */
import type { Detach, DrawingContext } from '../../platform/platform';
import { platform } from '../../platform/platform';
import { Rect } from '../geometry/rect';
import {
  type EntityDescriptor,
  debug,
  sys,
  tag,
  timer,
  type Attacker,
  type CollisionMap,
  type LevelMap,
  type WorldLayer,
  type WorldObject,
} from '../shared';
import { entityPool } from './entity-pool';
import { Scope } from '../host';
import { drawManager, video } from '../render';
import { isImageReady, loader } from '../resources';
import { Viewport } from './viewport';

/** The objects of some types, in list order, and the types that pick them. */
interface TypedList {
  types: readonly (string | number)[];
  members: WorldObject[];
}

/** Everything the world holds between frames; init starts a fresh one. */
interface WorldState {
  objects: WorldObject[];
  objectsProp: EntityDescriptor[];
  backgrounds: WorldLayer[];
  foregrounds: WorldLayer[];
  context: DrawingContext | null;
  /** Objects taken out in this step, dropped from the list after it. */
  removing: WorldObject[];
  /** Cancels the drop after the step, while one is asked for. */
  cancelDrop: Detach | null;
  /** Holds the drop after the step. */
  scope: Scope;
  sortCount: number;
  /**
   * The objects of the types an attack may hit, in list order, by the attack's list of types: kept up as
   * objects join and leave, made again after a sort or an emptying.
   */
  targetsByTypes: Map<string, TypedList>;
  paused: boolean;
  /** Whether init has made the camera and taken the context. */
  started: boolean;
}

function freshWorld(scope: Scope): WorldState {
  return {
    objects: [],
    objectsProp: [],
    backgrounds: [],
    foregrounds: [],
    context: null,
    removing: [],
    cancelDrop: null,
    scope,
    sortCount: 0,
    targetsByTypes: new Map(),
    paused: false,
    started: false,
  };
}

let w: WorldState = freshWorld(Scope.closed());

/** The sort period, taken from the settings when the world module is made. */
const orderStep = sys.orderStep;

function cancelRemovals(): void {
  w.cancelDrop?.();
  w.cancelDrop = null;
  w.removing.length = 0;
}

/** Drops the objects taken out in the step that has ended from the list. */
function dropRemoved(): void {
  const { objects, removing } = w;
  w.cancelDrop = null;
  for (const object of removing) {
    dropFrom(objects, object);
    for (const list of w.targetsByTypes.values()) dropFrom(list.members, object);
  }
  removing.length = 0;
}

function dropFrom(list: WorldObject[], object: WorldObject): void {
  const index = list.indexOf(object);
  if (index >= 0) list.splice(index, 1);
}

function updateLayers(layers: WorldLayer[]): void {
  for (let i = layers.length - 1; i >= 0; i--) {
    layers[i].update();
    drawManager.makeReDraw(layers[i]);
  }
}

/** Updates the objects from the end of the list back to the screen object, which it returns. */
function updateObjects(): WorldObject | null {
  const { objects } = w;
  for (let i = objects.length - 1; i >= 0; i--) {
    const object = objects[i];
    if (object.type === tag.TAG_SCREEN_OBJECT) return object;
    if (w.paused) continue;
    object.update();
    drawManager.makeReDraw(object);
  }
  return null;
}

function isTarget(attacker: Attacker, member: WorldObject): boolean {
  return member.visible && member.isEntity && member.name !== attacker.name;
}

/**
 * The objects whose type is one of these, in list order. An attack scan reads them instead of the
 * whole list: a crowd of attackers would otherwise walk every object of the world each.
 */
function objectsOfTypes(types: readonly (string | number)[]): WorldObject[] {
  const key = types.join('\u0000');
  let found = w.targetsByTypes.get(key);
  if (!found) {
    found = { types: [...types], members: w.objects.filter((object) => types.includes(object.type)) };
    w.targetsByTypes.set(key, found);
  }
  return found.members;
}

/** An object joined the end of the list: it joins the end of every list by type that takes its type. */
function joined(object: WorldObject): void {
  for (const list of w.targetsByTypes.values())
    if (list.types.includes(object.type)) list.members.push(object);
}

/** The list was reordered or emptied: the lists by type are made again when next asked for. */
function listChanged(): void {
  if (w.targetsByTypes.size > 0) w.targetsByTypes.clear();
}

function drawPortrait(): void {
  const image = loader.getImage('rotateIcon');
  video.clearBackSurface('white');
  if (!isImageReady(image)) return;
  const { width, height } = platform().innerSize();
  const x = Math.ceil((width - image.width) / 2);
  const y = Math.ceil((height - image.height) / 2);
  game.getContext().drawImage(image, x, y);
}

/** The world: the object list, the level's object records, the layers, the camera and the attack scan. */
export const game = {
  /** The camera; an empty one until init makes it over the back buffer. */
  viewport: new Viewport(0, 0, 0, 0),
  collisionMap: null as CollisionMap | null,
  currentLevel: null as LevelMap | null,

  /** Starts an empty world: a new camera over the back buffer's size and the back buffer's context. */
  init(scope: Scope): void {
    w = freshWorld(scope);
    game.collisionMap = null;
    game.currentLevel = null;
    game.viewport = new Viewport(0, 0, video.getWidth(), video.getHeight());
    video.attachViewport(game.viewport);
    Rect.setOutlineOrigin(game.viewport);
    w.context = video.getScreenFrameBuffer();
    w.started = true;
  },

  /** Empties the world for a new screen; fades and shakes in progress go on. */
  reset(): void {
    cancelRemovals();
    if (!w.started) game.init(w.scope);
    game.removeAll();
    game.viewport.reset();
    drawManager.reset(game.viewport);
    w.paused = false;
  },

  add(object: WorldObject): void {
    w.objects.push(object);
    joined(object);
  },

  /** Makes an entity through the pool, shows it and adds it. */
  addEntity(descriptor: EntityDescriptor): WorldObject {
    const entity = entityPool.newIstanceOf<WorldObject>(descriptor);
    entity.visible = true;
    game.add(entity);
    return entity;
  },

  addObjectsProp(record: EntityDescriptor): void {
    w.objectsProp.push(record);
  },
  addBackground(layer: WorldLayer): void {
    w.backgrounds.push(layer);
  },
  addFrontground(layer: WorldLayer): void {
    w.foregrounds.push(layer);
  },
  getGameObjects(): WorldObject[] {
    return w.objects;
  },
  getGameObjectsProp(): EntityDescriptor[] {
    return w.objectsProp;
  },

  /** The live entities of a name, from the end of the list to its start. */
  getEntityByName(name: string): WorldObject[] {
    return w.objects.filter((object) => object.isEntity && object.name === name).reverse();
  },

  /**
   * Takes an object out of the world. It stops being drawn and scanned at once; it leaves the list
   * after the current step, so no list shrinks while a frame step walks it.
   */
  remove(object: WorldObject): void {
    if (object.isDestroy) return;
    object.visible = false;
    object.isEntity = false;
    object.isDestroy = true;
    w.removing.push(object);
    w.cancelDrop ??= w.scope.defer(dropRemoved, undefined);
  },

  /** Empties every list; objects are not destroyed. */
  removeAll(): void {
    const { objects, objectsProp, backgrounds, foregrounds } = w;
    objects.length = 0;
    objectsProp.length = 0;
    backgrounds.length = 0;
    foregrounds.length = 0;
    listChanged();
    drawManager.flush();
  },

  /** Orders the objects by descending depth. */
  sort(): void {
    w.objects.sort((a, b) => b.z - a.z);
    listChanged();
  },

  /** The attack scan: tests the attacker against every visible entity of another name that it may hit. */
  collide(attacker: Attacker): void {
    const prop = attacker.collideProp;
    if (!prop?.same) return;
    const members = objectsOfTypes(prop.type);
    const count = members.length;
    for (let i = 0; i < count; i++) {
      const member = members[i];
      if (isTarget(attacker, member)) member.checkCollision?.(attacker);
    }
  },

  /** Takes a loaded level into the world: collision layer, layers, camera bounds and object records. */
  loadTMXLevel(level: LevelMap): void {
    game.currentLevel = level;
    const layer = level.getLayerByName('$collision_layer$');
    game.collisionMap = layer as CollisionMap | null;
    if (!layer || layer.isCollisionMap !== true) platform().alert('WARNING : no collision map detected');
    level.addTo(game);
    game.viewport.setBounds(level.realwidth, level.realheight);
    for (const group of level.getObjectGroups())
      group.objects.forEach((record) => game.addObjectsProp(record));
  },

  /**
   * The world's part of the frame step; nothing at all happens in portrait. The draw list is made
   * afresh, and kept until the next step, for every picture drawn from this step.
   */
  update(): void {
    if (video.rotateIcon) return;
    drawManager.flush();
    timer.update();
    const current = w;
    updateLayers(current.backgrounds);
    const screen = updateObjects();
    updateLayers(current.foregrounds);
    if (screen) {
      screen.update();
      drawManager.makeReDraw(screen);
    }
    current.sortCount += 1;
    if (current.sortCount >= orderStep) {
      game.sort();
      current.sortCount = 0;
    }
    game.viewport.update();
  },

  /** Paints the draw list and the fade overlays, or the rotate picture on white in portrait. */
  draw(): void {
    if (video.rotateIcon) return drawPortrait();
    const ctx = game.getContext();
    drawManager.draw(ctx);
    game.viewport.draw(ctx);
    if (debug.displayFPS) timer.draw(ctx);
  },

  pause(): void {
    w.paused = true;
  },
  resume(): void {
    w.paused = false;
  },
  isPaused(): boolean {
    return w.paused;
  },

  /** The back buffer's drawing context. */
  getContext(): DrawingContext {
    const { context } = w;
    if (!context) throw new Error('the world is not initialised');
    return context;
  },
};
