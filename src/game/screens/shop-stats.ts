/** What buying a line's next level changes in the hero's stats, from the equipment catalogue. */
import { ARMOUR_LADDER, findEquipItem, storage, type EquipItem, type EquipLevels } from '../progress';
import type { ShopLine } from './shop-lines';

/** One stat a purchase changes: its name, its value now and its value after the purchase. */
export interface StatChange {
  stat: 'Attack' | 'Defence' | 'HP';
  now: number;
  next: number;
}

type Bonus = 'attack' | 'def' | 'hp';

/** The catalogue item a line's level stands for: the weapon or shield of that level, or the armour piece. */
function itemAt(line: ShopLine, level: number): EquipItem | undefined {
  if (line.equipName === 'armour') return level === 0 ? undefined : findEquipItem(ARMOUR_LADDER[level - 1]);
  return findEquipItem(`${line.equipName}_${level}`);
}

/** What one more level of the line adds to a bonus: the next item's minus the current one's. */
function gain(line: ShopLine, level: number, bonus: Bonus): number {
  const next = itemAt(line, level + 1)?.[bonus] ?? 0;
  if (line.equipName === 'armour') return next;
  return next - (itemAt(line, level)?.[bonus] ?? 0);
}

/** The hero's stat now, with the weapon the line sells (no weapon for shields and armour). */
function statNow(line: ShopLine, bonus: Bonus): number {
  const kind = line.equipName === 'sword' || line.equipName === 'gun' ? line.equipName : undefined;
  return storage.getStats(kind)[bonus];
}

/**
 * What buying the line's next level changes, from the equipment catalogue: attack for the weapons,
 * defence for the shield, hit points and defence for an armour piece. The stats record is left as the
 * shop reads it (summed without a weapon).
 */
export function statChanges(line: ShopLine, equip: EquipLevels): StatChange[] {
  const level = equip[line.level];
  const bonuses: [StatChange['stat'], Bonus][] =
    line.equipName === 'armour'
      ? [
          ['HP', 'hp'],
          ['Defence', 'def'],
        ]
      : [
          [
            line.equipName === 'shield' ? 'Defence' : 'Attack',
            line.equipName === 'shield' ? 'def' : 'attack',
          ],
        ];
  const changes = bonuses.map(([stat, bonus]) => {
    const now = statNow(line, bonus);
    return { stat, now, next: now + gain(line, level, bonus) };
  });
  storage.getStats();
  return changes;
}
