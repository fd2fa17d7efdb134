import { me } from '../engine/me';
import { setPlayerProgress } from '../engine/entity/progress-port';
import { registerSpriteSet, spriteRules } from '../engine/sprite';
import { uiSprites } from '../data/sprites/ui';
import { gameSpriteRules } from './actors/sprite-rules';
import { storage } from './progress';

/** Hands the title's data to the engine: the interface sprites, the sprite rules, and the progress store. */
export function installContent(): void {
  registerSpriteSet('ui', uiSprites);
  spriteRules.install(gameSpriteRules);
  setPlayerProgress(storage);
  Object.assign(me, { storage, uiSprites });
}
