/** A drawing context that passes state on only when a drawing call needs it changed. */
import { initialCanvasStyles } from '../../platform/canvas-state';
import type { Drawable, DrawingContext, Surface, TextMetricsLike } from '../../platform/platform';

/** A 2-D transform as the six numbers of setTransform. */
type Matrix = [number, number, number, number, number, number];

/** The state a canvas context starts with, and returns to whenever its surface is resized. */
type PaintState = ReturnType<typeof initialCanvasStyles> & { matrix: Matrix };

function initialState(): PaintState {
  return { ...initialCanvasStyles(), matrix: [1, 0, 0, 1, 0, 0] };
}

function sameMatrix(a: Matrix, b: Matrix): boolean {
  return a[0] === b[0] && a[1] === b[1] && a[2] === b[2] && a[3] === b[3] && a[4] === b[4] && a[5] === b[5];
}

/**
 * A drawing context in front of another that hands state to it only when a drawing call needs it and
 * only when it differs from what the context already holds. Styles, font, opacity, compositing and transform are
 * kept here as asked for; a scale of (1, 1), a transform set back to the one in force, or a style set
 * to its present value costs nothing. Everything must draw through this front for the record to hold;
 * after the surface is resized, `forgetState` follows the context back to its initial state.
 */
export class LeanContext implements DrawingContext {
  private wanted = initialState();
  private held = initialState();

  constructor(private readonly inner: DrawingContext) {}

  get canvas(): Surface {
    return this.inner.canvas;
  }
  get fillStyle(): string {
    return this.wanted.fillStyle;
  }
  set fillStyle(value: string) {
    this.wanted.fillStyle = value;
  }
  get strokeStyle(): string {
    return this.wanted.strokeStyle;
  }
  set strokeStyle(value: string) {
    this.wanted.strokeStyle = value;
  }
  get font(): string {
    return this.wanted.font;
  }
  set font(value: string) {
    this.wanted.font = value;
  }
  get globalAlpha(): number {
    return this.wanted.globalAlpha;
  }
  set globalAlpha(value: number) {
    this.wanted.globalAlpha = value;
  }
  get globalCompositeOperation(): string {
    return this.wanted.globalCompositeOperation;
  }
  set globalCompositeOperation(value: string) {
    this.wanted.globalCompositeOperation = value;
  }

  /** The surface was resized, which puts its context back to its initial state. */
  forgetState(): void {
    this.wanted = initialState();
    this.held = initialState();
  }

  scale(x: number, y: number): void {
    const m = this.wanted.matrix;
    // Adding 0 turns a product of -1 and 0 into a plain 0, so equal transforms compare equal.
    this.wanted.matrix = [m[0] * x + 0, m[1] * x + 0, m[2] * y + 0, m[3] * y + 0, m[4], m[5]];
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.wanted.matrix = [a, b, c, d, e, f];
  }

  drawImage(image: Drawable, ...args: number[]): void;
  drawImage(
    image: Drawable,
    a: number,
    b: number,
    c?: number,
    d?: number,
    e?: number,
    f?: number,
    g?: number,
    h?: number,
  ): void {
    this.settle(false, false);
    if (c === undefined || d === undefined) this.inner.drawImage(image, a, b);
    else if (e === undefined || f === undefined || g === undefined || h === undefined)
      this.inner.drawImage(image, a, b, c, d);
    else this.inner.drawImage(image, a, b, c, d, e, f, g, h);
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.settle(true, false);
    this.inner.fillRect(x, y, w, h);
  }
  strokeRect(x: number, y: number, w: number, h: number): void {
    this.settle(false, true);
    this.inner.strokeRect(x, y, w, h);
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.settleMatrix();
    this.inner.clearRect(x, y, w, h);
  }
  fillText(text: string, x: number, y: number): void {
    this.settle(true, false);
    this.settleFont();
    this.inner.fillText(text, x, y);
  }
  measureText(text: string): TextMetricsLike {
    this.settleFont();
    return this.inner.measureText(text);
  }

  /** Hands over what the next drawing call reads: the transform, opacity, compositing and the style it uses. */
  private settle(fill: boolean, stroke: boolean): void {
    this.settleMatrix();
    const { wanted, held } = this;
    if (wanted.globalAlpha !== held.globalAlpha)
      this.inner.globalAlpha = held.globalAlpha = wanted.globalAlpha;
    if (wanted.globalCompositeOperation !== held.globalCompositeOperation)
      this.inner.globalCompositeOperation = held.globalCompositeOperation = wanted.globalCompositeOperation;
    if (fill && wanted.fillStyle !== held.fillStyle) this.inner.fillStyle = held.fillStyle = wanted.fillStyle;
    if (stroke && wanted.strokeStyle !== held.strokeStyle)
      this.inner.strokeStyle = held.strokeStyle = wanted.strokeStyle;
  }

  private settleFont(): void {
    if (this.wanted.font !== this.held.font) this.inner.font = this.held.font = this.wanted.font;
  }

  private settleMatrix(): void {
    const matrix = this.wanted.matrix;
    if (sameMatrix(matrix, this.held.matrix)) return;
    this.inner.setTransform(...matrix);
    this.held.matrix = matrix;
  }
}
