import type { EntityClass } from '../../engine/entity';
import { blood_monster, blood_monster2 } from './blood';
import { player } from './hero';
import * as monsters from './monsters';
import { bullet_monster3, bullet_monster4, player_bullet1, player_bullet2, player_bullet3 } from './shots';

/** The eighteen entity classes, in the order they are registered under their names. */
export const ENTITY_CLASSES: [string, EntityClass][] = [
  ['player', player],
  ['player_bullet1', player_bullet1],
  ['player_bullet2', player_bullet2],
  ['player_bullet3', player_bullet3],
  ['monster1', monsters.monster1],
  ['boss_monster1', monsters.boss_monster1],
  ['monster2', monsters.monster2],
  ['boss_monster2', monsters.boss_monster2],
  ['monster3', monsters.monster3],
  ['boss_monster3', monsters.boss_monster3],
  ['monster4', monsters.monster4],
  ['boss_monster4', monsters.boss_monster4],
  ['monster5', monsters.monster5],
  ['boss_monster5', monsters.boss_monster5],
  ['bullet_monster3', bullet_monster3],
  ['bullet_monster4', bullet_monster4],
  ['blood_monster', blood_monster],
  ['blood_monster2', blood_monster2],
];
