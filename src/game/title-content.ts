import type { GameContent } from '../engine/game-content';
import { uiSprites } from '../data/sprites/ui';
import { gameSpriteRules } from './actors/sprite-rules';
import { storage } from './progress';
import { LoadingScreenObject } from './screens/loading-screen';
import { state, type GameScreenArgs } from './screens/screen-state';
import { WelcomeScreenObject } from './screens/welcome-screen';

/** The title's part of the game's content: the interface sprites, the sprite rules, the progress store, the first two screens. */
export const titleContent = {
  spriteSets: { ui: uiSprites },
  spriteRules: gameSpriteRules,
  progress: storage,
  screens: {
    [state.LOADING]: { screen: LoadingScreenObject, transition: true },
    [state.WELCOME]: { screen: WelcomeScreenObject, transition: true },
  },
  members: { storage, uiSprites },
} satisfies GameContent<GameScreenArgs>;
