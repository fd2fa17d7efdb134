/*
 * Pins down the vector's arithmetic, above all which operations change the vector they are called
 * on and which return a new one. The two tables run each operation on a fresh (2, -3), so cases
 * cannot influence one another. The remaining tests cover measuring, normalizing and the text
 * form.
 */
import { describe, expect, it } from 'vitest';
import { Vector2d } from '../../../src/engine/geometry';

const v = (x: number, y: number) => new Vector2d(x, y);
const xy = (vector: Vector2d) => [vector.x, vector.y];

describe('Vector2d', () => {
  it.each([
    { args: [], expected: [0, 0] },
    { args: [3], expected: [3, 0] },
    { args: [0, -2], expected: [0, -2] },
    { args: [1.5, 2.5], expected: [1.5, 2.5] },
  ])('is built from $args as $expected', ({ args, expected }) => {
    // Missing arguments become 0. The cast is there because the rows differ in length and the
    // constructor takes at most two numbers.
    expect(xy(new Vector2d(...(args as [number?, number?])))).toEqual(expected);
  });

  // Operations taking a vector work on each component separately: scale by (3, -2) gives 2 * 3 = 6
  // and -3 * -2 = 6, and minV with (1, 0) keeps 1 and -3.
  it.each([
    { name: 'set', run: (a: Vector2d) => a.set(7, -1), expected: [7, -1] },
    { name: 'setZero', run: (a: Vector2d) => a.setZero(), expected: [0, 0] },
    { name: 'setV', run: (a: Vector2d) => a.setV(v(5, 6)), expected: [5, 6] },
    { name: 'copy', run: (a: Vector2d) => a.copy(v(-5, 6)), expected: [-5, 6] },
    { name: 'add', run: (a: Vector2d) => a.add(v(1, 10)), expected: [3, 7] },
    { name: 'sub', run: (a: Vector2d) => a.sub(v(1, 10)), expected: [1, -13] },
    { name: 'scale', run: (a: Vector2d) => a.scale(v(3, -2)), expected: [6, 6] },
    { name: 'div', run: (a: Vector2d) => a.div(2), expected: [1, -1.5] },
    { name: 'abs', run: (a: Vector2d) => a.abs(), expected: [2, 3] },
    { name: 'minV', run: (a: Vector2d) => a.minV(v(1, 0)), expected: [1, -3] },
    { name: 'maxV', run: (a: Vector2d) => a.maxV(v(1, 0)), expected: [2, 0] },
    { name: 'negateSelf', run: (a: Vector2d) => a.negateSelf(), expected: [-2, 3] },
  ])('$name works in place on (2, -3)', ({ run, expected }) => {
    const a = v(2, -3);
    run(a);
    expect(xy(a)).toEqual(expected);
  });

  // clamp belongs here although it looks like minV and maxV: it limits both components to the
  // range, 2 to 1 and -3 to -1, but a caller who drops its result gets no change.
  it.each([
    { name: 'clamp', run: (a: Vector2d) => a.clamp(-1, 1), expected: [1, -1] },
    { name: 'negate', run: (a: Vector2d) => a.negate(), expected: [-2, 3] },
    { name: 'clone', run: (a: Vector2d) => a.clone(), expected: [2, -3] },
  ])('$name gives a new vector and leaves (2, -3) alone', ({ run, expected }) => {
    const a = v(2, -3);
    const result = run(a);
    expect(result).not.toBe(a);
    expect(xy(result)).toEqual(expected);
    expect(xy(a)).toEqual([2, -3]);
  });

  it('measures length, distance and dot product', () => {
    expect(v(3, 4).length()).toBe(5);
    expect(v(1, 1).distance(v(4, 5))).toBe(5);
    expect(v(2, 3).dotProduct(v(-1, 4))).toBe(10);
  });

  it('normalizes to length 1 and gives the old length', () => {
    const a = v(3, -4);
    // The return value is the length before the change, 5, by which both components are divided.
    expect(a.normalize()).toBe(5);
    expect(xy(a)).toEqual([0.6, -0.8]);
  });

  // Dividing by a length of 0 would give NaN, so the zero vector has to be handled apart.
  it('leaves a zero vector alone when normalized and gives 0', () => {
    const a = v(0, 0);
    expect(a.normalize()).toBe(0);
    expect(xy(a)).toEqual([0, 0]);
  });

  it('prints as x: then y: with no separator', () => {
    expect(v(1.5, -2).toString()).toBe('x:1.5y:-2');
  });
});
