import { defineConfig } from 'vitest/config';

// Browser tests against the built site (dist/): each file starts its own server and Chromium.
export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
