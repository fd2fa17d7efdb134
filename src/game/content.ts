/*
 * One call wires this game's data and rules into the engine's shared modules.
 */
import { levelDirector } from '../engine/level';
import { me } from '../engine/me';
import { setPlayerProgress } from '../engine/entity';
import { registerSpriteSet, spriteRules } from '../engine/sprite';
import { audio } from '../engine/audio';
import { getLevelData } from '../data/levels';
import { soundLibrary } from '../data/sounds';
import { monsterSprites } from '../data/sprites/monster';
import { playerSprites } from '../data/sprites/player';
import { uiSprites } from '../data/sprites/ui';
import { gameSpriteRules } from './actors/sprite-rules';
import { storage } from './progress';

/** Hands the game's data to the engine: sprite sets and their rules, stage lists, the progress store and the sounds. */
export function installContent(): void {
  registerSpriteSet('ui', uiSprites);
  registerSpriteSet('player', playerSprites);
  registerSpriteSet('monster', monsterSprites);
  // Under these rules boss_monster3 looks up its actions as monster3, so a boss needs no action
  // set of its own.
  spriteRules.install(gameSpriteRules);
  // Passes the function itself, so no stage list is fetched here.
  levelDirector.setLevelSource(getLevelData);
  setPlayerProgress(storage);
  audio.setLibrary(soundLibrary);
  // Copies references: me.storage is the same object setPlayerProgress received, so changes to it
  // show through both.
  Object.assign(me, { storage, uiSprites, playerSprites, monsterSprites });
}
