import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/unit/**/*.test.ts', 'tests/sim/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    // Every case boots its own engine, so cases run in any order; a shuffled run catches one that leans on another.
    sequence: { shuffle: { files: false, tests: true } },
  },
});
