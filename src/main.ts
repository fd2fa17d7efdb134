/** Browser entry: the engine namespace and the game's start-up, started in the page. */
import { me } from './engine/me';
import { main } from './game/main';
import { startInBrowser } from './platform/browser/browser-start';
import './fonts.css';
import './page.css';

declare global {
  interface Window {
    /** The engine namespace, for the console and black-box browser tests. */
    me: typeof me;
  }
}

startInBrowser(me, main);
