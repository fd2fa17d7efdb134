/*
 * Checks that reading JSON text drops keys that could reach an object's prototype, at any depth,
 * and that broken text or a value that is no record gets its own answer. The results are compared
 * as lists of key paths.
 */
import { describe, expect, it } from 'vitest';
import { parsePlainJson } from '../../../src/game/progress';
import { parseRecord } from '../../../src/game/progress/stored-texts';

/** Every key of a parsed value at any depth, as paths ("equip.__proto__"). */
function keyPaths(value: unknown, prefix = ''): string[] {
  if (typeof value !== 'object' || value === null) return [];
  // Object.keys sees own keys only, and a list gives its indexes, hence paths such as
  // "hintsSeen.0.a".
  return Object.keys(value).flatMap((key) => [
    prefix + key,
    ...keyPaths((value as Record<string, unknown>)[key], `${prefix}${key}.`),
  ]);
}

describe('reading a record from JSON text', () => {
  it.each([
    ['at the top', '{"__proto__": {"gold": 1}, "gold": 5}', ['gold']],
    [
      'in a nested record',
      '{"equip": {"constructor": {"prototype": 1}, "gun_level": 2}}',
      ['equip', 'equip.gun_level'],
    ],
    [
      'inside a list',
      '{"hintsSeen": [{"__proto__": 1, "a": 2}]}',
      ['hintsSeen', 'hintsSeen.0', 'hintsSeen.0.a'],
    ],
  ])('drops every __proto__ and constructor key %s and keeps the rest', (_case, text, paths) => {
    const value = parsePlainJson(text);
    expect(keyPaths(value)).toEqual(paths);
    // The key list alone would miss a __proto__ that was assigned: assigning it swaps the
    // prototype and leaves no own key.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(keyPaths(parseRecord(text))).toEqual(paths);
  });

  it('answers undefined for text that is not JSON, and parseRecord null for one that is no record', () => {
    // JSON has no undefined, so this answer cannot be taken for a parsed value, as null could.
    expect(parsePlainJson('{"gold": ')).toBeUndefined();
    expect(parseRecord('[1, 2]')).toBeNull();
    expect(parseRecord('"constructor"')).toBeNull();
  });
});
