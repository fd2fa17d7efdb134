/** The fake host the engine runs on in Node: a stepped clock, keys, fingers, a store, recorded drawing. */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pngAlphaNow, pngSizeNow } from '../../tools/lib/png-now';
import { seededRandom } from '../../src/engine/host';
import {
  installPlatform,
  type GamepadSnapshot,
  type AppStatus,
  type Detach,
  type WindowRect,
  type KeyHandler,
  type KeyValueStore,
  type LoadedImage,
  type PickedFile,
  type Platform,
  type PointerEventLike,
  type PointerKind,
  type ScreenCanvas,
  type Surface,
  type SurfacePainter,
} from '../../src/platform/platform';
import { FakeAudioOutput } from './fake-audio';
import { FakeClock } from './fake-clock';
import { RecordingSurface } from './recording-context';

/** The folder the game's asset paths ("image/ui/btn.png") are relative to. */
export const ASSET_ROOT = fileURLToPath(new URL('../../public', import.meta.url));

/** A fake image: its size is that of the real PNG file. */
export class FakeImage implements LoadedImage {
  width = 0;
  height = 0;
  complete = false;
  constructor(readonly src: string) {}
}

/** The sizes and alpha channels read so far, by asset path: reading a large PNG once per run is enough. */
const sizeByPath = new Map<string, { width: number; height: number }>();
const alphaByPath = new Map<string, Uint8Array>();

/** The real PNG file behind an asset path; null when it is missing. */
function assetFile(src: string): string | null {
  const path = join(ASSET_ROOT, src);
  return existsSync(path) ? path : null;
}

/** A picture's width and height, from its real PNG file; null when the file is missing. */
export function pngSize(src: string): { width: number; height: number } | null {
  const path = assetFile(src);
  if (!path) return null;
  const size = sizeByPath.get(src) ?? pngSizeNow(path);
  sizeByPath.set(src, size);
  return size;
}

/** The alpha channel of a picture's real PNG file, one byte per pixel; null when the file is missing. */
export function pngAlpha(src: string): Uint8Array | null {
  const path = assetFile(src);
  if (!path) return null;
  const alpha = alphaByPath.get(src) ?? pngAlphaNow(path).alpha;
  alphaByPath.set(src, alpha);
  return alpha;
}

class FakeCanvas extends RecordingSurface implements ScreenCanvas {
  position(): { left: number; top: number } {
    return { left: 0, top: 0 };
  }
}

export interface FakePlatformOptions {
  width?: number;
  height?: number;
  seed?: number;
  /** Milliseconds an image takes to load. */
  imageLatency?: number;
  /** Gives the host a sound output (without it the host has none, like a page without Web Audio). */
  audio?: boolean;
  /** What the store holds at start, as after a reload of a page that saved it. */
  memory?: ReadonlyMap<string, string>;
  /** Whether the host has a touch screen; true unless told. */
  touchScreen?: boolean;
  /** Whether the main pointer is fine, as on a desktop; true unless told. */
  finePointer?: boolean;
  /** The host shows a display frame every so many milliseconds of its clock; unless told it shows none. */
  displayFrameMs?: number;
}

/** A finger of a scripted touch event: its identifier and its window point. */
export interface FakeFinger {
  id: number;
  x: number;
  y: number;
}

/** Handlers listening to each kind of host event, pointer kinds summed by device. */
export interface ListenerCounts {
  focus: number;
  blur: number;
  keyDown: number;
  keyUp: number;
  touch: number;
  mouse: number;
  visibility: number;
  displayFrame: number;
  gesture: number;
  appStatus: number;
}

/** Adds a handler to a list and gives the function that takes that one handler out again. */
function subscribe<T>(list: T[], handler: T): Detach {
  list.push(handler);
  return () => {
    const index = list.indexOf(handler);
    if (index >= 0) list.splice(index, 1);
  };
}

/** The host of the tests: simulated time, recording surfaces, in-memory store, scripted input. */
export class FakePlatform implements Platform {
  readonly clock = new FakeClock();
  readonly memory = new Map<string, string>();
  readonly alerts: string[] = [];
  readonly scrolls: [number, number][] = [];
  storeRefuses = { read: false, write: false };
  storeMissing = false;
  /** The most characters (keys and values) the store holds; a write past it throws as a full store does. */
  storeQuota = Infinity;
  /** How many more writes the store takes before it is full: its quota then becomes what it holds. */
  writesBeforeFull = Infinity;
  /** Keys whose next write stores only the first half of the text and then throws, as a write cut short. */
  readonly halfWrites = new Set<string>();
  /** Times the game asked for the store to be kept. */
  persistRequests = 0;
  /** Files handed to the player, in order. */
  readonly downloads: { name: string; text: string; type: string }[] = [];
  /** The file the player picks when the game opens the chooser next; null: the chooser is cancelled. */
  nextPick: { name: string; text: string } | null = null;
  /** The accepted types of each chooser opened. */
  readonly picks: string[] = [];
  hasCanvas = true;
  history = 0;
  reloads = 0;
  backs = 0;
  fullscreenRequests = 0;
  /** Whether the program shows in full screen; a request turns it on, an exit off. */
  fullscreen = false;
  /** Whether the host lets the program show in full screen. */
  fullscreenOffered = true;
  touchScreen: boolean;
  finePointer: boolean;
  /** The pads plugged in, as the next poll reports them; tests change them between frames. */
  pads: GamepadSnapshot[] = [];
  /** Times the pads were read. */
  padReads = 0;
  /** Rumbles asked for, as [slot, strength, ms]; device vibrations as their lengths. */
  readonly rumbles: [number, number, number][] = [];
  readonly vibrations: number[] = [];
  deviceVibrates = false;
  /** Times the game let a waiting version take over, and times it showed the install prompt. */
  updatesApplied = 0;
  installPrompts = 0;
  /** Image paths that fail to load. */
  readonly failingImages = new Set<string>();
  /** Image paths whose next requests fail, and how many of them. */
  readonly flakyImages = new Map<string, number>();
  /** What was told to a screen reader, in order. */
  readonly announcements: string[] = [];
  /** Lines written to the host's log. */
  readonly logged: string[] = [];
  readonly images: FakeImage[] = [];
  readonly canvas = new FakeCanvas(0, 0, 'screen');
  readonly surfaces: RecordingSurface[] = [];
  /** Every surface shown in the window, and where, in the order asked (null: taken away). */
  readonly shown: { surface: Surface; place: WindowRect | null }[] = [];
  private size: { width: number; height: number };
  private random01: () => number;
  private imageLatency: number;
  private readonly focusHandlers: (() => void)[] = [];
  private readonly blurHandlers: (() => void)[] = [];
  private readonly keyDownHandlers: KeyHandler[] = [];
  private readonly keyUpHandlers: KeyHandler[] = [];
  private readonly visibilityHandlers: ((hidden: boolean) => void)[] = [];
  private readonly displayFrameHandlers: (() => void)[] = [];
  private pointerHandlers = new Map<PointerKind, ((event: PointerEventLike) => void)[]>();
  private gestureHandlers: (() => void)[] = [];
  /** The sound output, or null for a host without one. */
  readonly audio: FakeAudioOutput | null;
  private app: AppStatus = { updateReady: false, installOffered: false };
  private appHandlers = new Set<(status: AppStatus) => void>();

  constructor(options: FakePlatformOptions = {}) {
    this.size = { width: options.width ?? 854, height: options.height ?? 480 };
    this.random01 = seededRandom(options.seed ?? 1);
    this.imageLatency = options.imageLatency ?? 5;
    this.audio = options.audio ? new FakeAudioOutput(() => this.clock.now) : null;
    options.memory?.forEach((value, key) => this.memory.set(key, value));
    this.touchScreen = options.touchScreen ?? true;
    this.finePointer = options.finePointer ?? true;
    const frameMs = options.displayFrameMs;
    if (frameMs) this.clock.setInterval(() => this.displayFrame(), frameMs);
  }

  /** Errors thrown by callbacks, event handlers and frame steps. */
  get errors(): unknown[] {
    return this.clock.errors;
  }

  // --- the Platform interface ---
  innerSize(): { width: number; height: number } {
    return { ...this.size };
  }
  onFocus(handler: () => void): Detach {
    return subscribe(this.focusHandlers, handler);
  }
  onBlur(handler: () => void): Detach {
    return subscribe(this.blurHandlers, handler);
  }
  onKeyDown(handler: KeyHandler): Detach {
    return subscribe(this.keyDownHandlers, handler);
  }
  onKeyUp(handler: KeyHandler): Detach {
    return subscribe(this.keyUpHandlers, handler);
  }
  scrollTo(x: number, y: number): void {
    this.scrolls.push([x, y]);
  }
  hasTouchScreen(): boolean {
    return this.touchScreen;
  }
  hasFinePointer(): boolean {
    return this.finePointer;
  }
  screenCanvas(id: string): ScreenCanvas | null {
    return id === 'gameCanvas' ? this.canvas : null;
  }
  createSurface(width: number, height: number): RecordingSurface {
    const surface = new RecordingSurface(width, height);
    this.surfaces.push(surface);
    return surface;
  }
  /** The painter on another thread that this host offers; none unless a test gives one. */
  painter: SurfacePainter | null = null;
  threadedPainter(): SurfacePainter | null {
    return this.painter;
  }
  showSurface(surface: Surface, place: WindowRect | null): void {
    this.shown.push({ surface, place: place && { ...place } });
  }
  readAlpha(image: LoadedImage): Uint8Array | null {
    return image instanceof FakeImage && image.complete ? pngAlpha(image.src) : null;
  }
  listenPointer(
    _canvas: ScreenCanvas,
    kind: PointerKind,
    handler: (event: PointerEventLike) => void,
  ): () => void {
    const list = this.pointerHandlers.get(kind) ?? [];
    this.pointerHandlers.set(kind, list);
    return subscribe(list, handler);
  }
  loadImage(src: string, onLoad: () => void, onError: () => void): FakeImage {
    const image = new FakeImage(src);
    this.images.push(image);
    const flaky = this.flakyImages.get(src) ?? 0;
    if (flaky > 0) this.flakyImages.set(src, flaky - 1);
    const size = this.failingImages.has(src) || flaky > 0 ? null : pngSize(src);
    this.clock.setTimeout(() => {
      if (!size) return onError();
      image.width = size.width;
      image.height = size.height;
      image.complete = true;
      onLoad();
    }, this.imageLatency);
    return image;
  }
  setInterval(fn: () => void, ms: number): number {
    return this.clock.setInterval(fn, ms);
  }
  clearInterval(handle: number): void {
    this.clock.clearTimer(handle);
  }
  setTimeout(fn: () => void, ms: number): number {
    return this.clock.setTimeout(fn, ms);
  }
  clearTimeout(handle: number): void {
    this.clock.clearTimer(handle);
  }
  defer<T>(fn: (arg: T) => void, arg: T): number {
    return this.clock.defer(() => fn(arg));
  }
  cancelDefer(handle: number): void {
    this.clock.cancelDefer(handle);
  }
  now(): number {
    return this.clock.now;
  }
  random(): number {
    return this.random01();
  }
  store(): KeyValueStore | null {
    if (this.storeMissing) return null;
    return {
      getItem: (key) => {
        if (this.storeRefuses.read) throw new Error('SecurityError: access denied');
        return this.memory.get(key) ?? null;
      },
      setItem: (key, value) => {
        if (this.storeRefuses.write) throw new Error('QuotaExceededError: the store is full');
        if (this.halfWrites.delete(key)) {
          this.memory.set(key, value.slice(0, Math.floor(value.length / 2)));
          throw new Error('the write was cut short');
        }
        if (this.storeUsedWith(key, value) > this.storeQuota)
          throw new Error('QuotaExceededError: the store is full');
        this.memory.set(key, value);
        if (--this.writesBeforeFull <= 0) this.fillStore();
      },
      removeItem: (key) => {
        if (this.storeRefuses.write) throw new Error('SecurityError: access denied');
        this.memory.delete(key);
      },
    };
  }
  alert(message: string): void {
    this.alerts.push(message);
  }
  announce(text: string): void {
    this.announcements.push(text);
  }
  log(message: string): void {
    this.logged.push(message);
  }
  goBack(): boolean {
    if (this.history === 0) return false;
    this.backs++;
    return true;
  }
  reload(): void {
    this.reloads++;
  }
  requestFullscreen(): void {
    this.fullscreenRequests++;
    if (this.fullscreenOffered) this.fullscreen = true;
  }
  exitFullscreen(): void {
    this.fullscreen = false;
  }
  fullscreenAllowed(): boolean {
    return this.fullscreenOffered;
  }
  isFullscreen(): boolean {
    return this.fullscreen;
  }
  /** The fake shows no frames of its own unless made with displayFrameMs: a test calls displayFrame for each. */
  onDisplayFrame(handler: () => void): () => void {
    return subscribe(this.displayFrameHandlers, handler);
  }
  /** One frame of the display: runs every display-frame handler. */
  displayFrame(): void {
    [...this.displayFrameHandlers].forEach((handler) => handler());
  }
  audioOutput(): FakeAudioOutput | null {
    return this.audio;
  }
  onGesture(handler: () => void): () => void {
    return subscribe(this.gestureHandlers, handler);
  }
  gamepads(): GamepadSnapshot[] {
    this.padReads++;
    return this.pads.map((pad) => ({ ...pad, buttons: [...pad.buttons], axes: [...pad.axes] }));
  }
  rumble(index: number, strength: number, ms: number): void {
    if (this.pads.some((pad) => pad.index === index && pad.canRumble))
      this.rumbles.push([index, strength, ms]);
  }
  canVibrate(): boolean {
    return this.deviceVibrates;
  }
  vibrate(ms: number): void {
    if (this.deviceVibrates) this.vibrations.push(ms);
  }
  onVisibilityChange(handler: (hidden: boolean) => void): () => void {
    return subscribe(this.visibilityHandlers, handler);
  }
  onAppStatus(handler: (status: AppStatus) => void): () => void {
    this.appHandlers.add(handler);
    handler({ ...this.app });
    return () => {
      this.appHandlers.delete(handler);
    };
  }
  applyUpdate(): void {
    if (this.app.updateReady) this.updatesApplied++;
  }
  promptInstall(): void {
    if (!this.app.installOffered) return;
    this.installPrompts++;
    this.setAppStatus({ installOffered: false });
  }
  persistStorage(): void {
    this.persistRequests++;
  }
  downloadFile(name: string, text: string, type: string): void {
    this.downloads.push({ name, text, type });
  }
  pickFile(accept: string, onPicked: (file: PickedFile) => void): void {
    this.picks.push(accept);
    const picked = this.nextPick;
    if (!picked) return;
    const file: PickedFile = {
      name: picked.name,
      size: Buffer.byteLength(picked.text),
      read: (onText) => this.clock.setTimeout(() => onText(picked.text), 1),
    };
    this.clock.setTimeout(() => onPicked(file), 1);
  }

  /** The store is full from now on: nothing more fits than it holds. */
  fillStore(): void {
    this.storeQuota = Math.min(this.storeQuota, this.storeUsedWith('', ''));
  }

  /** The characters the store would hold with this key set to this value. */
  storeUsedWith(key: string, value: string): number {
    let used = key.length + value.length;
    for (const [other, text] of this.memory) if (other !== key) used += other.length + text.length;
    return used;
  }

  // --- scripting the host ---
  /** Moves simulated time on, firing due timers and deferred calls. */
  advance(ms: number): void {
    this.clock.advance(ms);
  }
  /** Runs code as one host task: deferred calls it asks for run right after it. */
  run(fn: () => void): void {
    this.clock.task(fn);
  }
  /** Changes what the host says about the app (a version waiting, the install offer) as one host task. */
  setAppStatus(change: Partial<AppStatus>): void {
    this.app = { ...this.app, ...change };
    for (const handler of this.appHandlers) this.clock.task(() => handler({ ...this.app }));
  }
  /** How many handlers listen now to each kind of host event. */
  listenerCounts(): ListenerCounts {
    const pointer = (kind: PointerKind) => this.pointerHandlers.get(kind)?.length ?? 0;
    return {
      focus: this.focusHandlers.length,
      blur: this.blurHandlers.length,
      keyDown: this.keyDownHandlers.length,
      keyUp: this.keyUpHandlers.length,
      touch: pointer('touchstart') + pointer('touchmove') + pointer('touchend'),
      mouse: pointer('mousedown') + pointer('mousemove') + pointer('mouseup'),
      visibility: this.visibilityHandlers.length,
      displayFrame: this.displayFrameHandlers.length,
      gesture: this.gestureHandlers.length,
      appStatus: this.appHandlers.size,
    };
  }
  /** How many handlers listen to the app status now. */
  get appListeners(): number {
    return this.appHandlers.size;
  }
  setWindowSize(width: number, height: number): void {
    this.size = { width, height };
  }
  focus(): void {
    [...this.focusHandlers].forEach((handler) => this.clock.task(handler));
  }
  blur(): void {
    [...this.blurHandlers].forEach((handler) => this.clock.task(handler));
  }
  /** Hides the page (true) or shows it again (false). */
  setHidden(hidden: boolean): void {
    [...this.visibilityHandlers].forEach((handler) => this.clock.task(() => handler(hidden)));
  }
  /** Presses a key; true when a handler took it (the host would not act on it). */
  keyDown(code: number): boolean {
    this.gesture();
    return this.dispatchKey(this.keyDownHandlers, code);
  }
  keyUp(code: number): boolean {
    return this.dispatchKey(this.keyUpHandlers, code);
  }
  /** Sends a pointer event with points in window pixels; true when the host's handling was suppressed. */
  pointer(kind: PointerKind, points: [number, number][] = []): boolean {
    if (kind === 'touchstart' || kind === 'mousedown') this.gesture();
    let suppressed = false;
    const event: PointerEventLike = {
      points: points.map(([clientX, clientY]) => ({ clientX, clientY })),
      preventDefault: () => {
        suppressed = true;
      },
    };
    for (const handler of [...(this.pointerHandlers.get(kind) ?? [])]) this.clock.task(() => handler(event));
    return suppressed;
  }
  /** Sends a touch event with identified fingers: those on the screen after it, and those it is about. */
  fingers(kind: 'touchstart' | 'touchmove' | 'touchend', down: FakeFinger[], changed: FakeFinger[]): void {
    if (kind === 'touchstart') this.gesture();
    const point = ({ id, x, y }: FakeFinger) => ({ clientX: x, clientY: y, identifier: id });
    const event: PointerEventLike = {
      points: down.map(point),
      changed: changed.map(point),
      preventDefault: () => undefined,
    };
    for (const handler of [...(this.pointerHandlers.get(kind) ?? [])]) this.clock.task(() => handler(event));
  }
  /** A touch start at one window point. */
  touch(x: number, y: number): void {
    this.pointer('touchstart', [[x, y]]);
  }
  /** Lifts every finger. */
  release(): void {
    this.pointer('touchend', []);
  }

  private gesture(): void {
    [...this.gestureHandlers].forEach((handler) => this.clock.task(handler));
  }

  private dispatchKey(handlers: KeyHandler[], code: number): boolean {
    let taken = false;
    for (const handler of [...handlers]) {
      this.clock.task(() => {
        if (handler(code)) taken = true;
      });
    }
    return taken;
  }
}

/** Makes a fake host, installs it as the platform and returns it. */
export function installFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const fake = new FakePlatform(options);
  installPlatform(fake);
  return fake;
}
