import { _init_ME, debug, loader, state } from '../engine/core';
import { platform } from '../platform/platform';
import { input } from '../engine/input';
import { uiFocus } from '../engine/ui';
import { registerEntityClasses } from './actors';
import { installSoundSettings } from './audio';
import { installContent } from './content';
import { installControls } from './controls';
import { res } from './manifest';
import { storage } from './progress';
import { loadSettings } from './settings';
import { LoadingScreenObject } from './screens/loading-screen';
import { MapScreenObject } from './screens/map-screen';
import { PlayScreenObject } from './screens/play-screen';
import { ShopScreenObject } from './screens/shop-screen';
import { WelcomeScreenObject } from './screens/welcome-screen';
import { forgetMapFocus } from './screens/map-focus';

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

/** The program's entry point: engine up, classes registered, keys and pads bound, input on, the first manifest. */
export function main(): void {
  installContent();
  loadSettings();
  forgetMapFocus();
  // A save the store refused gets one more try as the page is hidden or left, in case room was made since.
  platform().onVisibilityChange((hidden) => {
    if (hidden) storage.saveIfBehind();
  });
  if (!_init_ME()) return;
  installSoundSettings();
  debug.displayFPS = false;
  debug.renderCollisionBox = false;
  debug.renderTouchBox = false;
  registerEntityClasses();
  installControls();
  uiFocus.init();
  input.enableTouchEvent(true);
  input.enableMouseEvent(true);
  state.set(state.LOADING, LoadingScreenObject);
  state.change(state.LOADING);
  loader.preload(res, onPreLoad);
}
