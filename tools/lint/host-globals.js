/** The lint rules that keep the host's own objects, timers, clock and random source inside src/platform. */

/** The host's globals that only the platform seam may use. */
const HOST_GLOBALS = [
  'window',
  'self',
  'globalThis',
  'document',
  'navigator',
  'location',
  'history',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'fetch',
  'performance',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'queueMicrotask',
  'alert',
];

/** Everything under src but the platform reaches the host through the platform's interface. */
export const hostGlobalRules = [
  {
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...HOST_GLOBALS.map((name) => ({ name, message: 'Reach the host through src/platform.' })),
      ],
      'no-restricted-properties': [
        'error',
        { object: 'Math', property: 'random', message: "Use the platform's random source or a seeded one." },
        { object: 'Date', property: 'now', message: "Use the platform's clock." },
      ],
    },
  },
];
