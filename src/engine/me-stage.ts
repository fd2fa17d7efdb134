/** The stage's members of the namespace (levels, entities, movement add-ons), added once they load. */
import { addons } from './addons';
import { EffectSprite, FlyEntity, ObjectEntity, PlayerEntity } from './entity';
import {
  LevelConstants,
  levelDirector,
  ParallaxLayer,
  Tile,
  TiledLayer,
  TileMap,
  TileSet,
  TMXTileMap,
} from './level';
import { me } from './me';

const stageMembers = {
  levelDirector,
  addons,
  ObjectEntity,
  PlayerEntity,
  FlyEntity,
  EffectSprite,
  Tile,
  TileSet,
  TiledLayer,
  TileMap,
  TMXTileMap,
  LevelConstants,
  ParallaxLayer,
};

/** The stage's members of the namespace, each with its own type. */
export type StageNamespace = typeof stageMembers;

/** Adds the stage's members (levels, entities, movement add-ons) to the namespace `me`. */
export function addStageToNamespace(): void {
  Object.assign(me, stageMembers);
}
