import type { TimerHandle } from '../../platform/platform';
import { platform } from '../../platform/platform';
import { game } from './game';
import type { ScreenClass, ScreenObject } from './screen-object';
import { sys } from './sys';
import { timer } from './timer';

interface StateEntry {
  screen: ScreenClass;
  object: ScreenObject | null;
  transition: boolean;
}

const ids = {
  LOADING: 0,
  WELCOME: 1,
  MENU: 2,
  READY: 3,
  PLAY: 4,
  GAMEOVER: 5,
  GAME_END: 6,
  SCORE: 7,
  CREDITS: 8,
  SETTINGS: 9,
  SHOP: 10,
} as const;
const validIds = new Set<number>(Object.values(ids));

const table = new Map<number, StateEntry>();
const fade = { color: '', duration: 0 };
let current = -1;
let afterSwitchArmed = false;
let pendingArg: unknown = undefined;
let frame: (() => void) | null = null;
let interval = 50;
let frameTimer: TimerHandle | null = null;

function startLoop(): void {
  if (frameTimer !== null || !frame) return;
  timer.reset();
  frameTimer = platform().setInterval(frame, interval);
}

function stopLoop(): void {
  if (frameTimer === null) return;
  platform().clearInterval(frameTimer);
  frameTimer = null;
}

/** Replaces the current screen by a fresh object of the id's class. */
function switchTo(id: number): void {
  stopLoop();
  const previous = table.get(current);
  if (previous?.object) {
    game.remove(previous.object);
    previous.object.destroy();
    previous.object = null;
  }
  current = id;
  const entry = table.get(id);
  if (!entry) throw new Error(`no screen registered for state ${id}`);
  const object = new entry.screen();
  entry.object = object;
  object.reset(pendingArg);
  frame = object.onUpdateFrame;
  startLoop();
  if (afterSwitchArmed) game.viewport.fadeOut(fade.color, fade.duration);
}

/** The screen state machine: the frame timer, and switches between screens, at once or through a fade. */
export const state = {
  ...ids,

  /** Subscribes to focus and blur (the game freezes while the window is away) and fixes the frame interval. */
  init(): void {
    platform().onBlur(() => {
      if (current !== ids.LOADING) stopLoop();
    });
    platform().onFocus(() => {
      if (current !== ids.LOADING) startLoop();
    });
    interval = Math.trunc(1000 / sys.fps);
  },

  /** Registers or replaces the screen class of an id. */
  set(id: number, screen: ScreenClass): void {
    table.set(id, { screen, object: null, transition: true });
  },

  /** Sets the fade used between screens; only the kind "fade" is known. */
  transition(kind: string, color: string, duration: number): void {
    if (kind !== 'fade') return;
    fade.color = color;
    fade.duration = duration;
  },

  setTransition(id: number, flag: boolean): void {
    const entry = table.get(id);
    if (entry) entry.transition = flag;
  },

  /** Asks for a switch to an id; the optional argument reaches the new screen's onResetEvent. */
  change(id: number, ...args: unknown[]): void {
    if (!validIds.has(id)) return;
    pendingArg = args.length > 0 ? args[0] : undefined;
    if (fade.duration !== 0 && table.get(id)?.transition) {
      afterSwitchArmed = true;
      game.viewport.fadeIn(fade.color, fade.duration, () => switchTo(id));
      return;
    }
    platform().defer(switchTo, id);
  },

  pause(): void {
    stopLoop();
  },
  resume(): void {
    startLoop();
  },
  isRunning(): boolean {
    return frameTimer !== null;
  },
  /** The current state id; -1 before the first switch. */
  isCurrent(id: number): boolean {
    return current === id;
  },
  /** The live screen object of the current state. */
  current(): ScreenObject | null {
    return table.get(current)?.object ?? null;
  },
};
