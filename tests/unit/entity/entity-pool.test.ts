/*
 * Checks that the entity pool builds objects from descriptors by the class registered under their
 * name. The class is registered again before each test, after the fixture world is booted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { entityPool, ObjectEntity } from '../../../src/engine/entity';
import { bootFixtureWorld } from '../../support/fixtures/fixture-world';

beforeEach(() => {
  bootFixtureWorld();
  entityPool.add('fighter', ObjectEntity);
});

describe('the entity pool', () => {
  it('builds the class registered under the descriptor’s name', () => {
    const object = entityPool.newIstanceOf<ObjectEntity>({ name: 'fighter', spriteName: 'fx', x: 3 });
    expect(object).toBeInstanceOf(ObjectEntity);
    expect(object.pos.x).toBe(3);
  });

  // A wave is copied only when truthy, so 0 is treated like a missing one. The property is then
  // absent altogether, which the in check tells apart from one set to undefined.
  it.each([
    { wave: 2, expected: 2 },
    { wave: 0, expected: undefined },
    { wave: undefined, expected: undefined },
  ])('copies a wave of $wave as $expected', ({ wave, expected }) => {
    const object = entityPool.newIstanceOf<ObjectEntity & { wave?: number }>({
      name: 'fighter',
      spriteName: 'fx',
      wave,
    });
    expect(object.wave).toBe(expected);
    expect('wave' in object).toBe(expected !== undefined);
  });

  it('refuses a name without a class', () => {
    expect(() => entityPool.newIstanceOf({ name: 'dragon' })).toThrow(
      new Error("cannot instance entity of type 'dragon': Class not found!"),
    );
  });
});
