import { type Scope, type System } from '../engine/host';
import { loader } from '../engine/resources';
import { installContent } from '../engine/game-content';
import { _init_ME } from '../engine/start-up';
import { platform } from '../platform/platform';
import { input } from '../engine/input';
import { installPictureWords } from '../engine/ui';
import { installSoundSettings } from './audio';
import { installControls } from './devices/controls';
import { installFullscreenKey } from './devices/fullscreen';
import { installSmoothMotion } from './devices/smooth-motion';
import { res } from './manifest';
import { storage } from './progress';
import { loadSettings } from './settings';
import { state } from './screens/screen-state';
import { titleContent } from './title-content';
import { installLaterWhenLoaded } from './screens/later-load';
import { PICTURE_WORDS } from './screens/picture-words';

/** Frames of the fade to and from black between screens. */
const FADE_FRAMES = 8;

/**
 * The continuation of start-up once the first manifest has loaded: the title and the fade, then the
 * rest of the game (map, stages, shop), fetched while the title shows.
 */
export function onPreLoad(): void {
  state.transition('fade', '#000000', FADE_FRAMES);
  state.change(state.WELCOME);
  installLaterWhenLoaded(() => import('./later-game'));
}

/** A save the store refused gets one more try as the page is hidden or left, in case room was made since. */
function retrySaveOnHide(scope: Scope): void {
  scope.own(
    platform().onVisibilityChange((hidden) => {
      if (hidden) storage.saveIfBehind();
    }),
  );
}

/** Touch and mouse input on the visible canvas. */
function enablePointers(): void {
  input.enableTouchEvent(true);
  input.enableMouseEvent(true);
}

/** The game's systems, brought up after the engine's and down before them. */
const GAME_SYSTEMS: readonly System[] = [
  { init: () => installContent(titleContent) },
  { init: retrySaveOnHide },
  { init: installSoundSettings },
  { init: installControls },
  { init: installFullscreenKey },
  { init: installSmoothMotion },
  { init: enablePointers },
];

/**
 * Installs the game on the engine: settings, then the engine's start with the game's systems (the
 * title's content record, sound settings, key and pad bindings, touch and mouse input). False when
 * the engine cannot start (no drawing surface).
 */
export function installGame(): boolean {
  // What a fresh page starts with: a new run in memory until the saved record is read at the title.
  storage.resetProgress();
  loadSettings();
  installPictureWords(PICTURE_WORDS);
  return _init_ME(GAME_SYSTEMS);
}

/** The program's entry point: the game installed, then the loading screen and the first manifest. */
export function main(): void {
  if (!installGame()) return;
  state.change(state.LOADING);
  loader.preload(res, onPreLoad);
}
