/** The engine namespace `me`: every module and class of the engine, reached by the game and the console. */
import {
  debug,
  drawingPaths,
  game,
  loader,
  ScreenObject,
  state,
  sys,
  tag,
  timer,
  video,
  Viewport,
} from './core';
import { addons } from './addons';
import { audio } from './audio';
import { EffectSprite, entityPool, FlyEntity, ObjectEntity, PlayerEntity } from './entity';
import { Rect, Vector2d } from './geometry';
import { gamepad, input } from './input';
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
import { BaseSprite } from './sprite';
import { _init_ME, shutdown } from './start-up';
import { Font, utils } from './text';
import { chooseLevel, Text, uiFocus, UIEntity } from './ui';

const engine = {
  sys,
  debug,
  drawingPaths,
  state,
  game,
  video,
  timer,
  loader,
  input,
  gamepad,
  uiFocus,
  entityPool,
  levelDirector,
  tag,
  utils,
  addons,
  audio,
  Vector2d,
  Rect,
  Viewport,
  Font,
  ScreenObject,
  BaseSprite,
  ObjectEntity,
  PlayerEntity,
  FlyEntity,
  EffectSprite,
  UIEntity,
  Text,
  chooseLevel,
  Tile,
  TileSet,
  TiledLayer,
  TileMap,
  TMXTileMap,
  LevelConstants,
  ParallaxLayer,
  _init_ME,
  shutdown,
};

/** The engine's members of the namespace, each with its own type. */
export type EngineNamespace = typeof engine;

/** The namespace `me`: the engine's members, and whatever the game adds at start-up. */
export const me: EngineNamespace & Record<string, unknown> = engine;
