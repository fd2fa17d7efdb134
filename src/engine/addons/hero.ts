/** The hero of the current stage as a sprite, for the controllers that follow or flee him. */
import { sys } from '../shared';
import { BaseSprite } from '../sprite/base-sprite';

/** The hero of the current stage (`sys.player`), or null when there is none. */
export function currentHero(): BaseSprite | null {
  return sys.player instanceof BaseSprite ? sys.player : null;
}
