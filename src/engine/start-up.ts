/** The engine's start-up (`_init_ME`) and its shutdown. */
import { audio } from './audio';
import { drawManager, video } from './render';
import { entityPool, game } from './world';
import { frameHooks, presenter } from './frame';
import { loader } from './resources';
import { state } from './screens';
import { settingsSystem, sys, timer } from './shared';
import { EngineRun, runStartResets, type System, windowFocus } from './host';
import { gamepad, input, menuCommands } from './input';
import { narrator, uiFocus } from './ui';

/**
 * The engine's systems in the order they come up; they go down in the reverse order. Each starts
 * afresh, and what it attaches, starts or defers on the host is held by the scope it is given.
 */
const ENGINE_SYSTEMS: readonly System[] = [
  settingsSystem,
  frameHooks,
  windowFocus,
  menuCommands,
  timer,
  loader,
  drawManager,
  input,
  state,
  entityPool,
  // Modules that may arrive after the first start (the stage loader) forget their state here.
  { init: runStartResets },
  video,
  game,
  { init: (scope) => presenter.init(scope, Math.trunc(1000 / sys.fps), () => state.isRunning()) },
  audio,
  gamepad,
  uiFocus,
  narrator,
];

/** The engine's run: one at a time, the last start's. */
const run = new EngineRun();

/**
 * Stops the engine: every system down in reverse, with the frame timer, the sound, the loader's poll,
 * the deferred calls, every host listener and every frame hook. Content the game installed (sprite
 * sets, classes, ports) stays.
 */
export function shutdown(): void {
  run.shutdown();
}

/**
 * Brings the engine's systems up in their fixed order, then the game's, after stopping whatever ran
 * before, so a second start leaves one listener of each kind; false when no drawing surface can be made.
 */
export function _init_ME(gameSystems: readonly System[] = []): boolean {
  return run.start([...ENGINE_SYSTEMS, ...gameSystems]);
}
