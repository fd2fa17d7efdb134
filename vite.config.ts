import { defineConfig } from 'vite';

// The game is served from a relative base so the built site works from any folder.
export default defineConfig({
  base: './',
  build: { outDir: 'dist', emptyOutDir: true, chunkSizeWarningLimit: 2048 },
});
