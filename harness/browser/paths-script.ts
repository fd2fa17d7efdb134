/** The engine's drawing paths chosen in a page before its start-up, as a test or a benchmark wants them. */
import type { drawingPaths } from '../../src/engine/render';

/** The engine's drawing paths, as its `drawingPaths` switches name them. */
export type DrawingPaths = typeof drawingPaths;

/**
 * An init script (run by addInitScript with the paths): sets the paths as the page's start-up hands
 * the engine's namespace to the window, before any of them is read. A handler of the namespace that an
 * earlier init script set up still gets it afterwards.
 */
export function setPathsScript(paths: Partial<DrawingPaths>): void {
  const earlier = Object.getOwnPropertyDescriptor(window, 'me');
  Object.defineProperty(window, 'me', {
    configurable: true,
    set: (me: Window['me']) => {
      Object.assign(me.drawingPaths, paths);
      Object.defineProperty(window, 'me', earlier ?? { value: me, writable: true, configurable: true });
      if (earlier) window.me = me;
    },
  });
}
