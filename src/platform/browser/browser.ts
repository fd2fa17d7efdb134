/** The browser platform: the host seam implemented on the page's window, canvas and storage. */
import { applyUpdate, onAppStatus, promptInstall } from './browser-app';
import { engineKeyCode } from './browser-keys';
import { listen } from './browser-listeners';
import {
  enterFullscreen,
  everyDisplayFrame,
  exitFullscreen,
  fullscreenAllowed,
  isFullscreen,
} from './browser-display';
import type {
  KeyHandler,
  LoadedImage,
  WindowRect,
  KeyValueStore,
  Platform,
  PointerEventLike,
  PointerKind,
  ScreenCanvas,
  Surface,
} from '../platform';
import { browserAudioOutput, listenGestures } from './browser-audio';
import { createBrowserPainter, elementShowing } from '../painting/browser-painter';
import { downloadFile, persistStorage, pickFile } from './browser-files';
import {
  deviceCanVibrate,
  listenVisibility,
  readGamepads,
  rumblePad,
  vibrateDevice,
} from './browser-devices';

/** The canvas elements serve as surfaces as they are; only their context's type is narrowed. */
function asSurface(canvas: HTMLCanvasElement): Surface {
  return canvas as unknown as Surface;
}

function toScreenCanvas(canvas: HTMLCanvasElement): ScreenCanvas {
  const screen = asSurface(canvas) as ScreenCanvas;
  screen.position = () => {
    const box = canvas.getBoundingClientRect();
    return { left: box.left, top: box.top };
  };
  return screen;
}

function pointsOf(event: Event): PointerEventLike['points'] {
  if ('targetTouches' in event) return Array.from((event as TouchEvent).targetTouches);
  return [event as MouseEvent];
}

function changedOf(event: Event): PointerEventLike['changed'] {
  if ('changedTouches' in event) return Array.from((event as TouchEvent).changedTouches);
  return undefined;
}

/** A key listener that hands the engine's code to the handler and keeps a taken key from the page. */
function keyListener(handler: KeyHandler): (event: KeyboardEvent) => void {
  return (event) => {
    if (!handler(engineKeyCode(event))) return;
    event.preventDefault();
    event.stopPropagation();
  };
}

/** The host page's events that feed each pointer kind. */
const pointerEvents: Record<PointerKind, string[]> = {
  touchstart: ['touchstart'],
  touchmove: ['touchmove'],
  touchend: ['touchend', 'touchcancel'],
  mousedown: ['mousedown'],
  mousemove: ['mousemove'],
  mouseup: ['mouseup'],
};

/**
 * The back buffer is stretched by the page's compositor; its cartoon art is anti-aliased, so it is
 * filtered smoothly, as the copy onto the canvas did, rather than in blocks.
 */
const SHOWN_RENDERING = 'auto';

/** The page's visible canvas, once handed out: while a surface is shown over it, it only takes the pointer. */
let screenElement: HTMLCanvasElement | null = null;

/** Whether the browser has touch events: asked once, as the check is slow and its answer stays while the page runs. */
let touchEvents: boolean | undefined;
function hasTouchEvents(): boolean {
  touchEvents ??= 'ontouchstart' in window;
  return touchEvents;
}

function showCanvas(canvas: HTMLCanvasElement, place: WindowRect | null): void {
  // Not painting the canvas underneath spares the compositor a whole layer; the page's black shows instead.
  if (screenElement) screenElement.style.opacity = place ? '0' : '';
  if (!place) {
    canvas.style.display = 'none';
    return;
  }
  if (!canvas.isConnected) {
    // A copy of what the labelled game canvas shows: screen readers leave it out.
    canvas.setAttribute('aria-hidden', 'true');
    Object.assign(canvas.style, {
      position: 'absolute',
      pointerEvents: 'none',
      imageRendering: SHOWN_RENDERING,
    });
    document.body.appendChild(canvas);
  }
  Object.assign(canvas.style, {
    display: 'block',
    left: `${place.x}px`,
    top: `${place.y}px`,
    width: `${place.width}px`,
    height: `${place.height}px`,
  });
}

function alphaOf(image: LoadedImage): Uint8Array | null {
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx || image.width === 0 || image.height === 0) return null;
  try {
    ctx.drawImage(image as unknown as CanvasImageSource, 0, 0);
    const rgba = ctx.getImageData(0, 0, image.width, image.height).data;
    const alpha = new Uint8Array(image.width * image.height);
    for (let i = 0; i < alpha.length; i++) alpha[i] = rgba[i * 4 + 3];
    return alpha;
  } catch {
    return null;
  }
}

/** Deferred calls run as microtasks: after the current task (handler or frame step), before the next. */
const pendingDefers = new Set<number>();
let nextDefer = 1;

function localStore(): KeyValueStore | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/** The page's polite live region, which a screen reader reads out as its text changes. */
const LIVE_REGION_ID = 'screenWords';

/** The browser implementation of the platform seam. */
export const browserPlatform: Platform = {
  innerSize: () => ({ width: window.innerWidth, height: window.innerHeight }),
  onFocus: (handler) => listen(window, 'focus', handler),
  onBlur: (handler) => listen(window, 'blur', handler),
  onKeyDown: (handler) => listen(window, 'keydown', keyListener(handler)),
  onKeyUp: (handler) => listen(window, 'keyup', keyListener(handler)),
  hasTouchScreen: () => navigator.maxTouchPoints > 0 || hasTouchEvents(),
  hasFinePointer: () => window.matchMedia('(pointer: fine)').matches,
  scrollTo: (x, y) => window.scrollTo(x, y),

  screenCanvas: (id) => {
    const element = document.getElementById(id);
    if (!(element instanceof HTMLCanvasElement)) return null;
    screenElement = element;
    return toScreenCanvas(element);
  },
  createSurface: (width, height) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    return asSurface(canvas);
  },
  threadedPainter: () =>
    createBrowserPainter({
      everyFrame: everyDisplayFrame,
      onVisibility: listenVisibility,
      isHidden: () => document.visibilityState === 'hidden',
    }),
  showSurface: (surface, place) => showCanvas(elementShowing(surface), place),
  readAlpha: alphaOf,
  listenPointer: (canvas, kind, handler) => {
    const element = canvas as unknown as HTMLCanvasElement;
    const listener = (event: Event) =>
      handler({
        points: pointsOf(event),
        changed: changedOf(event),
        preventDefault: () => event.cancelable && event.preventDefault(),
      });
    const detaches = pointerEvents[kind].map((name) => listen(element, name, listener, { passive: false }));
    return () => detaches.forEach((detach) => detach());
  },

  loadImage: (src, onLoad, onError) => {
    const image = new Image();
    image.onload = onLoad;
    image.onerror = onError;
    image.src = src;
    return image;
  },

  setInterval: (fn, ms) => window.setInterval(fn, ms),
  clearInterval: (handle) => window.clearInterval(handle),
  setTimeout: (fn, ms) => window.setTimeout(fn, ms),
  clearTimeout: (handle) => window.clearTimeout(handle),
  defer: (fn, arg) => {
    const handle = nextDefer++;
    pendingDefers.add(handle);
    queueMicrotask(() => {
      if (pendingDefers.delete(handle)) fn(arg);
    });
    return handle;
  },
  cancelDefer: (handle) => {
    pendingDefers.delete(handle);
  },
  now: () => Date.now(),
  random: () => Math.random(),

  store: localStore,
  alert: (message) => window.alert(message),
  announce: (text) => {
    const region = document.getElementById(LIVE_REGION_ID);
    if (region) region.textContent = text;
  },
  log: (message) => console.warn(message),
  goBack: () => {
    if (window.history.length <= 1) return false;
    window.history.back();
    return true;
  },
  reload: () => window.location.reload(),
  requestFullscreen: enterFullscreen,
  exitFullscreen,
  fullscreenAllowed,
  isFullscreen,
  onDisplayFrame: everyDisplayFrame,
  persistStorage,
  downloadFile,
  pickFile,
  gamepads: readGamepads,
  rumble: rumblePad,
  canVibrate: deviceCanVibrate,
  vibrate: vibrateDevice,
  onVisibilityChange: listenVisibility,

  audioOutput: browserAudioOutput,
  onGesture: listenGestures,
  onAppStatus,
  applyUpdate,
  promptInstall,
};
