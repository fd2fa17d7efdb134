/** Acknowledges the game's notices as a player closing them would. */
import { currentNotice, dismissNotice } from '../../src/game/progress';

/** The progress notices waiting for the player, each acknowledged as a press of OK would. */
export function acknowledgeNotices(): string[] {
  const taken: string[] = [];
  for (let notice = currentNotice(); notice !== undefined; notice = currentNotice()) {
    taken.push(notice);
    dismissNotice();
  }
  return taken;
}
