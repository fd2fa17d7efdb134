import type { PointerEventLike, PointerKind, PointerPoint } from '../../platform/platform';
import { platform } from '../../platform/platform';
import { frameHooks } from '../core/frame-hooks';
import { sys } from '../core/sys';
import { video } from '../core/video';
import { KEY } from './key-codes';
import { menuCommands } from './menu-commands';
import { Pointers } from './pointers';
import type { TouchPoint } from './touch-point';

/** How long touch capture pauses after clearTouchPos. */
const CAPTURE_PAUSE_MS = 100;
/** The mouse's pointer id; touch identifiers are never negative. */
const MOUSE_ID = -1;

const bindings = new Map<number, number>();
const keyStatus = new Map<number, boolean>();
const keyLock = new Map<number, boolean>();
const keyLocked = new Map<number, boolean>();
/** Actions whose key is held down on the keyboard, so another device letting go leaves them pressed. */
const keyboardHeld = new Set<number>();
const pointers = new Pointers();
let pressed = false;
let capture = true;
let keyboardInstalled = false;
let touchSeen = false;
/** Takes the next key press whole, for a screen that asks the player for a key. */
let keyCapture: ((code: number) => void) | null = null;
const detachTouch: (() => void)[] = [];
const detachMouse: (() => void)[] = [];

function press(action: number): void {
  if (keyLocked.get(action)) return;
  keyStatus.set(action, true);
  keyLocked.set(action, keyLock.get(action) ?? false);
}

function onKeyDown(code: number): boolean {
  if (keyCapture) {
    const take = keyCapture;
    keyCapture = null;
    take(code);
    return true;
  }
  const command = menuCommands.ofKey(code);
  if (command) menuCommands.emit(command);
  const action = bindings.get(code);
  if (action === undefined) return false;
  keyboardHeld.add(action);
  press(action);
  return true;
}

function onKeyUp(code: number): boolean {
  const action = bindings.get(code);
  if (action === undefined) return false;
  keyboardHeld.delete(action);
  keyStatus.set(action, false);
  keyLocked.set(action, false);
  return true;
}

frameHooks.afterStep(() => pointers.stepEnded());

/** A window point mapped into the picture's logical pixels, wherever the picture sits in the window. */
function toLogical(point: PointerPoint, id: number | undefined): TouchPoint {
  const { left, top } = video.getScreenCanvas().position();
  const picture = video.getDisplayRect();
  return {
    x: Math.floor(sys.bufferCanvasScale * (point.clientX - left - picture.x)),
    y: Math.floor(sys.bufferCanvasScale * (point.clientY - top - picture.y)),
    id,
  };
}

function appendPoints(event: PointerEventLike, mouse: boolean): void {
  pointers.append(event.points.map((point) => toLogical(point, mouse ? MOUSE_ID : point.identifier)));
}

function onTouchDown(event: PointerEventLike): void {
  touchSeen = true;
  if (!capture) return;
  menuCommands.emit('pointer');
  pressed = true;
  event.preventDefault();
  appendPoints(event, false);
}

/** A finger lifts: only what that finger pressed is released; the other fingers keep theirs. */
function onTouchUp(event: PointerEventLike): void {
  pressed = event.points.length > 0;
  if (!event.changed) {
    pointers.liftAll();
    input.clearKeyStatus();
    return;
  }
  for (const point of event.changed) if (point.identifier !== undefined) pointers.lift(point.identifier);
}

function onMouseDown(event: PointerEventLike): void {
  if (!capture) return;
  menuCommands.emit('pointer');
  pressed = true;
  event.preventDefault();
  appendPoints(event, true);
}

function onMouseMove(event: PointerEventLike): void {
  if (!capture) return;
  event.preventDefault();
  if (pressed) appendPoints(event, true);
}

/** The mouse has one pointer: its release clears every key status and ends every pointer. */
function onMouseUp(): void {
  pressed = false;
  pointers.liftAll();
  input.clearKeyStatus();
}

/** The window lost focus: keys and touches released while away never arrive, so all are let go. */
function onBlur(): void {
  pressed = false;
  pointers.clear();
  keyStatus.clear();
  keyLocked.clear();
  keyboardHeld.clear();
}

function attach(list: (() => void)[], handlers: [PointerKind, (event: PointerEventLike) => void][]): void {
  const canvas = video.getScreenCanvas();
  for (const [kind, handler] of handlers) list.push(platform().listenPointer(canvas, kind, handler));
}

function detach(list: (() => void)[]): void {
  list.splice(0).forEach((off) => off());
}

/** Key status and touch positions, left by input events for the next frame step to read. */
export const input = {
  KEY,

  /** Binds a key code to an action; the first call installs the keyboard listeners. */
  bindKey(code: number, action: number, lock = false): void {
    if (!keyboardInstalled) {
      platform().onKeyDown(onKeyDown);
      platform().onKeyUp(onKeyUp);
      platform().onBlur(onBlur);
      keyboardInstalled = true;
    }
    bindings.set(code, action);
    keyLock.set(action, lock);
    keyLocked.set(action, false);
  },

  unbindKey(code: number): void {
    const action = bindings.get(code);
    if (action === undefined) return;
    keyStatus.set(action, false);
    keyLock.set(action, false);
    keyboardHeld.delete(action);
    bindings.delete(code);
  },

  /** Whether the action is pressed; a locked action reports one press per physical key press. */
  isKeyPressed(action: number): boolean {
    if (pointers.holds(action)) return true;
    if (!keyStatus.get(action)) return false;
    if (keyLock.get(action)) {
      keyLocked.set(action, true);
      keyStatus.set(action, false);
    }
    return true;
  },

  /** Presses an action for another device (a pad), as a held key's repeated key-down would. */
  pressAction(action: number): void {
    press(action);
  },

  /** Lets go of an action another device held, unless its key is still held on the keyboard. */
  releaseAction(action: number): void {
    if (keyboardHeld.has(action)) return;
    keyStatus.set(action, false);
    keyLocked.set(action, false);
  },

  /** Hands the next key press, whatever it is, to the function instead of the bindings and the menus. */
  captureNextKey(take: ((code: number) => void) | null): void {
    keyCapture = take;
  },

  /** Every action becomes not pressed, whoever pressed it. */
  clearKeyStatus(): void {
    keyStatus.clear();
    pointers.releaseAll();
  },

  /** Marks an action pressed; given the pointer that pressed it, the action is that pointer's until it lifts. */
  addKeyStatus(action: number, pointer?: number): void {
    if (pointer === undefined) keyStatus.set(action, true);
    else pointers.press(pointer, action);
  },

  /** Lets go of what one pointer pressed; a point of unknown pointer lets go of everything. */
  clearKeysOf(pointer: number | undefined): void {
    if (pointer === undefined) input.clearKeyStatus();
    else pointers.release(pointer);
  },

  /** The touch position list itself, oldest first. */
  getTouchPos(): TouchPoint[] {
    return pointers.read();
  },

  /** Whether the player has touched the screen since start-up. */
  touchSeen(): boolean {
    return touchSeen;
  },

  /** Empties the touch list and ignores new touches for 100 ms. */
  clearTouchPos(): void {
    capture = false;
    pointers.clearPoints();
    platform().setTimeout(() => {
      capture = true;
    }, CAPTURE_PAUSE_MS);
  },

  enableTouchEvent(on: boolean): void {
    detach(detachTouch);
    if (!on) return;
    attach(detachTouch, [
      ['touchstart', onTouchDown],
      ['touchmove', onTouchDown],
      ['touchend', onTouchUp],
    ]);
  },

  enableMouseEvent(on: boolean): void {
    detach(detachMouse);
    if (!on) return;
    attach(detachMouse, [
      ['mousedown', onMouseDown],
      ['mousemove', onMouseMove],
      ['mouseup', onMouseUp],
    ]);
  },
};
