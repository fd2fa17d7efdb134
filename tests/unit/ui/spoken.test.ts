/*
 * Checks how sentences joins parts: empty ones drop out, spaces before ! and ? go, and a full stop
 * separates parts lacking an end mark.
 */
import { describe, expect, it } from 'vitest';
import { sentences } from '../../../src/engine/ui';

describe('spoken sentences', () => {
  it.each([
    [['World map', 'Stage 7 selected'], 'World map. Stage 7 selected'],
    [['Stage 1', 'game pause !', 'Continue'], 'Stage 1. game pause! Continue'],
    [['Shop', 'are you sure to buy it ?', '', 'No'], 'Shop. are you sure to buy it? No'],
    [['Loading.', null, undefined, '  '], 'Loading'],
    [[], ''],
  ])('%j reads "%s"', (parts, expected) => {
    expect(sentences(...parts)).toBe(expected);
  });
});
