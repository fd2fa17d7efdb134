/*
 * Checks how command-line arguments become a list of seeds: a count gives consecutive seeds from 1
 * or from the first seed asked for, and null means that no list was asked for.
 */
import { describe, expect, it } from 'vitest';
import { seedsAsked } from '../../../tools/playtest/seed-options';

describe('the seeds a playtest run is asked for', () => {
  it.each([
    { argv: ['--seed', '7'], seeds: null },
    { argv: ['--seeds', '3'], seeds: [1, 2, 3] },
    { argv: ['--seeds', '3', '--first-seed', '17'], seeds: [17, 18, 19] },
    { argv: ['--first-seed', '17', '--assist', '--seeds', '2'], seeds: [17, 18] },
    // A first seed without --seeds is a run of one seed, as before.
    { argv: ['--first-seed', '17'], seeds: null },
  ])('$argv', ({ argv, seeds }) => {
    expect(seedsAsked(argv)).toEqual(seeds);
  });

  // A count or first seed must be a whole number of at least 1, and --seeds with nothing after it
  // is refused too.
  it.each([
    ['--seeds', '0'],
    ['--seeds', 'many'],
    ['--seeds'],
    ['--seeds', '4', '--first-seed', '0'],
    ['--seeds', '4', '--first-seed', '2.5'],
  ])('refuses %j', (...argv) => {
    expect(() => seedsAsked(argv)).toThrow(/whole number/);
  });
});
