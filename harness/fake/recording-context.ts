/** A drawing context that records every call, for checking what was drawn. */
import { initialCanvasStyles } from '../../src/platform/canvas-state';
import type { Drawable, DrawingContext, Surface, TextMetricsLike } from '../../src/platform/platform';

/** One recorded call or property write on a recording context. */
export interface DrawCall {
  op: string;
  args: unknown[];
}

/** A 2-D context that draws nothing and records every call, so tests can assert what was drawn where. */
export class RecordingContext implements DrawingContext {
  readonly calls: DrawCall[] = [];
  /** Held, not recorded: the engine never sets it; only the painting side does, where it changes no pixel. */
  imageSmoothingEnabled = true;
  private state = initialCanvasStyles();

  constructor(readonly canvas: Surface) {}

  get fillStyle(): string {
    return this.state.fillStyle;
  }
  set fillStyle(value: string) {
    this.state.fillStyle = value;
    this.record('fillStyle', value);
  }
  get strokeStyle(): string {
    return this.state.strokeStyle;
  }
  set strokeStyle(value: string) {
    this.state.strokeStyle = value;
    this.record('strokeStyle', value);
  }
  get font(): string {
    return this.state.font;
  }
  set font(value: string) {
    this.state.font = value;
    this.record('font', value);
  }
  get globalAlpha(): number {
    return this.state.globalAlpha;
  }
  set globalAlpha(value: number) {
    this.state.globalAlpha = value;
    this.record('globalAlpha', value);
  }

  get globalCompositeOperation(): string {
    return this.state.globalCompositeOperation;
  }
  set globalCompositeOperation(value: string) {
    this.state.globalCompositeOperation = value;
    this.record('globalCompositeOperation', value);
  }

  drawImage(image: Drawable, ...rest: number[]): void {
    this.record('drawImage', image, ...rest);
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.record('fillRect', x, y, w, h);
  }
  strokeRect(x: number, y: number, w: number, h: number): void {
    this.record('strokeRect', x, y, w, h);
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.record('clearRect', x, y, w, h);
  }
  fillText(text: string, x: number, y: number): void {
    this.record('fillText', text, x, y);
  }
  /** Text is measured as half the font size per character: enough for layout tests. */
  measureText(text: string): TextMetricsLike {
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(this.state.font)?.[1] ?? 10);
    return { width: (text.length * size) / 2 };
  }
  scale(x: number, y: number): void {
    this.record('scale', x, y);
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.record('setTransform', a, b, c, d, e, f);
  }

  /** The recorded calls of one kind. */
  callsOf(op: string): unknown[][] {
    return this.calls.filter((call) => call.op === op).map((call) => call.args);
  }

  /** Forgets what was recorded so far. */
  clear(): void {
    this.calls.length = 0;
  }

  private record(op: string, ...args: unknown[]): void {
    this.calls.push({ op, args });
  }
}

/** An off-screen or visible surface whose context records. */
export class RecordingSurface implements Surface {
  readonly context: RecordingContext;
  constructor(
    public width: number,
    public height: number,
    readonly label = 'surface',
  ) {
    this.context = new RecordingContext(this);
  }
  getContext(_kind: '2d'): RecordingContext {
    return this.context;
  }
}

/** The recording under a context the engine draws through (its surface's own context). */
export function recordingOf(ctx: DrawingContext): RecordingContext {
  return (ctx.canvas as RecordingSurface).context;
}
