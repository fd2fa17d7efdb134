import type { DrawingContext, TimerHandle } from '../../platform/platform';
import { platform } from '../../platform/platform';
import { Rect } from '../geometry/rect';
import type { EntityDescriptor } from '../entity/entity-descriptor';
import { entityPool } from '../entity/entity-pool';
import { drawManager } from './draw-manager';
import { isImageReady, loader } from './loader';
import { debug, sys } from './sys';
import { tag } from './tag';
import { timer } from './timer';
import { video } from './video';
import { Viewport } from './viewport';
import type { Attacker, CollisionMap, LevelMap, WorldLayer, WorldObject } from './world-types';

const objects: WorldObject[] = [];
const objectsProp: EntityDescriptor[] = [];
const backgrounds: WorldLayer[] = [];
const foregrounds: WorldLayer[] = [];
let initialized = false;
let context: DrawingContext | null = null;
let pendingRemoval: TimerHandle | null = null;
let sortCount = 0;
/** The sort period, taken from the settings when the world module is made. */
const orderStep = sys.orderStep;
let paused = false;

function updateLayers(layers: WorldLayer[]): void {
  for (let i = layers.length - 1; i >= 0; i--) {
    layers[i].update();
    drawManager.makeReDraw(layers[i]);
  }
}

/** Updates the objects from the end of the list back to the screen object, which it returns. */
function updateObjects(): WorldObject | null {
  for (let i = objects.length - 1; i >= 0; i--) {
    const object = objects[i];
    if (object.type === tag.TAG_SCREEN_OBJECT) return object;
    if (paused) continue;
    object.update();
    drawManager.makeReDraw(object);
  }
  return null;
}

function isTarget(attacker: Attacker, member: WorldObject): boolean {
  if (!member.visible || !member.isEntity || member.name === attacker.name) return false;
  const prop = attacker.collideProp;
  return !!prop && prop.same && prop.type.includes(member.type);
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
  viewport: null as unknown as Viewport,
  collisionMap: null as CollisionMap | null,
  currentLevel: null as LevelMap | null,

  /** Makes the camera over the back buffer's size and takes the back buffer's context; runs once. */
  init(): void {
    if (initialized) return;
    game.viewport = new Viewport(0, 0, video.getWidth(), video.getHeight());
    video.attachViewport(game.viewport);
    Rect.setOutlineOrigin(game.viewport);
    context = video.getScreenFrameBuffer();
    initialized = true;
  },

  /** Empties the world for a new screen; fades and shakes in progress go on. */
  reset(): void {
    if (pendingRemoval !== null) platform().cancelDefer(pendingRemoval);
    pendingRemoval = null;
    game.init();
    game.removeAll();
    game.viewport.reset();
    drawManager.reset(game.viewport);
    paused = false;
  },

  add(object: WorldObject): void {
    objects.push(object);
  },

  /** Makes an entity through the pool, shows it and adds it. */
  addEntity(descriptor: EntityDescriptor): WorldObject {
    const entity = entityPool.newIstanceOf<WorldObject>(descriptor);
    entity.visible = true;
    game.add(entity);
    return entity;
  },

  addObjectsProp(record: EntityDescriptor): void {
    objectsProp.push(record);
  },
  addBackground(layer: WorldLayer): void {
    backgrounds.push(layer);
  },
  addFrontground(layer: WorldLayer): void {
    foregrounds.push(layer);
  },
  getGameObjects(): WorldObject[] {
    return objects;
  },
  getGameObjectsProp(): EntityDescriptor[] {
    return objectsProp;
  },

  /** The live entities of a name, from the end of the list to its start. */
  getEntityByName(name: string): WorldObject[] {
    return objects.filter((object) => object.isEntity && object.name === name).reverse();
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
    pendingRemoval = platform().defer(() => {
      const index = objects.indexOf(object);
      if (index >= 0) objects.splice(index, 1);
    }, undefined);
  },

  /** Empties every list; objects are not destroyed. */
  removeAll(): void {
    objects.length = 0;
    objectsProp.length = 0;
    backgrounds.length = 0;
    foregrounds.length = 0;
    drawManager.flush();
  },

  /** Orders the objects by descending depth. */
  sort(): void {
    objects.sort((a, b) => b.z - a.z);
  },

  /** The attack scan: tests the attacker against every visible entity of another name that it may hit. */
  collide(attacker: Attacker): void {
    const count = objects.length;
    for (let i = 0; i < count; i++) {
      const member = objects[i];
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

  /** The world's part of the frame step; nothing at all happens in portrait. */
  update(): void {
    if (video.rotateIcon) return;
    timer.update();
    updateLayers(backgrounds);
    const screen = updateObjects();
    updateLayers(foregrounds);
    if (screen) {
      screen.update();
      drawManager.makeReDraw(screen);
    }
    sortCount += 1;
    if (sortCount >= orderStep) {
      game.sort();
      sortCount = 0;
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
    drawManager.flush();
  },

  pause(): void {
    paused = true;
  },
  resume(): void {
    paused = false;
  },
  isPaused(): boolean {
    return paused;
  },

  /** The back buffer's drawing context. */
  getContext(): DrawingContext {
    if (!context) throw new Error('the world is not initialised');
    return context;
  },
};
