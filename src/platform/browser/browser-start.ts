/** The program's start in the page. */
import { listen } from './browser-listeners';
import { browserPlatform } from './browser';
import { startApp } from './browser-app';
import { installPlatform } from '../platform';
import { trustOwnScripts } from './script-policy';

/**
 * Starts the program in the page: vets the page's own script addresses, installs the browser platform,
 * exposes the engine namespace as `window.me` for the console and black-box tests, starts the app side
 * (offline cache, install offer) and runs the entry point once the page has loaded.
 */
export function startInBrowser(me: Window['me'], main: () => void): void {
  trustOwnScripts();
  installPlatform(browserPlatform);
  window.me = me;
  startApp();
  listen(window, 'load', main);
  // Canvas text does not wait for a web font: fetch the label font now, while the first pictures load.
  void document.fonts.load('bold 25px arial');
  void document.fonts.load('25px arial');
  // The full-screen landscape presentation needs a user gesture: ask on the first touch; a refusal is harmless.
  listen(window, 'touchend', () => browserPlatform.requestFullscreen(), { once: true });
}
