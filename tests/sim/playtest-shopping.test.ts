/*
 * Runs one shop visit of the scripted player per table row and compares the equipment saved
 * afterwards with the expected levels. Each row starts a game with given levels and gold; the tips
 * read and the counts of monsters met by kind then steer which level is bought, if one is. The
 * first two rows differ only in the tips read, the second and third only in gold.
 */
import { describe, expect, it } from 'vitest';
import type { StageTipId } from '../../src/game/settings/hint-ids';
import { visitShop } from '../../tools/playtest/shopping';
import { startGame } from '../../harness/sim/game-driver';

type Levels = { sword_level: number; shield_level: number; armour_level: number; gun_level: number };
/**
 * The arguments run sword, shield, armour, so `levels(3, 3, 2)` has armour at 2; the gun stays at
 * 0.
 */
const levels = (sword: number, shield: number, armour: number): Levels => ({
  sword_level: sword,
  shield_level: shield,
  armour_level: armour,
  gun_level: 0,
});
/** The hit points a hero at this armour level has at most, so no refill is due. */
const FULL_HP = [1000, 1100, 1200, 1300];
const BRUTES_MET = new Map([[2, 30]]);
/** A third of them wraiths: enough for the wraiths' tip to hold. */
const A_THIRD_WRAITHS = new Map([
  [2, 20],
  [3, 10],
]);
const WRAITHS_MET = new Map([
  [2, 5],
  [3, 30],
]);

describe('the scripted player in the shop', () => {
  // The first level of the sword costs more than 7000 and no more than 7600: the second row buys
  // it, the third saves for it.
  it.each([
    {
      why: 'with no tip read: the cheapest next level',
      tips: [],
      met: BRUTES_MET,
      from: levels(0, 0, 0),
      gold: 7600,
      to: levels(0, 1, 0),
    },
    {
      why: "after the brutes' tip: a sharper sword first",
      tips: ['brutes'],
      met: BRUTES_MET,
      from: levels(0, 0, 0),
      gold: 7600,
      to: levels(1, 0, 0),
    },
    {
      why: "after the brutes' tip, saving for the sword",
      tips: ['brutes'],
      met: BRUTES_MET,
      from: levels(0, 0, 0),
      gold: 7000,
      to: levels(0, 0, 0),
    },
    {
      why: 'once the sword is sharper, the cheapest again',
      tips: ['brutes'],
      met: BRUTES_MET,
      from: levels(1, 0, 0),
      gold: 7000,
      to: levels(1, 1, 0),
    },
    {
      why: "after the wraiths' tip, facing wraiths: armour ahead",
      tips: ['brutes', 'wraiths'],
      met: WRAITHS_MET,
      from: levels(3, 3, 2),
      gold: 15_500,
      to: levels(3, 3, 3),
    },
    {
      why: "after the wraiths' tip, a third of those met wraiths: armour ahead",
      tips: ['wraiths'],
      met: A_THIRD_WRAITHS,
      from: levels(3, 3, 2),
      gold: 15_500,
      to: levels(3, 3, 3),
    },
    {
      why: "after the wraiths' tip, facing brutes: the cheapest",
      tips: ['brutes', 'wraiths'],
      met: BRUTES_MET,
      from: levels(3, 3, 2),
      gold: 15_500,
      to: levels(3, 4, 2),
    },
    {
      why: 'armour a level ahead: the cheapest again',
      tips: ['wraiths'],
      met: WRAITHS_MET,
      from: levels(3, 3, 4),
      gold: 16_000,
      to: levels(3, 4, 4),
    },
  ] satisfies {
    why: string;
    /**
     * `satisfies` checks the tip names against `StageTipId` without widening them to plain
     * strings.
     */
    tips: StageTipId[];
    met: Map<number, number>;
    from: Levels;
    gold: number;
    to: Levels;
  }[])('$why', ({ tips, met, from, gold, to }) => {
    // Armour level 4 lies beyond the four entries of `FULL_HP` and takes 1400.
    const driver = startGame({
      equip: from,
      gold,
      currentHp: FULL_HP[from.armour_level] ?? 1400,
      currentStage: 11,
    });
    visitShop(driver, driver.startFromTitle(), { tipsRead: tips, kindsMet: met });
    expect(driver.saved().equip).toEqual(to);
    expect(driver.fake.errors).toEqual([]);
  });
});
