import type { Page } from 'playwright-core';

/**
 * Replaces the page's Math.random with a seeded generator (mulberry32), so what the game places and
 * moves at random (the monsters' rows, their wandering, shakes) comes out the same on every run. The
 * game draws its first random number once a stage plays, so seeding an open page on the title is enough.
 */
export async function seedPageRandom(page: Page, seed: number): Promise<void> {
  await page.evaluate((start) => {
    let state = start >>> 0;
    Math.random = () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
}
