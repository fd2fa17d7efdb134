/** A 2-D point or displacement; every operation works in place unless it gives a new vector. */
export class Vector2d {
  x: number;
  y: number;

  constructor(x?: number, y?: number) {
    this.x = x || 0;
    this.y = y || 0;
  }

  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
  setZero(): this {
    return this.set(0, 0);
  }
  setV(v: Vector2d): this {
    return this.set(v.x, v.y);
  }
  copy(v: Vector2d): this {
    return this.setV(v);
  }
  add(v: Vector2d): this {
    return this.set(this.x + v.x, this.y + v.y);
  }
  sub(v: Vector2d): this {
    return this.set(this.x - v.x, this.y - v.y);
  }
  /** Component-wise product with another vector. */
  scale(v: Vector2d): this {
    return this.set(this.x * v.x, this.y * v.y);
  }
  div(n: number): this {
    return this.set(this.x / n, this.y / n);
  }
  abs(): this {
    return this.set(Math.abs(this.x), Math.abs(this.y));
  }
  /** A new vector with each component limited to [low, high]. */
  clamp(low: number, high: number): Vector2d {
    const limit = (n: number) => Math.min(Math.max(n, low), high);
    return new Vector2d(limit(this.x), limit(this.y));
  }
  minV(v: Vector2d): this {
    return this.set(Math.min(this.x, v.x), Math.min(this.y, v.y));
  }
  maxV(v: Vector2d): this {
    return this.set(Math.max(this.x, v.x), Math.max(this.y, v.y));
  }
  negate(): Vector2d {
    return new Vector2d(-this.x, -this.y);
  }
  negateSelf(): this {
    return this.set(-this.x, -this.y);
  }
  length(): number {
    return Math.sqrt(this.x * this.x + this.y * this.y);
  }
  /** Scales to length 1 and gives the old length; a (near) zero vector gives 0 and stays. */
  normalize(): number {
    const length = this.length();
    if (length < Number.MIN_VALUE) return 0;
    this.set(this.x / length, this.y / length);
    return length;
  }
  dotProduct(v: Vector2d): number {
    return this.x * v.x + this.y * v.y;
  }
  distance(v: Vector2d): number {
    return Math.sqrt((this.x - v.x) ** 2 + (this.y - v.y) ** 2);
  }
  clone(): Vector2d {
    return new Vector2d(this.x, this.y);
  }
  toString(): string {
    return `x:${this.x}y:${this.y}`;
  }
}
