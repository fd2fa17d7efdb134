/*
 * Pins down the arithmetic of Rect: how it shares its position, when its halves are fixed, which
 * contacts count as overlap, how far a hit pushes a body, and where it draws. The halves matter
 * beyond their own test, because their truncation also decides the odd-sized collision case.
 * Drawing depends on an outline origin set on the class itself, so the test that sets it must also
 * clear it.
 */
import { describe, expect, it } from 'vitest';
import { Rect, Vector2d } from '../../../src/engine/geometry';
import { RecordingSurface } from '../../../harness/fake/recording-context';

/**
 * Makes a new vector on each call, so no two rectangles in the tables share a position.
 */
const rect = (x: number, y: number, w: number, h: number) => new Rect(new Vector2d(x, y), w, h);

describe('Rect', () => {
  it('refers to its position vector, so it follows the vector without being updated', () => {
    const pos = new Vector2d(10, 20);
    const box = new Rect(pos, 30, 40);
    // Changes the vector in place to (15, 15); right and bottom follow as 15 + 30 and 15 + 40.
    pos.add(new Vector2d(5, -5));
    expect([box.left, box.right, box.top, box.bottom]).toEqual([15, 45, 15, 55]);
  });

  it('truncates its halves when made and keeps them when the size changes later', () => {
    const box = rect(0, 0, 7, 5);
    expect([box.hWidth, box.hHeight]).toEqual([3, 2]);
    // Only the width changes; the half stays at 3, from 7 / 2 cut down, so code working from the
    // halves still sees the size at construction.
    box.width = 100;
    expect(box.hWidth).toBe(3);
  });

  it('snapshots itself on a copy of its position', () => {
    const box = rect(1, 2, 3, 4);
    const copy = box.getRect();
    box.pos.set(50, 50);
    expect([copy.left, copy.top, copy.width, copy.height]).toEqual([1, 2, 3, 4]);
    expect(copy.pos).not.toBe(box.pos);
  });

  // Edges are compared strictly: a box ending at x = 10 and one starting there do not overlap.
  it.each([
    { name: 'overlapping', other: rect(5, 5, 10, 10), overlap: true },
    { name: 'inside', other: rect(2, 2, 1, 1), overlap: true },
    { name: 'sharing the right edge', other: rect(10, 0, 10, 10), overlap: false },
    { name: 'sharing the bottom edge', other: rect(0, 10, 10, 10), overlap: false },
    { name: 'touching at a corner', other: rect(10, 10, 5, 5), overlap: false },
    { name: 'apart', other: rect(30, 30, 5, 5), overlap: false },
  ])('overlap test with a rectangle $name: $overlap', ({ other, overlap }) => {
    const box = rect(0, 0, 10, 10);
    // Asked both ways round, since the answer must not depend on which rectangle does the asking.
    expect(box.checkAxisAligned(other)).toBe(overlap);
    expect(other.checkAxisAligned(box)).toBe(overlap);
  });

  // The result is the shift that moves the body clear of the attack, along the axis with the
  // smaller penetration. For the attack from the left, centres 8 apart and halves of 5 + 5 give px
  // = 2 against py = 20, so the body moves 2 to the right. A tie goes to the vertical axis. With
  // widths of 3 the halves are 1 each, so centres 2 apart leave a penetration of 0 and count as no
  // contact.
  it.each([
    {
      name: 'shared edge: no contact',
      body: rect(0, 0, 10, 10),
      attack: rect(10, 0, 10, 10),
      expected: [0, 0],
    },
    {
      name: 'attack from the left pushes right',
      body: rect(8, 0, 10, 20),
      attack: rect(0, 0, 10, 20),
      expected: [2, 0],
    },
    {
      name: 'attack from the right pushes left',
      body: rect(0, 0, 10, 20),
      attack: rect(8, 0, 10, 20),
      expected: [-2, 0],
    },
    {
      name: 'attack from above pushes down',
      body: rect(0, 8, 20, 10),
      attack: rect(0, 0, 20, 10),
      expected: [0, 2],
    },
    {
      name: 'attack from below pushes up',
      body: rect(0, 0, 20, 10),
      attack: rect(0, 8, 20, 10),
      expected: [0, -2],
    },
    {
      name: 'px equal to py resolves vertically',
      body: rect(2, 2, 10, 10),
      attack: rect(0, 0, 10, 10),
      expected: [0, 8],
    },
    {
      name: 'same centre resolves vertically, positive',
      body: rect(0, 0, 10, 10),
      attack: rect(0, 0, 10, 10),
      expected: [0, 10],
    },
    {
      name: 'odd sizes overlapping by a pixel give no contact',
      body: rect(0, 0, 3, 10),
      attack: rect(2, 0, 3, 10),
      expected: [0, 0],
    },
  ])('collideVsAABB: $name', ({ body, attack, expected }) => {
    const result = body.collideVsAABB(attack);
    // Adding 0 turns a negative zero into plain 0, which toEqual would otherwise tell apart.
    expect([result.x + 0, result.y + 0]).toEqual(expected);
  });

  it('outlines itself relative to the outline origin and fills or outlines at its own place', () => {
    const surface = new RecordingSurface(100, 100);
    const camera = { pos: new Vector2d(30, 5) };
    Rect.setOutlineOrigin(camera);
    const box = rect(40, 10, 6, 8);
    // The outline is shifted by the origin: 40 - 30 and 10 - 5 give (10, 5). drawFull ignores the
    // origin and stays at (40, 10).
    box.draw(surface.context);
    box.draw(surface.context, 'blue');
    box.drawFull(surface.context, 'green', true);
    box.drawFull(surface.context);
    // Cleared before the assertion, so a failure here cannot leave the origin set for later tests.
    Rect.setOutlineOrigin(null);
    expect(surface.context.calls).toEqual([
      { op: 'strokeStyle', args: ['red'] },
      { op: 'strokeRect', args: [10, 5, 6, 8] },
      { op: 'strokeStyle', args: ['blue'] },
      { op: 'strokeRect', args: [10, 5, 6, 8] },
      { op: 'fillStyle', args: ['green'] },
      { op: 'fillRect', args: [40, 10, 6, 8] },
      { op: 'strokeStyle', args: ['red'] },
      { op: 'strokeRect', args: [40, 10, 6, 8] },
    ]);
  });
});
