/**
 * The game's start-up for node runs: the part past the title is handed over up front, so start-up and
 * every screen switch stay synchronous under the fake host's clock (the browser fetches that part later).
 */
import * as laterGame from '../../src/game/later-game';
import { provideLaterGame } from '../../src/game/screens/later-load';
import { installGame as installTitle } from '../../src/game/main';

provideLaterGame(laterGame);

export { main } from '../../src/game/main';

/** Installs the whole game on the engine, the part past the title included; false when the engine cannot start. */
export function installGame(): boolean {
  if (!installTitle()) return false;
  laterGame.installLaterGame();
  return true;
}
