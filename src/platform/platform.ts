/**
 * The one seam between the program and its host. Everything taken from the browser (window, canvas,
 * images, timers, clock, random numbers, storage, notices, navigation) comes through this interface, so
 * the whole game can also run on the fake platform of the tests.
 */
import { createPort } from './port';

/** A picture that can be drawn: a loaded image or an off-screen surface. */
export interface Drawable {
  readonly width: number;
  readonly height: number;
}

/** Text metrics as the drawing surface reports them. */
export interface TextMetricsLike {
  width: number;
}

/** The subset of a 2-D drawing context that the engine uses. */
export interface DrawingContext {
  readonly canvas: Surface;
  fillStyle: string;
  strokeStyle: string;
  font: string;
  globalAlpha: number;
  /** How new drawing mixes with what is there ("source-over" by default, "lighter" adds light). */
  globalCompositeOperation: string;
  /** Stored by the engine under a name the surface does not read (it has no effect on drawing). */
  textAlign?: string;
  drawImage(image: Drawable, dx: number, dy: number): void;
  drawImage(image: Drawable, dx: number, dy: number, dw: number, dh: number): void;
  drawImage(
    image: Drawable,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  strokeRect(x: number, y: number, w: number, h: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  fillText(text: string, x: number, y: number): void;
  measureText(text: string): TextMetricsLike;
  scale(x: number, y: number): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
}

/** A drawing surface (the visible canvas or an off-screen one). */
export interface Surface extends Drawable {
  width: number;
  height: number;
  /** Its 2-D context, or null when the host has none. */
  getContext(kind: '2d'): DrawingContext | null;
}

/**
 * Surfaces painted on another thread from the drawing calls made on them, so the thread that runs
 * the game only records its frame. Their pictures exist on that thread alone: only the calls of the
 * drawing context reach them.
 */
export interface SurfacePainter {
  /** The surface to show in the window (by showSurface) and draw each frame on. */
  createShownSurface(width: number, height: number): Surface;
  /** An off-screen surface whose picture the others can draw. */
  createSurface(width: number, height: number): Surface;
  /** Ends the painting thread and takes its shown surface out of the window. */
  stop(): void;
  /** Whether a batch of calls sent to the painting thread is not painted yet. */
  busy(): boolean;
  /**
   * Calls the handler before every frame the display shows, as the painting thread sees them where
   * it can send them, else as the host's own display frames come; returns its detach function.
   */
  onDisplayFrame(handler: () => void): Detach;
}

/** The visible canvas: a surface that also knows where it sits in the window. */
export interface ScreenCanvas extends Surface {
  /** Left and top of the canvas in window pixels. */
  position(): { left: number; top: number };
}

/** Where a picture sits in the window: left, top, width and height in window pixels from the canvas's corner. */
export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** An image being loaded from a path. */
export interface LoadedImage extends Drawable {
  readonly complete: boolean;
}

/** One point of a pointer event, in window (client) pixels. */
export interface PointerPoint {
  clientX: number;
  clientY: number;
  /** A touch's identifier, the same for as long as that finger stays down; absent for the mouse. */
  identifier?: number;
}

/** A touch or mouse event on the visible canvas, reduced to what the input module reads. */
export interface PointerEventLike {
  /** Every touch currently on the canvas, or the mouse pointer. */
  points: PointerPoint[];
  /** The touches that began, moved or lifted in this event; absent for the mouse. */
  changed?: PointerPoint[];
  /** Stops the host's own handling (scrolling, zooming, text selection). */
  preventDefault(): void;
}

export type PointerKind = 'touchstart' | 'touchmove' | 'touchend' | 'mousedown' | 'mousemove' | 'mouseup';

/** Key handler: returns true when the key was taken, so the host must not act on it. */
export type KeyHandler = (keyCode: number) => boolean;

/** Removes a subscription made on the host. */
export type Detach = () => void;

/** A handle by which a timer or deferred call is cancelled. */
export type TimerHandle = number;

/** The persistent key-value store of texts. Each call may throw when the host refuses. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** A sound made ready for playing by the audio output. */
export interface AudioClip {
  /** Its length in seconds at rate 1. */
  readonly duration: number;
}

/** One sound playing on the audio output. */
export interface AudioVoice {
  /** Ramps its gain to the value over the milliseconds. */
  setGain(gain: number, rampMs: number): void;
  /** Fades it out over the milliseconds (0: at once), then ends it. */
  stop(fadeMs: number): void;
}

/** How a clip is played: playback rate (1 = as made), gain, looping, and a fade-in. */
export interface PlayOptions {
  rate: number;
  gain: number;
  loop: boolean;
  fadeInMs?: number;
}

/** The host's sound output. A suspended output plays nothing until `resume` succeeds. */
export interface AudioOutput {
  /** The output's sample rate in samples a second. */
  readonly sampleRate: number;
  state(): 'suspended' | 'running' | 'closed';
  /** Makes a clip of mono samples; the name only labels it. */
  createClip(name: string, samples: Float32Array, sampleRate: number): AudioClip;
  play(clip: AudioClip, options: PlayOptions): AudioVoice;
  /** Ramps the gain everything passes through to the value over the milliseconds. */
  setMasterGain(gain: number, rampMs: number): void;
  /**
   * Asks a suspended output to start; hosts grant it only during a user gesture. The callback runs once
   * it runs; a refusal is silent and never calls it.
   */
  resume(onRunning: () => void): void;
}

/** A file the player picked. */
export interface PickedFile {
  readonly name: string;
  /** Its size in bytes, known before it is read. */
  readonly size: number;
  /** Reads it as UTF-8 text; exactly one of the callbacks is called later. */
  read(onText: (text: string) => void, onError: () => void): void;
}

/** One gamepad as the host reports it in a poll: its slot, name, layout, buttons and axes. */
export interface GamepadSnapshot {
  index: number;
  id: string;
  /** "standard" when the host knows the pad's layout; anything else means its own order. */
  mapping: string;
  buttons: readonly { pressed: boolean; value: number }[];
  axes: readonly number[];
  /** Whether the pad can rumble. */
  canRumble: boolean;
}

/** What the host says about the program as an installed app. */
export interface AppStatus {
  /** A new version has been fetched and waits to take over at the next restart. */
  updateReady: boolean;
  /** The host offers to install the program, and it is not installed. */
  installOffered: boolean;
}

export interface Platform {
  /** The window's inner size in window pixels. */
  innerSize(): { width: number; height: number };
  /** Calls the handler when the window gains focus; returns its detach function. */
  onFocus(handler: () => void): Detach;
  /** Calls the handler when the window loses focus; returns its detach function. */
  onBlur(handler: () => void): Detach;
  /** Calls the handler with the engine's key code of every key press; returns its detach function. */
  onKeyDown(handler: KeyHandler): Detach;
  /** Calls the handler with the engine's key code of every key release; returns its detach function. */
  onKeyUp(handler: KeyHandler): Detach;
  /** Whether the host has a touch screen. */
  hasTouchScreen(): boolean;
  /** Whether the main pointer is fine (a mouse or touchpad, as on a desktop); false where touch comes first. */
  hasFinePointer(): boolean;
  /** Scrolls the host page (a canvas embedded in a page hides the browser's bars this way). */
  scrollTo(x: number, y: number): void;

  /** The page's canvas element of that id, or null. */
  screenCanvas(id: string): ScreenCanvas | null;
  /** A new off-screen surface. */
  createSurface(width: number, height: number): Surface;
  /** A painter on a thread of its own, where the host has one; null where it has not. */
  threadedPainter(): SurfacePainter | null;
  /**
   * Shows an off-screen surface in the window over a rectangle, scaled there by the host itself;
   * null takes it away again. It lies over the visible canvas and lets every pointer event through;
   * the visible canvas is not painted while a surface is shown over it.
   */
  showSurface(surface: Surface, place: WindowRect | null): void;
  /** The alpha channel of a loaded image, one byte per pixel, row by row; null when it cannot be read. */
  readAlpha(image: LoadedImage): Uint8Array | null;
  /** Attaches a pointer handler to the visible canvas; returns the function that detaches it. */
  listenPointer(canvas: ScreenCanvas, kind: PointerKind, handler: (event: PointerEventLike) => void): Detach;

  /** Starts loading a PNG image; exactly one of the callbacks is called later. */
  loadImage(src: string, onLoad: () => void, onError: () => void): LoadedImage;

  setInterval(fn: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  /** Runs fn(arg) once after the current handler or frame step, before the next frame step. */
  defer<T>(fn: (arg: T) => void, arg: T): TimerHandle;
  cancelDefer(handle: TimerHandle): void;
  /** Wall-clock time in milliseconds. */
  now(): number;
  /** Uniform random number in [0, 1). */
  random(): number;

  /** The persistent store, or null when the host offers none. */
  store(): KeyValueStore | null;
  /** A modal notice. */
  alert(message: string): void;
  /** Tells a screen reader what the screen shows now (a polite live region of the page); nothing is drawn. */
  announce(text: string): void;
  /** Writes a line for the developer to the host's log (a warning in the browser's console); the player never sees it. */
  log(message: string): void;
  /** Goes back to the host's previous page; false when there is none. */
  goBack(): boolean;
  /** Reloads the program from start-up. */
  reload(): void;
  /** Asks for the full-screen landscape presentation; a refusal is harmless. */
  requestFullscreen(): void;
  /** Leaves the full-screen presentation; a refusal is harmless. */
  exitFullscreen(): void;
  /** Whether the host lets the program show in full screen. */
  fullscreenAllowed(): boolean;
  /** Whether the program shows in full screen now. */
  isFullscreen(): boolean;
  /** Calls the handler before every frame the display shows, at the display's own rate; returns its detach function. */
  onDisplayFrame(handler: () => void): Detach;
  /** Asks the host to keep the store when its space runs short; a refusal is harmless and silent. */
  persistStorage(): void;
  /** Hands a text to the player as a downloaded file of that name and media type. */
  downloadFile(name: string, text: string, type: string): void;
  /** Lets the player pick a file of the accepted types; onPicked runs only when one was picked. */
  pickFile(accept: string, onPicked: (file: PickedFile) => void): void;

  /** The host's sound output, made on the first call; null when there is none or it cannot be made. */
  audioOutput(): AudioOutput | null;
  /** Calls the handler on every user gesture (pointer, touch or key) anywhere on the page; returns the detach. */
  onGesture(handler: () => void): Detach;
  /** The gamepads plugged in now, read afresh on each call. */
  gamepads(): GamepadSnapshot[];
  /** Rumbles the pad in that slot for a while; a pad that cannot does nothing. */
  rumble(index: number, strength: number, ms: number): void;
  /** Whether the device itself can vibrate (phones). */
  canVibrate(): boolean;
  /** Vibrates the device for a while, where it can. */
  vibrate(ms: number): void;
  /** Calls the handler when the page is hidden (true) or shown again (false); returns its detach function. */
  onVisibilityChange(handler: (hidden: boolean) => void): Detach;
  /** Calls the handler at once with the app status and again on every change; returns the detach function. */
  onAppStatus(handler: (status: AppStatus) => void): Detach;
  /** Lets the waiting new version take over and restarts the program in it; nothing when none waits. */
  applyUpdate(): void;
  /** Shows the host's own installation prompt; nothing when installation is not offered. */
  promptInstall(): void;
}

const host = createPort<Platform>('no platform installed');

/** Installs the host; the browser entry and the tests call this before anything else runs. */
export function installPlatform(platform: Platform): void {
  host.install(platform);
}

/** The installed host. */
export function platform(): Platform {
  return host.get();
}
