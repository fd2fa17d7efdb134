import { audio } from '../engine/audio';
import { state } from '../engine/screens/state';
import { levelDirector } from '../engine/level';
import { me } from '../engine/me';
import { addStageToNamespace } from '../engine/me-stage';
import { registerSpriteSet } from '../engine/sprite';
import { getLevelData } from '../data/levels';
import { soundLibrary } from '../data/sounds';
import { monsterSprites } from '../data/sprites/monster';
import { playerSprites } from '../data/sprites/player';
import { registerEntityClasses } from './actors';
import { forgetMapFocus } from './screens/map-focus';
import { MapScreenObject } from './screens/map-screen';
import { PlayScreenObject } from './screens/play-screen';
import { ShopScreenObject } from './screens/shop-screen';

export { SettingsPanel } from './screens/settings/settings-panel';

/**
 * Installs the part of the game past the title on a started engine: the sounds, the hero's and the
 * monsters' sprite sets, the stage lists, the entity classes and the map, stage and shop screens, the
 * map's focus as on a fresh page.
 */
export function installLaterGame(): void {
  addStageToNamespace();
  forgetMapFocus();
  audio.setLibrary(soundLibrary);
  registerSpriteSet('player', playerSprites);
  registerSpriteSet('monster', monsterSprites);
  levelDirector.setLevelSource(getLevelData);
  registerEntityClasses();
  state.set(state.MENU, MapScreenObject);
  state.set(state.PLAY, PlayScreenObject);
  state.set(state.SHOP, ShopScreenObject);
  state.setTransition(state.PLAY, true);
  state.setTransition(state.SHOP, false);
  state.setTransition(state.MENU, true);
  Object.assign(me, { playerSprites, monsterSprites });
}
