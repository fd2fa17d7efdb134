/** The screen machine: the step clock, and switches between screens at once or through a fade. */
import type { Detach } from '../../platform/platform';
import { Scope, windowFocus } from '../host';
import { game } from '../world';
import type { ScreenClass, ScreenObject } from './screen-object';
import { sys, timer } from '../shared';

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

/** One of the eleven state ids. */
export type StateId = (typeof ids)[keyof typeof ids];

/** Everything the state machine holds between calls; init starts a fresh one. */
interface MachineState {
  table: Map<number, StateEntry>;
  fade: { color: string; duration: number };
  current: number;
  afterSwitchArmed: boolean;
  pendingArg: unknown;
  frame: (() => void) | null;
  interval: number;
  /** Stops the frame timer; null while it is stopped. */
  stopFrames: Detach | null;
  /** Holds the frame timer, the switches asked for and not yet run, and the focus and blur listeners. */
  scope: Scope;
}

function freshMachine(scope: Scope): MachineState {
  return {
    table: new Map(),
    fade: { color: '', duration: 0 },
    current: -1,
    afterSwitchArmed: false,
    pendingArg: undefined,
    frame: null,
    interval: 50,
    stopFrames: null,
    scope,
  };
}

let m: MachineState = freshMachine(Scope.closed());

function startLoop(): void {
  if (m.stopFrames !== null || !m.frame) return;
  timer.reset();
  m.stopFrames = m.scope.interval(m.frame, m.interval);
}

function stopLoop(): void {
  m.stopFrames?.();
  m.stopFrames = null;
}

/** Replaces the current screen by a fresh object of the id's class. */
function switchTo(id: number): void {
  stopLoop();
  const previous = m.table.get(m.current);
  if (previous?.object) {
    game.remove(previous.object);
    previous.object.destroy();
    // Nothing the screen started outlives it.
    previous.object.scope.close();
    previous.object = null;
  }
  m.current = id;
  const entry = m.table.get(id);
  if (!entry) throw new Error(`no screen registered for state ${id}`);
  const object = new entry.screen();
  entry.object = object;
  object.reset(m.pendingArg);
  m.frame = object.onUpdateFrame;
  startLoop();
  if (m.afterSwitchArmed) game.viewport.fadeOut(m.fade.color, m.fade.duration);
}

/** The screen state machine: the frame timer, and switches between screens, at once or through a fade. */
export const state = {
  ...ids,

  /** Subscribes to focus and blur (the game freezes while the window is away) and fixes the frame interval. */
  init(scope: Scope): void {
    m = freshMachine(scope);
    scope.own(
      windowFocus.onBlur(() => {
        if (m.current !== ids.LOADING) stopLoop();
      }),
    );
    scope.own(
      windowFocus.onFocus(() => {
        if (m.current !== ids.LOADING) startLoop();
      }),
    );
    m.interval = Math.trunc(1000 / sys.fps);
  },

  /** Stops the frame timer and whatever the current screen started; its scope drops a switch not yet run. */
  shutdown(): void {
    stopLoop();
    state.current()?.scope.close();
  },

  /** Registers or replaces the screen class of an id. */
  set(id: number, screen: ScreenClass): void {
    m.table.set(id, { screen, object: null, transition: true });
  },

  /** Sets the fade used between screens; only the kind "fade" is known. */
  transition(kind: string, color: string, duration: number): void {
    if (kind !== 'fade') return;
    m.fade.color = color;
    m.fade.duration = duration;
  },

  setTransition(id: number, flag: boolean): void {
    const entry = m.table.get(id);
    if (entry) entry.transition = flag;
  },

  /** Asks for a switch to an id; the optional argument reaches the new screen's onResetEvent. */
  change(id: number, ...args: unknown[]): void {
    if (!validIds.has(id)) return;
    m.pendingArg = args.length > 0 ? args[0] : undefined;
    if (m.fade.duration !== 0 && m.table.get(id)?.transition) {
      m.afterSwitchArmed = true;
      game.viewport.fadeIn(m.fade.color, m.fade.duration, () => switchTo(id));
      return;
    }
    m.scope.defer(switchTo, id);
  },

  pause(): void {
    stopLoop();
  },
  resume(): void {
    startLoop();
  },
  isRunning(): boolean {
    return m.stopFrames !== null;
  },
  /** The current state id; -1 before the first switch. */
  isCurrent(id: number): boolean {
    return m.current === id;
  },
  /** The live screen object of the current state. */
  current(): ScreenObject | null {
    return m.table.get(m.current)?.object ?? null;
  },
};
