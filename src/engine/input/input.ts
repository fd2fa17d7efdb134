import type { PointerEventLike, PointerKind } from '../../platform/platform';
import { platform } from '../../platform/platform';
import { sys } from '../core/sys';
import { video } from '../core/video';
import { KEY } from './key-codes';
import { menuCommands } from './menu-commands';

/** A touch or mouse point in logical back-buffer pixels. */
export interface TouchPoint {
  x: number;
  y: number;
}

/** How many recent points the touch list keeps. */
const MAX_POINTS = 6;
/** How long touch capture pauses after clearTouchPos. */
const CAPTURE_PAUSE_MS = 100;

const bindings = new Map<number, number>();
const keyStatus = new Map<number, boolean>();
const keyLock = new Map<number, boolean>();
const keyLocked = new Map<number, boolean>();
/** Actions whose key is held down on the keyboard, so another device letting go leaves them pressed. */
const keyboardHeld = new Set<number>();
const touchPos: TouchPoint[] = [];
let pressed = false;
let capture = true;
let keyboardInstalled = false;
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

function appendPoints(event: PointerEventLike): void {
  const { left, top } = video.getScreenCanvas().position();
  for (const point of event.points) {
    touchPos.push({
      x: Math.floor(sys.bufferCanvasScale * (point.clientX - left)),
      y: Math.floor(sys.bufferCanvasScale * (point.clientY - top)),
    });
  }
  touchPos.splice(0, Math.max(0, touchPos.length - MAX_POINTS));
}

function onPointerDown(event: PointerEventLike): void {
  if (!capture) return;
  menuCommands.emit('pointer');
  pressed = true;
  event.preventDefault();
  appendPoints(event);
}

function onMouseMove(event: PointerEventLike): void {
  if (!capture) return;
  event.preventDefault();
  if (pressed) appendPoints(event);
}

function onPointerUp(): void {
  pressed = false;
  touchPos.length = 0;
  input.clearKeyStatus();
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

  clearKeyStatus(): void {
    keyStatus.clear();
  },

  addKeyStatus(action: number): void {
    keyStatus.set(action, true);
  },

  /** The touch position list itself, oldest first. */
  getTouchPos(): TouchPoint[] {
    return touchPos;
  },

  /** Empties the touch list and ignores new touches for 100 ms. */
  clearTouchPos(): void {
    capture = false;
    touchPos.length = 0;
    platform().setTimeout(() => {
      capture = true;
    }, CAPTURE_PAUSE_MS);
  },

  enableTouchEvent(on: boolean): void {
    detach(detachTouch);
    if (!on) return;
    attach(detachTouch, [
      ['touchstart', onPointerDown],
      ['touchmove', onPointerDown],
      ['touchend', onPointerUp],
    ]);
  },

  enableMouseEvent(on: boolean): void {
    detach(detachMouse);
    if (!on) return;
    attach(detachMouse, [
      ['mousedown', onPointerDown],
      ['mousemove', onMouseMove],
      ['mouseup', onPointerUp],
    ]);
  },
};
