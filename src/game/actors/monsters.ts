import type { EntityDescriptor } from '../../engine/entity';
import { bossArrives } from '../audio';
import { Monster } from './monster';
import { MONSTER_KINDS } from './monster-kinds';

type MonsterClass = new (descriptor: EntityDescriptor) => Monster;

/** The class of monster kind n. */
function monsterClass(kindNumber: number): MonsterClass {
  return class extends Monster {
    constructor(descriptor: EntityDescriptor) {
      super(descriptor, kindNumber);
    }
  };
}

/** The boss of a kind: its monster's construction, then the boss's own stats. */
function bossClass(monster: MonsterClass, kindNumber: number): MonsterClass {
  return class extends monster {
    constructor(descriptor: EntityDescriptor) {
      super(descriptor);
      this.useStats(MONSTER_KINDS[kindNumber].boss);
      bossArrives();
    }
  };
}

/** The five monster kinds, each configured from its row of the kinds table. */
export const monster1 = monsterClass(1);
/** Kind 2: slower and tougher than kind 1; pays its gold on the fatal hit too. */
export const monster2 = monsterClass(2);
/** Kind 3: shoots from afar. */
export const monster3 = monsterClass(3);
/** Kind 4: shoots from afar. */
export const monster4 = monsterClass(4);
/** Kind 5: the hardest hitter. */
export const monster5 = monsterClass(5);
/** The bosses: their monster with the boss stats. */
export const boss_monster1 = bossClass(monster1, 1);
/** The boss of kind 2. */
export const boss_monster2 = bossClass(monster2, 2);
/** The boss of kind 3. */
export const boss_monster3 = bossClass(monster3, 3);
/** The boss of kind 4. */
export const boss_monster4 = bossClass(monster4, 4);
/** The boss of kind 5. */
export const boss_monster5 = bossClass(monster5, 5);
