import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { titleSizeReport } from './tools/build/title-size.ts';
import { securityPolicy } from './tools/site/security-policy.ts';

/**
 * The built page carries the security policy in a meta tag, first in its head so that it covers everything
 * after it. The dev server goes without: its live reloading injects styles the policy would refuse.
 */
function policyMetaTag(): Plugin {
  return {
    name: 'security-policy-meta',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: securityPolicy() },
        injectTo: 'head-prepend',
      },
    ],
  };
}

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
    // The list of chunks and what each imports, read by the title's size report and its test.
    manifest: true,
    rolldownOptions: {
      output: {
        // The engine changes seldom: in chunks of its own it stays cached across game updates. What of it
        // the title needs comes first; the rest (stages, entities, the synthesiser) with the later part.
        codeSplitting: {
          groups: [
            { name: 'engine', test: /[\\/]src[\\/]engine[\\/]/, tags: ['$initial'], priority: 2 },
            { name: 'engine-later', test: /[\\/]src[\\/]engine[\\/]/, priority: 1 },
          ],
        },
      },
    },
  },
  // The preview server sends the policy as a header too, as a host of the built site should.
  preview: { headers: { 'Content-Security-Policy': securityPolicy() } },
  plugins: [
    policyMetaTag(),
    {
      name: 'title-size',
      apply: 'build',
      closeBundle() {
        const { root, build } = this.environment.config;
        console.log(titleSizeReport(resolve(root, build.outDir)));
      },
    },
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
        // The runtime goes inside sw.js: a worker loading a script by address would need a Trusted Types
        // policy of its own under the site's security policy.
        inlineWorkboxRuntime: true,
        // The worker is the cache library's own code: no map of it is kept.
        sourcemap: false,
        // The first version takes the open page at once; later ones wait until the player restarts.
        clientsClaim: true,
      },
    }),
  ],
});
