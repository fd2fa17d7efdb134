/** The game's rules a sprite applies, installed at start-up: action sets, blow timing and kill pay. */
import { createPort } from '../../platform/port';
import type { BaseStats } from './base-stats';

/** What a rule reads of a sprite: its name and its stats. */
export interface RuledSprite {
  name: string;
  baseStats: BaseStats;
}

/** The game's decisions a sprite applies: how names map to action sets, blow timing, and kill pay. */
export interface SpriteRules {
  /** The action-set name an object of that name animates with. */
  actionSetName(objectName: string): string;
  /** Whether an object of that name tests its blow with the boxes of the step it has just shown. */
  testsWithNewStep(objectName: string): boolean;
  /** Pays for a kill, once, when the dying object's dead animation reaches its second step. */
  payKill(victim: RuledSprite): void;
}

/** With no rules installed: every name is its own action set, blows test the step before, kills pay nothing. */
const PLAIN_RULES: SpriteRules = {
  actionSetName: (objectName) => objectName,
  testsWithNewStep: () => false,
  payKill: () => undefined,
};

/** The sprite rules the game installs at start-up beside its sprite sets. */
export const spriteRules = createPort<SpriteRules>('no sprite rules installed');

/** The installed rules, or the plain ones. */
export function currentSpriteRules(): SpriteRules {
  return spriteRules.peek() ?? PLAIN_RULES;
}
