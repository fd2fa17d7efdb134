/** The seeded random helpers the scenery draws with, so every run draws the same scenery. */
export { seededRandom } from '../../../src/engine/host';

/** A number in [lo, hi) from a random source. */
export function between(random: () => number, lo: number, hi: number): number {
  return lo + random() * (hi - lo);
}
