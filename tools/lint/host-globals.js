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

/** The platform's timers and deferred call, started outside a scope, would outlive the engine's shutdown. */
const UNSCOPED_TIMER = {
  selector:
    "CallExpression[callee.object.callee.name='platform'][callee.property.name=/^(setTimeout|setInterval|defer)$/]",
  message: 'Start timers and deferred calls through a Scope, which a shutdown or a screen switch closes.',
};

/**
 * Everything under src but the platform reaches the host through the platform's interface, and its
 * timers through a scope.
 */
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
  {
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**', 'src/engine/host/scope.ts'],
    rules: { 'no-restricted-syntax': ['error', UNSCOPED_TIMER] },
  },
];
