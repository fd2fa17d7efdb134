/*
 * Compares the texts the shop shows for an upgrade with numbers worked out from the equipment
 * catalogue. Equipment levels go into player storage and into the stat calculation, which gives
 * the present and next value of each stat a line affects; these are then joined into one text. The
 * stored stats record is checked separately, because the shop reads the maximum hit points from it
 * after the calculation has run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storage, type EquipLevels } from '../../../src/game/progress';
import { refillTexts, statTexts } from '../../../src/game/screens/shop-explain';
import { SHOP_LINES } from '../../../src/game/screens/shop-lines';
import { statChanges } from '../../../src/game/screens/shop-stats';

const levels = (sword: number, gun: number, shield: number, armour: number): EquipLevels => ({
  sword_level: sword,
  gun_level: gun,
  shield_level: shield,
  armour_level: armour,
});

/** Each line's stat texts for a hero with these levels, as "Attack 25 → 50". */
function statLines(equip: EquipLevels): Record<string, string[]> {
  storage.setPlayerStorage({ equip });
  // A line at its top has no next level to compare, so it is left out of the result.
  const entries = SHOP_LINES.filter((line) => equip[line.level] < line.top).map((line) => [
    line.equipName,
    statChanges(line, equip).map((change) => statTexts(change).join(' → ')),
  ]);
  return Object.fromEntries(entries);
}

beforeEach(() => storage.resetProgress());

// The expected numbers are read off the equipment catalogue: swords 25 50 100 150 200 250 300, guns
// 20 60 100 145 180 220, shields 0 10 20 35 45 50 60, armour pieces +100 hit points (the hat 600, the
// clothes 1000) and +5 5 10 15 10 10 defence, over the bare body's 1000 hit points.
describe("each shop line's next level, with the catalogue's numbers", () => {
  // For levels 3, 2, 3, 2 the shield gives 35 and two armour pieces give 5 + 5, so defence is 45.
  // The next shield adds 10, and so does the third armour piece, so both lines read 45 → 55. At
  // five armour pieces the hit points are 1000 + 4 × 100 + 600 = 2000, and the clothes bring them
  // to 3000.
  it.each([
    [
      'a new hero',
      levels(0, 0, 0, 0),
      {
        sword: ['Attack 25 → 50'],
        gun: ['Attack 20 → 60'],
        shield: ['Defence 0 → 10'],
        armour: ['HP 1000 → 1100', 'Defence 0 → 5'],
      },
    ],
    [
      'a hero half way (shield and armour add up to his defence)',
      levels(3, 2, 3, 2),
      {
        sword: ['Attack 150 → 200'],
        gun: ['Attack 100 → 145'],
        shield: ['Defence 45 → 55'],
        armour: ['HP 1200 → 1300', 'Defence 45 → 55'],
      },
    ],
    [
      'a hero one step from the top, the clothes next',
      levels(5, 4, 5, 5),
      {
        sword: ['Attack 250 → 300'],
        gun: ['Attack 180 → 220'],
        shield: ['Defence 95 → 105'],
        armour: ['HP 2000 → 3000', 'Defence 95 → 105'],
      },
    ],
    ['a hero with every line at the top but the shield', levels(6, 5, 0, 6), { shield: ['Defence 55 → 65'] }],
  ])('%s', (_, equip, expected) => {
    expect(statLines(equip)).toEqual(expected);
  });

  it('leaves the stats record summed without a weapon, as the shop reads the maximum hit points', () => {
    storage.setPlayerStorage({ equip: levels(2, 1, 0, 1) });
    const line = SHOP_LINES.find((candidate) => candidate.equipName === 'sword');
    // Narrows the type for the call below and fails with a clear message if the line is gone.
    if (!line) throw new Error('no sword line');
    statChanges(line, levels(2, 1, 0, 1));
    // One armour piece accounts for 1100 hit points and 5 defence. Attack stays 0 although sword
    // level 2 was passed in.
    expect(storage.getPlayerStorage().stats).toEqual({ hp: 1100, attack: 0, def: 5 });
  });
});

describe('the refill line', () => {
  // The offer reads +200 HP even when the hero is already at his maximum.
  it.each([
    [730, 1000, ['+200 HP', '730 / 1000']],
    [1100, 1100, ['+200 HP', '1100 / 1100']],
  ])('at %i of %i hit points reads %j', (hp, max, texts) => {
    expect(refillTexts(hp, max)).toEqual(texts);
  });
});
