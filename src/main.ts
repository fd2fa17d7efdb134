/** Browser entry: installs the browser platform, exposes the engine as window.me and starts on load. */
import { me } from './engine/me';
import { main } from './game/main';
import { browserPlatform } from './platform/browser';
import { installPlatform } from './platform/platform';

installPlatform(browserPlatform);
(window as unknown as { me: typeof me }).me = me;
window.addEventListener('load', main);
