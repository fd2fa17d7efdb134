/** The key status and touch positions input events leave for the next frame step, and key bindings. */
import type { Detach, PointerEventLike, PointerKind, PointerPoint } from '../../platform/platform';
import { platform } from '../../platform/platform';
import { frameHooks } from '../frame';
import { addListener, Scope, windowFocus } from '../host';
import { sys } from '../shared';
import { video } from '../render';
import { KEY } from './key-codes';
import { menuCommands } from './menu-commands';
import { Pointers } from './pointers';
import { PressLatch } from './press-latch';
import type { TouchPoint } from './touch-point';

/** How long touch capture pauses after clearTouchPos. */
const CAPTURE_PAUSE_MS = 100;
/** The mouse's pointer id; touch identifiers are never negative. */
const MOUSE_ID = -1;
/** Step ends a press made between steps waits for: the next step reads it. */
const BEFORE_STEP = 1;
/** Step ends a key a widget set during a step waits for: the hero, who reads before the widgets, reads it next step. */
const DURING_STEP = 2;

/** A listener of raw key presses and releases; each returns true when it took the key. */
export interface KeyListener {
  down(code: number): boolean;
  up(code: number): boolean;
}

/** Key bindings, key status, pointers and the host listeners; init starts a fresh record. */
interface InputState {
  bindings: Map<number, number>;
  keyStatus: Map<number, boolean>;
  keyLock: Map<number, boolean>;
  keyLocked: Map<number, boolean>;
  /** Actions whose key is held down on the keyboard, so another device letting go leaves them pressed. */
  keyboardHeld: Set<number>;
  /** Actions another device (a pad) holds. */
  deviceHeld: Set<number>;
  /** Actions let go of while still held: they stay let go until their key or button is released. */
  heldBack: Set<number>;
  /** Presses not yet read, kept however short they were. */
  latch: PressLatch;
  pointers: Pointers;
  pressed: boolean;
  capture: boolean;
  touchSeen: boolean;
  /** Takes the next key press whole, for a screen that asks the player for a key. */
  keyCapture: ((code: number) => void) | null;
  /** Listeners of every key press and release, before the bindings see them. */
  keyListeners: Set<KeyListener>;
  /** Holds the host listeners, the pointers' end of step and the pauses of touch capture. */
  scope: Scope;
  /** Whether the keyboard listeners are on the host (from the first binding on). */
  keysHeard: boolean;
  /** Detach the touch and the mouse listeners, while they are on. */
  stopTouch: Detach | null;
  stopMouse: Detach | null;
}

function freshInput(scope: Scope): InputState {
  const pointers = new Pointers();
  const latch = new PressLatch();
  return {
    bindings: new Map(),
    keyStatus: new Map(),
    keyLock: new Map(),
    keyLocked: new Map(),
    keyboardHeld: new Set(),
    deviceHeld: new Set(),
    heldBack: new Set(),
    latch,
    pointers,
    pressed: false,
    capture: true,
    touchSeen: false,
    keyCapture: null,
    keyListeners: new Set(),
    scope,
    keysHeard: false,
    stopTouch: null,
    stopMouse: null,
  };
}

let s: InputState = freshInput(Scope.closed());

function press(action: number): void {
  if (s.keyLocked.get(action)) return;
  s.keyStatus.set(action, true);
  s.keyLocked.set(action, s.keyLock.get(action) ?? false);
}

function release(action: number): void {
  s.keyStatus.set(action, false);
  s.keyLocked.set(action, false);
}

/** Hands a key to every raw key listener; true when one of them took it. */
function toListeners(code: number, edge: 'down' | 'up'): boolean {
  let taken = false;
  for (const listener of [...s.keyListeners]) if (listener[edge](code)) taken = true;
  return taken;
}

function onKeyDown(code: number): boolean {
  const heard = toListeners(code, 'down');
  return onBoundKeyDown(code) || heard;
}

function onBoundKeyDown(code: number): boolean {
  if (s.keyCapture) {
    const take = s.keyCapture;
    s.keyCapture = null;
    take(code);
    return true;
  }
  const command = menuCommands.ofKey(code);
  if (command) menuCommands.emit(command, 'key');
  const action = s.bindings.get(code);
  // Tab would take the focus out of the game's page; the game keeps it.
  if (action === undefined) return code === KEY.TAB;
  if (s.heldBack.has(action)) return true;
  // A held key's repeated key-downs are one press.
  if (!s.keyboardHeld.has(action)) s.latch.note(action, BEFORE_STEP);
  s.keyboardHeld.add(action);
  press(action);
  return true;
}

function onKeyUp(code: number): boolean {
  const heard = toListeners(code, 'up');
  return onBoundKeyUp(code) || heard;
}

function onBoundKeyUp(code: number): boolean {
  const action = s.bindings.get(code);
  if (action === undefined) return false;
  s.keyboardHeld.delete(action);
  s.heldBack.delete(action);
  release(action);
  return true;
}

/** The event's points mapped into the picture's logical pixels, wherever the picture sits in the window. */
function appendPoints(event: PointerEventLike, mouse: boolean): void {
  const { left, top } = video.getScreenCanvas().position();
  const picture = video.getDisplayRect();
  const toLogical = (point: PointerPoint): TouchPoint => ({
    x: Math.floor(sys.bufferCanvasScale * (point.clientX - left - picture.x)),
    y: Math.floor(sys.bufferCanvasScale * (point.clientY - top - picture.y)),
    id: mouse ? MOUSE_ID : point.identifier,
  });
  s.pointers.append(event.points.map(toLogical));
}

/** A finger or the mouse button goes down (or a finger moves): its points join the list. */
function onPointerDown(event: PointerEventLike, mouse: boolean): void {
  if (!s.capture) return;
  menuCommands.emit('pointer', 'pointer');
  s.pressed = true;
  event.preventDefault();
  appendPoints(event, mouse);
}

function onTouchDown(event: PointerEventLike): void {
  s.touchSeen = true;
  onPointerDown(event, false);
}

/** A finger lifts: only what that finger pressed is released; the other fingers keep theirs. */
function onTouchUp(event: PointerEventLike): void {
  s.pressed = event.points.length > 0;
  if (!event.changed) {
    s.pointers.liftAll();
    input.clearKeyStatus();
    return;
  }
  for (const point of event.changed) if (point.identifier !== undefined) s.pointers.lift(point.identifier);
}

function onMouseDown(event: PointerEventLike): void {
  onPointerDown(event, true);
}

function onMouseMove(event: PointerEventLike): void {
  if (!s.capture) return;
  event.preventDefault();
  if (s.pressed) appendPoints(event, true);
}

/** The mouse has one pointer: its release clears every key status and ends every pointer. */
function onMouseUp(): void {
  s.pressed = false;
  s.pointers.liftAll();
  input.clearKeyStatus();
}

/** The window lost focus: keys and touches released while away never arrive, so all are let go. */
function onBlur(): void {
  s.pressed = false;
  s.pointers.clear();
  s.keyStatus.clear();
  s.keyLocked.clear();
  s.keyboardHeld.clear();
  s.heldBack.clear();
  s.latch.clear();
}

type PointerHandlers = [PointerKind, (event: PointerEventLike) => void][];

const TOUCH_HANDLERS: PointerHandlers = [
  ['touchstart', onTouchDown],
  ['touchmove', onTouchDown],
  ['touchend', onTouchUp],
];
const MOUSE_HANDLERS: PointerHandlers = [
  ['mousedown', onMouseDown],
  ['mousemove', onMouseMove],
  ['mouseup', onMouseUp],
];

/**
 * Detaches the listeners one device had on the visible canvas and, when on, attaches its handlers
 * again, held by the record's scope; returns what detaches the new ones.
 */
function listenPointers(stop: Detach | null, on: boolean, handlers: PointerHandlers): Detach | null {
  stop?.();
  if (!on) return null;
  const canvas = video.getScreenCanvas();
  const detachers = handlers.map(([kind, handler]) =>
    s.scope.own(platform().listenPointer(canvas, kind, handler)),
  );
  return () => detachers.forEach((detach) => detach());
}

/** Installs the keyboard listeners on the host, once per start. */
function listenToKeyboard(): void {
  if (s.keysHeard) return;
  s.keysHeard = true;
  const host = platform();
  s.scope.own(host.onKeyDown(onKeyDown));
  s.scope.own(host.onKeyUp(onKeyUp));
  s.scope.own(windowFocus.onBlur(onBlur));
}

/** Key status and touch positions, left by input events for the next frame step to read. */
export const input = {
  KEY,

  /** Forgets every binding, key and pointer, as at start-up; the scope holds the listeners made from now on. */
  init(scope: Scope): void {
    const fresh = (s = freshInput(scope));
    scope.own(
      frameHooks.afterStep(() => {
        fresh.pointers.stepEnded();
        fresh.latch.stepEnded();
      }),
    );
  },

  /** Binds a key code to an action; the first call installs the keyboard listeners. */
  bindKey(code: number, action: number, lock = false): void {
    listenToKeyboard();
    s.bindings.set(code, action);
    s.keyLock.set(action, lock);
    s.keyLocked.set(action, false);
  },

  /** Hears every key press and release before the bindings do (a key of the game's own); returns its remover. */
  listenKeys(listener: KeyListener): Detach {
    listenToKeyboard();
    return addListener(s.keyListeners, listener);
  },

  unbindKey(code: number): void {
    const action = s.bindings.get(code);
    if (action === undefined) return;
    s.keyStatus.set(action, false);
    s.keyLock.set(action, false);
    s.keyboardHeld.delete(action);
    s.latch.drop(action);
    s.bindings.delete(code);
  },

  /**
   * Whether the action is pressed now, or was pressed lately however briefly and not taken yet (that
   * press is taken): for a reader that acts once per press.
   */
  wasKeyPressed(action: number): boolean {
    const taken = s.latch.take(action);
    return input.isKeyPressed(action) || taken;
  },

  /** Whether the action is pressed; a locked action reports one press per physical key press. */
  isKeyPressed(action: number): boolean {
    if (s.pointers.holds(action)) return true;
    if (!s.keyStatus.get(action)) return false;
    if (s.keyLock.get(action)) {
      s.keyLocked.set(action, true);
      s.keyStatus.set(action, false);
    }
    return true;
  },

  /**
   * Takes a press of the action that began lately and was not taken yet, however short it was and
   * whether or not it is still held: a reader that reads the key status once a step and must not miss a
   * tap takes the presses too. A press waits only to the end of the step that could first read it.
   */
  takePress(action: number): boolean {
    return s.latch.take(action);
  },

  /** Presses an action for another device (a pad), as a held key's repeated key-down would. */
  pressAction(action: number): void {
    const fresh = !s.deviceHeld.has(action);
    s.deviceHeld.add(action);
    if (s.heldBack.has(action)) return;
    if (fresh) s.latch.note(action, BEFORE_STEP);
    press(action);
  },

  /** Lets go of an action another device held, unless its key is still held on the keyboard. */
  releaseAction(action: number): void {
    s.deviceHeld.delete(action);
    s.heldBack.delete(action);
    if (s.keyboardHeld.has(action)) return;
    release(action);
  },

  /** Hands the next key press, whatever it is, to the function instead of the bindings and the menus. */
  captureNextKey(take: ((code: number) => void) | null): void {
    s.keyCapture = take;
  },

  /**
   * Every action becomes not pressed and every press not yet read is forgotten; what a key or a pad still
   * holds stays let go until it is released. A menu that took a press calls it, so the same press does
   * not go on to the hero (a pad's back button is also his roll button).
   */
  letGoOfAll(): void {
    for (const action of [...s.keyboardHeld, ...s.deviceHeld]) s.heldBack.add(action);
    input.clearKeyStatus();
    s.latch.clear();
  },

  /** Every action becomes not pressed, whoever pressed it. */
  clearKeyStatus(): void {
    s.keyStatus.clear();
    s.pointers.releaseAll();
  },

  /** Marks an action pressed; given the pointer that pressed it, the action is that pointer's until it lifts. */
  addKeyStatus(action: number, pointer?: number): void {
    if (pointer === undefined) {
      if (!s.keyStatus.get(action)) s.latch.note(action, DURING_STEP);
      s.keyStatus.set(action, true);
    } else if (s.pointers.press(pointer, action)) s.latch.note(action, DURING_STEP);
  },

  /** Lets go of what one pointer pressed; a point of unknown pointer lets go of everything. */
  clearKeysOf(pointer: number | undefined): void {
    if (pointer === undefined) input.clearKeyStatus();
    else s.pointers.release(pointer);
  },

  /** The touch position list itself, oldest first. */
  getTouchPos(): TouchPoint[] {
    return s.pointers.read();
  },

  /** Whether the player has touched the screen since start-up. */
  touchSeen(): boolean {
    return s.touchSeen;
  },

  /** Empties the touch list and ignores new touches for 100 ms. */
  clearTouchPos(): void {
    s.capture = false;
    s.pointers.clearPoints();
    const record = s;
    s.scope.timeout(() => {
      record.capture = true;
    }, CAPTURE_PAUSE_MS);
  },

  enableTouchEvent(on: boolean): void {
    s.stopTouch = listenPointers(s.stopTouch, on, TOUCH_HANDLERS);
  },

  enableMouseEvent(on: boolean): void {
    s.stopMouse = listenPointers(s.stopMouse, on, MOUSE_HANDLERS);
  },
};
