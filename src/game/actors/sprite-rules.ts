import { currentHero } from '../../engine/addons/hero';
import type { SpriteRules } from '../../engine/sprite';

/** What a boss's name starts with; the rest names the monster whose actions it plays. */
const BOSS_PREFIX_LENGTH = 'boss_'.length;

/**
 * The game's sprite rules: a boss animates with its monster's actions, the first monster's blow lands
 * with the step it shows (its frames were drawn that way), and a kill pays its gold and one kill to the hero.
 */
export const gameSpriteRules: SpriteRules = {
  actionSetName: (objectName) =>
    objectName.includes('boss') ? objectName.slice(BOSS_PREFIX_LENGTH) : objectName,
  testsWithNewStep: (objectName) => objectName === 'monster1',
  payKill(victim) {
    const hero = currentHero();
    if (!hero) return;
    hero.baseStats.gold += victim.baseStats.gold;
    hero.baseStats.kills += 1;
  },
};
