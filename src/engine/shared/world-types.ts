/** What the world requires of its members: objects, layers, the hero, attackers and the level's maps. */
import type { DrawingContext } from '../../platform/platform';
import type { Rect } from '../geometry/rect';
import type { Vector2d } from '../geometry/vector2d';
import type { EntityDescriptor } from './entity-descriptor';
import type { ScreenCover } from '../geometry/screen-cover';

/** What the world requires of a member of its object list. */
export interface WorldObject {
  update(): unknown;
  draw(ctx: DrawingContext, rect: Rect): void;
  visible: boolean;
  z: number;
  type: string | number;
  name?: string;
  isEntity: boolean;
  isDestroy?: boolean;
  checkCollision?(attacker: Attacker): unknown;
}

/** The hero as the engine sees him: a world object with a place and the stats his kills pay into. */
export interface HeroLike extends WorldObject {
  pos: { x: number; y: number };
  baseStats: { gold: number; kills: number; currentHp: number };
}

/** An object that runs the attack scan: its name and which types it may hit. */
export interface Attacker {
  name?: string;
  collideProp?: { type: (string | number)[]; same: boolean } | null;
}

/** A background or foreground layer. */
export interface WorldLayer {
  update(): unknown;
  draw(ctx: DrawingContext, rect: Rect): void;
  visible: boolean;
  /** Adds the screen it paints fully opaque this frame to a cover (a layer that knows it). */
  coverScreen?(cover: ScreenCover): void;
  /** Paints only what shows: where it has ink and the cover of the pictures in front leaves it seen. */
  drawShown?(ctx: DrawingContext, rect: Rect, cover: ScreenCover): void;
}

/** The collision map's answer to a move. */
export interface CollisionResult {
  x: boolean;
  y: boolean;
  xtile?: unknown;
  ytile?: unknown;
  xprop: Record<string, unknown>;
  yprop: Record<string, unknown>;
}

/** A level's collision layer: may this box move by this velocity? */
export interface CollisionMap {
  isCollisionMap: boolean;
  checkCollision(box: Rect | null | undefined, vel: Vector2d): CollisionResult;
}

/** What the world takes from a loaded level map. */
export interface LevelMap {
  realwidth: number;
  realheight: number;
  getLayerByName(name: string): (object & { isCollisionMap?: boolean }) | null;
  addTo(world: {
    add(o: WorldObject): void;
    addBackground(l: WorldLayer): void;
    addFrontground(l: WorldLayer): void;
  }): void;
  getObjectGroups(): { objects: EntityDescriptor[] }[];
}
