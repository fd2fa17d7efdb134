/** The engine's start-up (`_init_ME`) and its shutdown. */
import { audio } from './audio';
import { drawManager, video } from './render';
import { entityPool, game } from './world';
import { frameHooks, presenter } from './frame';
import { loader } from './resources';
import { state } from './screens';
import { sys, timer } from './shared';
import { windowFocus, runStartResets } from './host';
import { gamepad, input } from './input';
import { narrator, uiFocus } from './ui';

/**
 * Stops the engine: the frame timer, the sound, the loader's poll, the deferred calls, every host
 * listener and every frame hook. Content the game installed (sprite sets, classes, ports) stays.
 */
export function shutdown(): void {
  state.shutdown();
  presenter.shutdown();
  audio.shutdown();
  loader.shutdown();
  game.shutdown();
  uiFocus.shutdown();
  narrator.shutdown();
  gamepad.shutdown();
  input.shutdown();
  windowFocus.shutdown();
  video.shutdown();
}

/**
 * Brings the engine modules up in their fixed order, after stopping whatever ran before, so a second
 * start leaves one listener of each kind; false when no drawing surface can be made.
 */
export function _init_ME(): boolean {
  shutdown();
  frameHooks.init();
  timer.init();
  loader.init();
  drawManager.init();
  input.init();
  state.init();
  entityPool.init();
  // Modules that may arrive after the first start (the stage loader) forget their state here.
  runStartResets();
  if (!video.init()) return false;
  game.init();
  presenter.init(Math.trunc(1000 / sys.fps), () => state.isRunning());
  audio.init();
  return true;
}
