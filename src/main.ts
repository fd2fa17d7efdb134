/** Browser entry: installs the browser platform, exposes the engine as window.me and starts on load. */
import { me } from './engine/me';
import { main } from './game/main';
import { browserPlatform } from './platform/browser';
import { installPlatform } from './platform/platform';
import './fonts.css';

installPlatform(browserPlatform);
(window as unknown as { me: typeof me }).me = me;
window.addEventListener('load', main);
// Canvas text does not wait for a web font: fetch the label font now, while the first pictures load.
void document.fonts.load('bold 25px arial');
void document.fonts.load('25px arial');
// The full-screen landscape presentation needs a user gesture: ask on the first touch; a refusal is harmless.
window.addEventListener('touchend', () => browserPlatform.requestFullscreen(), { once: true });
