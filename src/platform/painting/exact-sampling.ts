/** A 2-D transform as the six numbers of setTransform. */
export type Matrix = readonly [number, number, number, number, number, number];

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

const whole = (value: number) => Number.isInteger(value);

/** Whether a transform only moves by whole pixels, mirrored or not. */
export function movesByWholePixels(matrix: Matrix): boolean {
  const [a, b, c, d, e, f] = matrix;
  return b === 0 && c === 0 && Math.abs(a) === 1 && Math.abs(d) === 1 && whole(e) && whole(f);
}

/**
 * Each surface's transform as the painting side applies it, to tell which pictures land exactly on
 * whole pixels: unscaled, at whole-pixel places, straight or mirrored. Each pixel of such a draw falls
 * on the centre of one pixel of the picture, so smoothing changes nothing in it, while a mirrored
 * smoothed draw costs the browser's software canvas about three times a straight one.
 */
export class ExactSampling {
  private readonly matrices = new Map<number, Matrix>();

  /** The surface was made, resized or dropped: its transform is the identity again. */
  reset(id: number): void {
    this.matrices.delete(id);
  }

  /** The surface's transform as it stands. */
  matrixOf(id: number): Matrix {
    return this.matrices.get(id) ?? IDENTITY;
  }

  setTransform(id: number, ...matrix: Matrix): void {
    this.matrices.set(id, matrix);
  }

  scale(id: number, x: number, y: number): void {
    const [a, b, c, d, e, f] = this.matrices.get(id) ?? IDENTITY;
    this.matrices.set(id, [a * x, b * x, c * y, d * y, e, f]);
  }

  /**
   * Whether a picture drawn at (dx, dy) on the surface lands on whole pixels; `unscaled` says that the
   * part drawn has the size it covers and starts and ends on whole pixels of the picture.
   */
  isExact(id: number, dx: number, dy: number, unscaled: boolean): boolean {
    return unscaled && movesByWholePixels(this.matrixOf(id)) && whole(dx) && whole(dy);
  }
}
