/**
 * The recording side of painting on another thread: surfaces and drawing contexts that write their
 * calls into one list, sent on as a batch once the running task is done (so a frame goes as a whole),
 * with every picture the list names handed over the first time it is drawn.
 */
import { initialCanvasStyles } from '../canvas-state';
import { PaintCode, type PaintCodeValue } from './paint-ops';
import { PaintListWriter, type PaintEntry, type PaintList } from './paint-list';
import type { Drawable, DrawingContext, Surface, TextMetricsLike } from '../platform';

/** What the recorder needs from its host. */
export interface RecorderHost<Bitmap> {
  /** A loaded picture as the painting thread can take it, or null when it cannot be drawn yet. */
  bitmapOf(picture: Drawable): Bitmap | null;
  /** Whether a picture may change after it is first drawn (a surface of this thread), so it is taken again on each draw. */
  changes(picture: Drawable): boolean;
  /** The width of a text in a font, measured on this thread. */
  measure(font: string, text: string): TextMetricsLike;
  /** Sends a batch: the calls, and the pictures first named in them. */
  send(list: PaintList, pictures: [number, Bitmap][]): void;
  /** Runs a function once the running task is done. */
  later(run: () => void): void;
}

/** One list of calls for every surface of a painter, and the ids of the pictures it has handed over. */
export class PaintRecorder<Bitmap> {
  private readonly list = new PaintListWriter();
  private pictures: [number, Bitmap][] = [];
  private nextId = 1;
  private readonly ids = new WeakMap<object, number>();
  private readonly forgotten = new FinalizationRegistry<number>((id) => this.record(PaintCode.drop, id));

  constructor(private readonly host: RecorderHost<Bitmap>) {}

  /** A new id, for a surface made here or elsewhere. */
  newId(): number {
    return this.nextId++;
  }

  /** A new off-screen surface, made on the painting thread too. */
  createSurface(width: number, height: number): RemoteSurface<Bitmap> {
    const surface = new RemoteSurface(this, this.newId(), width, height);
    this.record(PaintCode.create, surface.id, width, height);
    this.forgotten.register(surface, surface.id);
    return surface;
  }

  /** Adds a call to the batch, and sends the batch on once the running task is done. */
  record(code: PaintCodeValue, surface: number, ...args: PaintEntry[]): void {
    const { list } = this;
    if (list.size === 0) this.host.later(() => this.flush());
    list.push(code);
    list.push(surface);
    for (const arg of args) list.push(arg);
  }

  /** Sends the calls recorded so far, if any. */
  flush(): void {
    if (this.list.size === 0) return;
    const { pictures } = this;
    this.pictures = [];
    this.host.send(this.list.take(), pictures);
  }

  /**
   * The id under which the painting thread knows a picture, handing it over on its first draw; null when
   * it cannot be drawn yet. A picture that may change is handed over anew each time and freed after use.
   */
  pictureId(picture: Drawable): number | null {
    if (picture instanceof RemoteSurface) return picture.id;
    const known = this.ids.get(picture);
    if (known !== undefined) return known;
    const bitmap = this.host.bitmapOf(picture);
    if (bitmap === null) return null;
    const id = this.newId();
    this.pictures.push([id, bitmap]);
    if (this.host.changes(picture)) return id;
    this.ids.set(picture, id);
    this.forgotten.register(picture, id);
    return id;
  }

  /** Frees a picture handed over for one draw only. */
  afterDraw(picture: Drawable, id: number): void {
    if (!(picture instanceof RemoteSurface) && !this.ids.has(picture)) this.record(PaintCode.drop, id);
  }

  measure(font: string, text: string): TextMetricsLike {
    return this.host.measure(font, text);
  }
}

/** A surface whose picture lives on the painting thread; its size is kept here as well. */
export class RemoteSurface<Bitmap> implements Surface {
  private context: RemoteContext<Bitmap> | null = null;

  constructor(
    private readonly recorder: PaintRecorder<Bitmap>,
    readonly id: number,
    private w: number,
    private h: number,
  ) {}

  get width(): number {
    return this.w;
  }
  set width(value: number) {
    this.resize(value, this.h);
  }
  get height(): number {
    return this.h;
  }
  set height(value: number) {
    this.resize(this.w, value);
  }

  getContext(): DrawingContext {
    this.context ??= new RemoteContext(this.recorder, this);
    return this.context;
  }

  /** As with a canvas, setting a size, even the same one, clears the picture and the context's state. */
  private resize(width: number, height: number): void {
    this.w = width;
    this.h = height;
    this.recorder.record(PaintCode.size, this.id, width, height);
    this.context?.reset();
  }
}

/** A drawing context that records its calls; it keeps its state here so that it reads back as set. */
export class RemoteContext<Bitmap> implements DrawingContext {
  private state = initialCanvasStyles();
  textAlign?: string;

  constructor(
    private readonly recorder: PaintRecorder<Bitmap>,
    readonly canvas: RemoteSurface<Bitmap>,
  ) {}

  /** Back to a fresh context's state, as the surface's resize left the painted one. */
  reset(): void {
    this.state = initialCanvasStyles();
  }

  get fillStyle(): string {
    return this.state.fillStyle;
  }
  set fillStyle(value: string) {
    this.state.fillStyle = value;
    this.record(PaintCode.fillStyle, value);
  }
  get strokeStyle(): string {
    return this.state.strokeStyle;
  }
  set strokeStyle(value: string) {
    this.state.strokeStyle = value;
    this.record(PaintCode.strokeStyle, value);
  }
  get font(): string {
    return this.state.font;
  }
  set font(value: string) {
    this.state.font = value;
    this.record(PaintCode.font, value);
  }
  get globalAlpha(): number {
    return this.state.globalAlpha;
  }
  set globalAlpha(value: number) {
    // A canvas keeps its opacity when given one outside 0 to 1.
    if (!(value >= 0 && value <= 1)) return;
    this.state.globalAlpha = value;
    this.record(PaintCode.globalAlpha, value);
  }
  get globalCompositeOperation(): string {
    return this.state.globalCompositeOperation;
  }
  set globalCompositeOperation(value: string) {
    this.state.globalCompositeOperation = value;
    this.record(PaintCode.globalCompositeOperation, value);
  }

  drawImage(image: Drawable, ...args: number[]): void {
    const id = this.recorder.pictureId(image);
    if (id === null) return;
    if (args.length >= 8) this.record(PaintCode.image9, id, ...args.slice(0, 8));
    else if (args.length >= 4) this.record(PaintCode.image5, id, ...args.slice(0, 4));
    else this.record(PaintCode.image3, id, args[0], args[1]);
    this.recorder.afterDraw(image, id);
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.record(PaintCode.fillRect, x, y, w, h);
  }
  strokeRect(x: number, y: number, w: number, h: number): void {
    this.record(PaintCode.strokeRect, x, y, w, h);
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.record(PaintCode.clearRect, x, y, w, h);
  }
  fillText(text: string, x: number, y: number): void {
    this.record(PaintCode.fillText, String(text), x, y);
  }
  measureText(text: string): TextMetricsLike {
    return this.recorder.measure(this.state.font, text);
  }
  scale(x: number, y: number): void {
    this.record(PaintCode.scale, x, y);
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.record(PaintCode.setTransform, a, b, c, d, e, f);
  }

  private record(code: PaintCodeValue, ...args: PaintEntry[]): void {
    this.recorder.record(code, this.canvas.id, ...args);
  }
}
