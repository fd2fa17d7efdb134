import { _init_ME, debug, loader, state } from '../engine/core';
import { input, KEY } from '../engine/input';
import { levelDirector } from '../engine/level';
import { getLevelData } from '../data/levels';
import { res } from './manifest';
import { LoadingScreenObject } from './screens/loading-screen';

/** The keys the game binds, each to its own code: arrows move, Z attacks, X rolls, C changes weapon. */
const GAME_KEYS = ['LEFT', 'RIGHT', 'UP', 'DOWN', 'Z', 'X', 'C'];

/** The continuation of start-up once the first manifest has loaded. */
export function onPreLoad(): void {
  state.transition('fade', '#000000', 8);
  state.setTransition(state.PLAY, true);
  state.setTransition(state.SHOP, false);
  state.setTransition(state.MENU, true);
  state.setTransition(state.WELCOME, true);
}

/** The program's entry point: engine up, keys bound, input on, loading screen, first manifest. */
export function main(): void {
  levelDirector.setLevelSource(getLevelData);
  if (!_init_ME()) return;
  debug.displayFPS = false;
  debug.renderCollisionBox = false;
  debug.renderTouchBox = false;
  for (const key of GAME_KEYS) input.bindKey(KEY[key], KEY[key]);
  input.enableTouchEvent(true);
  input.enableMouseEvent(true);
  state.set(state.LOADING, LoadingScreenObject);
  state.change(state.LOADING);
  loader.preload(res, onPreLoad);
}
