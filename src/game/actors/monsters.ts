import type { EntityDescriptor } from '../../engine/entity';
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
    }
  };
}

export const monster1 = monsterClass(1);
export const monster2 = monsterClass(2);
export const monster3 = monsterClass(3);
export const monster4 = monsterClass(4);
export const monster5 = monsterClass(5);
export const boss_monster1 = bossClass(monster1, 1);
export const boss_monster2 = bossClass(monster2, 2);
export const boss_monster3 = bossClass(monster3, 3);
export const boss_monster4 = bossClass(monster4, 4);
export const boss_monster5 = bossClass(monster5, 5);
