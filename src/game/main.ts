import { _init_ME, debug, loader, state } from '../engine/core';
import { input, KEY } from '../engine/input';
import { registerEntityClasses } from './actors';
import { installSoundSettings } from './audio';
import { installContent } from './content';
import { res } from './manifest';
import { loadSettings } from './settings';
import { LoadingScreenObject } from './screens/loading-screen';
import { MapScreenObject } from './screens/map-screen';
import { PlayScreenObject } from './screens/play-screen';
import { ShopScreenObject } from './screens/shop-screen';
import { WelcomeScreenObject } from './screens/welcome-screen';

/** The keys the game binds, each to its own code: arrows move, Z attacks, X rolls, C changes weapon. */
const GAME_KEYS = ['LEFT', 'RIGHT', 'UP', 'DOWN', 'Z', 'X', 'C'];
/** Frames of the fade to and from black between screens. */
const FADE_FRAMES = 8;

/** The continuation of start-up once the first manifest has loaded: the screens and the fade. */
export function onPreLoad(): void {
  state.set(state.WELCOME, WelcomeScreenObject);
  state.set(state.MENU, MapScreenObject);
  state.set(state.PLAY, PlayScreenObject);
  state.set(state.SHOP, ShopScreenObject);
  state.transition('fade', '#000000', FADE_FRAMES);
  state.setTransition(state.PLAY, true);
  state.setTransition(state.SHOP, false);
  state.setTransition(state.MENU, true);
  state.setTransition(state.WELCOME, true);
  state.change(state.WELCOME);
}

/** The program's entry point: engine up, classes registered, keys bound, input on, the first manifest. */
export function main(): void {
  installContent();
  loadSettings();
  if (!_init_ME()) return;
  installSoundSettings();
  debug.displayFPS = false;
  debug.renderCollisionBox = false;
  debug.renderTouchBox = false;
  registerEntityClasses();
  for (const key of GAME_KEYS) input.bindKey(KEY[key], KEY[key]);
  input.enableTouchEvent(true);
  input.enableMouseEvent(true);
  state.set(state.LOADING, LoadingScreenObject);
  state.change(state.LOADING);
  loader.preload(res, onPreLoad);
}
