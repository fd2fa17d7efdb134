import type { DrawingContext, ScreenCanvas, Surface } from '../../platform/platform';
import { platform } from '../../platform/platform';
import { displayRect, type DisplayRect } from './display-rect';
import { drawingPaths } from './drawing-paths';
import { LeanContext } from './lean-context';
import { scaledCopy, shownBuffer, type Presentation } from './presentation';
import { sys } from './sys';

/** Something that takes the logical screen size when the window changes (the world's camera). */
interface Sized {
  width: number;
  height: number;
}

let screen: ScreenCanvas | null = null;
let screenContext: DrawingContext | null = null;
let back: Surface | null = null;
let backContext: DrawingContext | null = null;
let leanBack: LeanContext | null = null;
let presentation: Presentation | null = null;
let lastWidth = 0;
let lastHeight = 0;
let follower: Sized | null = null;
let display: DisplayRect | null = null;

function backSurface(): Surface {
  if (!back) throw new Error('video is not initialised');
  return back;
}

function backBuffer(): DrawingContext {
  if (!backContext) throw new Error('video is not initialised');
  return backContext;
}

function resizeBack(width: number, height: number): void {
  const surface = backSurface();
  surface.width = width;
  surface.height = height;
  leanBack?.forgetState();
}

/** The back buffer's context as the engine draws on it, and how its picture reaches the window. */
function choosePaths(raw: DrawingContext, screenCtx: DrawingContext): void {
  leanBack = drawingPaths.leanState ? new LeanContext(raw) : null;
  backContext = leanBack ?? raw;
  presentation = drawingPaths.showBackBuffer ? shownBuffer() : scaledCopy(screenCtx);
}

function landscape(width: number, height: number): void {
  display = displayRect(width, height, sys.game_initial_height);
  const { logicalWidth, logicalHeight } = display;
  video.width = logicalWidth;
  video.height = logicalHeight;
  resizeBack(logicalWidth, logicalHeight);
  if (follower) {
    follower.width = logicalWidth;
    follower.height = logicalHeight;
  }
  sys.bufferCanvasScale = display.scale;
  sys.hpWidth = Math.ceil(logicalWidth / 10);
  platform().scrollTo(0, -5);
}

/** The visible canvas and the back buffer (480 logical lines high in landscape) everything is drawn on. */
export const video = {
  /** The logical size, kept from the last landscape window. */
  width: 0,
  height: 0,
  /** True while the window is not wider than tall: the game stops and asks to turn the device. */
  rotateIcon: false,

  /** Makes both surfaces and runs the first size check; false when there is no 2-D surface. */
  init(): boolean {
    const { width, height } = platform().innerSize();
    if (width < height) video.rotateIcon = true;
    screen = platform().screenCanvas('gameCanvas');
    if (screen) {
      screen.width = 1;
      screen.height = 600;
      platform().scrollTo(0, -5);
    }
    screenContext = screen?.getContext('2d') ?? null;
    if (!screen || !screenContext) {
      platform().alert('Sorry but your browser does not support html 5 canvas !');
      return false;
    }
    back = platform().createSurface(width, height);
    const raw = back.getContext('2d');
    if (raw) choosePaths(raw, screenContext);
    lastWidth = 0;
    lastHeight = 0;
    video.videoSizeCheck();
    return true;
  },

  /** Lets the world's camera follow the logical size. */
  attachViewport(viewport: Sized): void {
    follower = viewport;
  },

  /** The per-frame check of the window's size and orientation; does nothing when the size is unchanged. */
  videoSizeCheck(): void {
    const { width, height } = platform().innerSize();
    if (width === lastWidth && height === lastHeight) return;
    const canvas = video.getScreenCanvas();
    canvas.width = width;
    canvas.height = height;
    if (width > height) landscape(width, height);
    else {
      display = null;
      resizeBack(width, height);
      platform().scrollTo(-5, -5);
    }
    // A resized canvas is blank; the bands around a letterboxed picture stay black.
    video.clearSurface(screenContext, 'black');
    lastWidth = width;
    lastHeight = height;
    video.clearBackSurface('white');
    video.rotateIcon = !(width > height);
  },

  /** Puts the whole back buffer, scaled, over the picture's place in the visible canvas. */
  blitSurface(): void {
    presentation?.present(backSurface(), video.getDisplayRect());
  },

  /** Where the picture sits in the window: the landscape letterbox, or the whole window in portrait. */
  getDisplayRect(): Pick<DisplayRect, 'x' | 'y' | 'width' | 'height'> {
    if (display && !video.rotateIcon) return display;
    const canvas = video.getScreenCanvas();
    return { x: 0, y: 0, width: canvas.width, height: canvas.height };
  },

  clearBackSurface(color = 'black'): void {
    video.clearSurface(backBuffer(), color);
  },

  /** Fills a context's whole canvas (the visible canvas's by default). */
  clearSurface(ctx: DrawingContext | null = screenContext, color = 'black'): void {
    if (!ctx) return;
    ctx.fillStyle = color;
    ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  },

  /** A new off-screen surface's drawing context. */
  createCanvasSurface(width: number, height: number): DrawingContext {
    const context = platform().createSurface(width, height).getContext('2d');
    if (!context) throw new Error('Sorry but your browser does not support html 5 canvas !');
    return context;
  },

  getWidth(): number {
    return backSurface().width;
  },
  getHeight(): number {
    return backSurface().height;
  },
  getScreenCanvas(): ScreenCanvas {
    if (!screen) throw new Error('video is not initialised');
    return screen;
  },
  getScreenFrameBuffer(): DrawingContext {
    return backBuffer();
  },
};
