import { installContent, type GameContent } from '../engine/game-content';
import { addStageToNamespace } from '../engine/me-stage';
import { getLevelData } from '../data/levels';
import { soundLibrary } from './sound-library';
import { monsterSprites } from '../data/sprites/monster';
import { playerSprites } from '../data/sprites/player';
import { ENTITY_CLASSES } from './actors';
import { forgetMapFocus } from './screens/map-focus';
import { MapScreenObject } from './screens/map-screen';
import { PlayScreenObject } from './screens/play-screen';
import { state, type GameScreenArgs } from './screens/screen-state';
import { ShopScreenObject } from './screens/shop-screen';

export { SettingsPanel } from './screens/settings/settings-panel';

/**
 * The part of the game's content past the title: the sounds, the hero's and the monsters' sprite sets,
 * the stage lists, the entity classes and the map, stage and shop screens.
 */
export const laterContent = {
  spriteSets: { player: playerSprites, monster: monsterSprites },
  levels: getLevelData,
  sounds: soundLibrary,
  entityClasses: ENTITY_CLASSES,
  screens: {
    [state.MENU]: { screen: MapScreenObject, transition: true },
    [state.PLAY]: { screen: PlayScreenObject, transition: true },
    [state.SHOP]: { screen: ShopScreenObject, transition: false },
  },
  members: { playerSprites, monsterSprites },
} satisfies GameContent<GameScreenArgs>;

/**
 * Installs the part of the game past the title on a started engine: the stage's members of the namespace,
 * the map's focus as on a fresh page, and the later content record.
 */
export function installLaterGame(): void {
  addStageToNamespace();
  forgetMapFocus();
  installContent(laterContent);
}
