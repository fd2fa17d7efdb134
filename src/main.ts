/** Browser entry: the engine namespace and the game's start-up, started in the page. */
import { me } from './engine/me';
import { main } from './game/main';
import { startInBrowser } from './platform/browser-start';
import './fonts.css';

startInBrowser(me, main);
