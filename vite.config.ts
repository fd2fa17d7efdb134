import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

// The game is served from a relative base so the built site works from any folder. The production build
// also writes a service worker that precaches the whole game (page, script, fonts, every picture), so it
// starts and plays with no network once it has been opened; the dev server runs without it.
export default defineConfig({
  base: './',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2048,
    // Maps for reading a production stack trace: written beside the chunks, never referenced by them.
    sourcemap: 'hidden',
    rolldownOptions: {
      output: {
        // The engine changes seldom: in a chunk of its own it stays cached across game updates.
        codeSplitting: { groups: [{ name: 'engine', test: /[\\/]src[\\/]engine[\\/]/ }] },
      },
    },
  },
  plugins: [
    VitePWA({
      strategies: 'generateSW',
      registerType: 'prompt',
      // The platform registers the worker itself, and the manifest is our own file in public/.
      injectRegister: false,
      manifest: false,
      devOptions: { enabled: false },
      workbox: {
        globPatterns: ['**/*.{html,js,css,png,woff2,webmanifest}'],
        // Far past Workbox's 2 MiB default, so that no picture of the game is ever left out of the cache.
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        cleanupOutdatedCaches: true,
        // The first version takes the open page at once; later ones wait until the player restarts.
        clientsClaim: true,
      },
    }),
  ],
});
