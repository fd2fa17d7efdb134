/*
 * Checks that a key code bound to another action names that action, while a free code or the
 * action's own present code gives null.
 */
import { describe, expect, it } from 'vitest';
import { defaultSettings, keyTakenBy } from '../../../src/game/settings';

describe('a key for an action', () => {
  const keys = defaultSettings().keys;
  it.each([
    ['a free key', 'attack', 65, null],
    ['the key it has already', 'attack', 90, null],
    ['the roll key', 'attack', 88, 'roll'],
    ['an arrow', 'pause', 37, 'left'],
  ] as const)('%s for %s is taken by %s', (_case, action, code, owner) => {
    expect(keyTakenBy(keys, action, code)).toBe(owner);
  });
});
