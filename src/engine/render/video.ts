/** The visible canvas and the back buffer everything is drawn on, sized to the window. */
import type { Detach, DrawingContext, ScreenCanvas, Surface, SurfacePainter } from '../../platform/platform';
import { platform } from '../../platform/platform';
import { displayRect, type DisplayRect } from './display-rect';
import { drawingPaths } from './drawing-paths';
import { LeanContext } from './lean-context';
import { scaledCopy, shownBuffer, type Presentation } from './presentation';
import { sys } from '../shared';

/** Something that takes the logical screen size when the window changes (the world's camera). */
interface Sized {
  resize(width: number, height: number): void;
}

/** The surfaces and the last window size seen; init starts a fresh record. */
interface VideoState {
  screen: ScreenCanvas | null;
  screenContext: DrawingContext | null;
  back: Surface | null;
  /** The painter on another thread that makes and paints the surfaces, when the host gave one. */
  painter: SurfacePainter | null;
  backContext: DrawingContext | null;
  leanBack: LeanContext | null;
  presentation: Presentation | null;
  lastWidth: number;
  lastHeight: number;
  follower: Sized | null;
  display: DisplayRect | null;
}

function freshVideo(): VideoState {
  return {
    screen: null,
    screenContext: null,
    back: null,
    painter: null,
    backContext: null,
    leanBack: null,
    presentation: null,
    lastWidth: 0,
    lastHeight: 0,
    follower: null,
    display: null,
  };
}

let v: VideoState = freshVideo();

function backSurface(): Surface {
  if (!v.back) throw new Error('video is not initialised');
  return v.back;
}

function backBuffer(): DrawingContext {
  if (!v.backContext) throw new Error('video is not initialised');
  return v.backContext;
}

function resizeBack(width: number, height: number): void {
  const surface = backSurface();
  surface.width = width;
  surface.height = height;
  v.leanBack?.forgetState();
}

/**
 * The back buffer: painted on another thread where the host can and the back buffer is shown as it
 * is (a copy of it would need its pixels here), else an ordinary surface.
 */
function createBack(width: number, height: number): Surface {
  const painter =
    drawingPaths.paintOffThread && drawingPaths.showBackBuffer ? platform().threadedPainter() : null;
  if (!painter) return platform().createSurface(width, height);
  v.painter = painter;
  return painter.createShownSurface(width, height);
}

/** The back buffer's context as the engine draws on it, and how its picture reaches the window. */
function choosePaths(raw: DrawingContext, screenCtx: DrawingContext): void {
  v.leanBack = drawingPaths.leanState ? new LeanContext(raw) : null;
  v.backContext = v.leanBack ?? raw;
  v.presentation = drawingPaths.showBackBuffer ? shownBuffer() : scaledCopy(screenCtx);
}

function landscape(width: number, height: number): void {
  const display = displayRect(width, height, sys.game_initial_height);
  v.display = display;
  const { logicalWidth, logicalHeight } = display;
  video.width = logicalWidth;
  video.height = logicalHeight;
  resizeBack(logicalWidth, logicalHeight);
  v.follower?.resize(logicalWidth, logicalHeight);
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
    v = freshVideo();
    const screen = platform().screenCanvas('gameCanvas');
    v.screen = screen;
    if (screen) {
      screen.width = 1;
      screen.height = 600;
      platform().scrollTo(0, -5);
    }
    v.screenContext = screen?.getContext('2d') ?? null;
    if (!screen || !v.screenContext) {
      platform().alert('Sorry but your browser does not support html 5 canvas !');
      return false;
    }
    v.back = createBack(width, height);
    const raw = v.back.getContext('2d');
    if (raw) choosePaths(raw, v.screenContext);
    video.videoSizeCheck();
    return true;
  },

  /** Takes the back buffer out of the window and ends its painting thread, if it has one. */
  shutdown(): void {
    if (v.back) platform().showSurface(v.back, null);
    v.painter?.stop();
  },

  /** Lets the world's camera follow the logical size. */
  attachViewport(viewport: Sized): void {
    v.follower = viewport;
  },

  /** Whether the window's size differs from the one the last size check took. */
  sizeChanged(): boolean {
    const { width, height } = platform().innerSize();
    return width !== v.lastWidth || height !== v.lastHeight;
  },

  /**
   * Calls the handler before every frame the display shows: as the painting thread sees them, where it
   * runs and that path is on, else as the host's own come; returns its detach function.
   */
  onDisplayFrame(handler: () => void): Detach {
    const source = v.painter && drawingPaths.framesFromPainter ? v.painter : platform();
    return source.onDisplayFrame(handler);
  },

  /** Whether the painting thread still has a picture sent to it to paint. */
  painterBusy(): boolean {
    return v.painter?.busy() ?? false;
  },

  /** The per-frame check of the window's size and orientation; does nothing when the size is unchanged. */
  videoSizeCheck(): void {
    if (!video.sizeChanged()) return;
    const { width, height } = platform().innerSize();
    const canvas = video.getScreenCanvas();
    canvas.width = width;
    canvas.height = height;
    if (width > height) landscape(width, height);
    else {
      v.display = null;
      resizeBack(width, height);
      platform().scrollTo(-5, -5);
    }
    // A resized canvas is blank; the bands around a letterboxed picture stay black.
    video.clearSurface(v.screenContext, 'black');
    v.lastWidth = width;
    v.lastHeight = height;
    video.clearBackSurface('white');
    video.rotateIcon = !(width > height);
  },

  /** Puts the whole back buffer, scaled, over the picture's place in the visible canvas. */
  blitSurface(): void {
    v.presentation?.present(backSurface(), video.getDisplayRect());
  },

  /** Where the picture sits in the window: the landscape letterbox, or the whole window in portrait. */
  getDisplayRect(): Pick<DisplayRect, 'x' | 'y' | 'width' | 'height'> {
    if (v.display && !video.rotateIcon) return v.display;
    const canvas = video.getScreenCanvas();
    return { x: 0, y: 0, width: canvas.width, height: canvas.height };
  },

  clearBackSurface(color = 'black'): void {
    video.clearSurface(backBuffer(), color);
  },

  /** Fills a context's whole canvas (the visible canvas's by default). */
  clearSurface(ctx: DrawingContext | null = v.screenContext, color = 'black'): void {
    if (!ctx) return;
    ctx.fillStyle = color;
    ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  },

  /** A new off-screen surface's drawing context. */
  createCanvasSurface(width: number, height: number): DrawingContext {
    const context = (v.painter ?? platform()).createSurface(width, height).getContext('2d');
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
    if (!v.screen) throw new Error('video is not initialised');
    return v.screen;
  },
  getScreenFrameBuffer(): DrawingContext {
    return backBuffer();
  },
};
