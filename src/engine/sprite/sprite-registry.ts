/** The sprite sets by name, registered by the game and looked up by the sprites. */
import type { ActionSet, SpriteSet } from './sprite-set';
import { currentSpriteRules } from './sprite-rules';

const sets = new Map<string, SpriteSet>();

/** The key a set is registered under: the sprite name followed by "Sprites". */
export function spriteSetKey(spriteName: string): string {
  return `${spriteName}Sprites`;
}

/** Registers (or replaces) the sprite set of a sprite name. */
export function registerSpriteSet(spriteName: string, set: SpriteSet): void {
  sets.set(spriteSetKey(spriteName), set);
}

/** The set registered for a sprite name; an unknown name is a programming error. */
export function getSpriteSet(spriteName: string): SpriteSet {
  const set = sets.get(spriteSetKey(spriteName));
  if (!set) throw new Error(`no sprite set registered as '${spriteSetKey(spriteName)}'`);
  return set;
}

/** The action-set name an object animates with, by the installed sprite rules. */
export function actionSetName(objectName: string): string {
  return currentSpriteRules().actionSetName(objectName);
}

/** The action set of an object name in a set; a missing entry is a data error. */
export function findActionSet(set: SpriteSet, spriteName: string, objectName: string): ActionSet {
  const lookup = actionSetName(objectName);
  const actions = set.actions[lookup];
  if (!actions)
    throw new Error(`错误！请在精灵泛型类'${spriteSetKey(spriteName)}'中设置一个精灵集合 '${lookup}'`);
  return actions;
}
