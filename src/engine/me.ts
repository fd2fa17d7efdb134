/** The engine namespace `me`: every module and class of the engine, reached by the game and the console. */
import {
  _init_ME,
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
import { Font, utils } from './text';
import { chooseLevel, Text, uiFocus, UIEntity } from './ui';

export const me: Record<string, unknown> = {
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
};
