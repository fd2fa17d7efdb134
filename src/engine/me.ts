/**
 * The engine namespace `me`: the modules and classes of the engine the first screens need, reached by
 * the game and the console; the stage's (levels, entities, movement add-ons) join it from me-stage.
 */
import { debug, sys, tag, timer } from './shared';
import { drawingPaths, video } from './render';
import { game, Viewport, entityPool } from './world';
import { loader } from './resources';
import { presenter } from './frame';
import { ScreenObject, state } from './screens';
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
