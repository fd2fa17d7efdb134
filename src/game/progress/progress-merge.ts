import { TOP_LEVEL } from './equip-catalogue';
import { checkProgress } from './progress-fields';
import type { EquipLevels, PlayerStorage, ProgressInput } from './progress-types';

/**
 * The better of a stored record and the progress held in memory, field by field: the higher stage
 * and each higher level; gold and hit points come from the record with the higher stage, else from
 * memory. Used when the two may have parted (the store refused a read or a write), so that neither a
 * stale store nor a fresh start in memory can lower what the player reached.
 */
export function betterProgress(stored: ProgressInput, held: PlayerStorage): ProgressInput {
  const checked = checkProgress(stored);
  const storedStage = checked.currentStage ?? 0;
  const storedAhead = storedStage > held.currentStage;
  const equip = { ...held.equip };
  for (const line of Object.keys(TOP_LEVEL) as (keyof EquipLevels)[]) {
    equip[line] = Math.max(equip[line], checked.equip?.[line] ?? 0);
  }
  return {
    equip,
    currentHp: storedAhead ? (checked.currentHp ?? held.currentHp) : held.currentHp,
    gold: storedAhead ? (checked.gold ?? held.gold) : held.gold,
    currentStage: Math.max(storedStage, held.currentStage),
  };
}
