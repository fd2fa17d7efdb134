/**
 * The engine namespace `me`: the modules and classes of the engine the first screens need, reached by
 * the game and the console; the stage's (levels, entities, movement add-ons) join it from me-stage.
 */
import { debug, sys } from './shared/sys';
import { drawingPaths } from './render/drawing-paths';
import { game } from './world/game';
import { loader } from './resources/loader';
import { presenter } from './frame/presenter';
import { ScreenObject } from './screens/screen-object';
import { state } from './screens/state';
import { tag } from './shared/tag';
import { timer } from './shared/timer';
import { video } from './render/video';
import { Viewport } from './world/viewport';
import { entityPool } from './world/entity-pool';
import { audio } from './audio';
import { Rect, Vector2d } from './geometry';
import { gamepad, input } from './input';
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
  presenter,
  input,
  gamepad,
  uiFocus,
  entityPool,
  tag,
  utils,
  audio,
  Vector2d,
  Rect,
  Viewport,
  Font,
  ScreenObject,
  BaseSprite,
  UIEntity,
  Text,
  chooseLevel,
  _init_ME,
  shutdown,
};

/** The engine's members of the namespace, each with its own type. */
export type EngineNamespace = typeof engine;

/** The namespace `me`: the engine's members, and whatever the game adds at start-up. */
export const me: EngineNamespace & Record<string, unknown> = engine;
