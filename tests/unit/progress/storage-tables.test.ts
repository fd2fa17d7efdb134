/*
 * Pins down the numbers and rules behind the stored progress: stats and prices by level, which
 * inputs are taken, and what equipment is worn. It also fixes which records are shared and which
 * are copies, because callers that change a returned record depend on that. Several results hinge
 * on order: getStats or setCurrentEquip has to run before new levels show in the equipment list,
 * and filling up hit points needs stats that were worked out before.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  storage,
  type EquipLevels,
  type PlayerStorage,
  type ProgressInput,
} from '../../../src/game/progress';
import { installFakePlatform, type FakePlatform } from '../../../harness/fake/fake-platform';

/**
 * The gun ends one level below the other pieces, so 6 is a valid level for a sword but not for a
 * gun.
 */
const TOP: EquipLevels = { sword_level: 6, armour_level: 6, shield_level: 6, gun_level: 5 };

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  storage.resetProgress();
});

describe('storage tables', () => {
  it.each<[string, Partial<EquipLevels>, string | undefined, { hp: number; attack: number; def: number }]>([
    ['armour level 3 with the sword', { armour_level: 3 }, 'sword', { hp: 1300, attack: 25, def: 20 }],
    ['start levels with the sword', {}, 'sword', { hp: 1000, attack: 25, def: 0 }],
    ['start levels with the gun', {}, 'gun', { hp: 1000, attack: 20, def: 0 }],
    ['start levels without a weapon', {}, undefined, { hp: 1000, attack: 0, def: 0 }],
    ['every top level with the sword', TOP, 'sword', { hp: 3000, attack: 300, def: 115 }],
    ['every top level with the gun', TOP, 'gun', { hp: 3000, attack: 220, def: 115 }],
    ['every top level without a weapon', TOP, undefined, { hp: 3000, attack: 0, def: 115 }],
  ])('stats at %s', (_, levels, weaponKind, expected) => {
    // Levels not named stay at the 0 that resetProgress left, so a case needs to give only those
    // it is about.
    storage.setPlayerStorage({ equip: levels });
    expect({ ...storage.getStats(weaponKind) }).toEqual(expected);
  });

  // Only pieces that can be bought have a price: the starting level 0, the body and levels past
  // the top give undefined.
  it.each([
    ['armour_1', 8000],
    ['armour_2', 11000],
    ['armour_3', 15000],
    ['armour_4', 19000],
    ['armour_5', 28000],
    ['armour_6', 42000],
    ['sword_6', 38000],
    ['gun_5', 25000],
    ['shield_1', 6500],
    ['gun_6', undefined],
    ['armour_7', undefined],
    ['armour_0', undefined],
    ['player', undefined],
    ['nothing', undefined],
  ])('the price of %s is %s', (name, price) => {
    expect(storage.getEquipGold(name)).toBe(price);
  });

  // The answer is the price to pay, or 0 when the gold does not reach it: 7499 falls one short of
  // sword_1, while 7500 is just enough. An item without a price gives 0 however much gold there
  // is.
  it.each([
    ['sword_1', 7499, 0],
    ['sword_1', 7500, 7500],
    ['armour_6', 1e9, 42000],
    ['gun_6', 1e9, 0],
    ['player', 1e9, 0],
  ])('checkGoldEnough(%s, %i) gives %i', (name, gold, expected) => {
    expect(storage.checkGoldEnough(name, gold)).toBe(expected);
  });

  // Zero means something different for each field. For hit points it fills up to the hp of the
  // last stats, which is 0 before any were worked out; for gold it is a plain amount; for a stage
  // it is refused. Negative hit points and gold are ignored.
  it.each<[string, () => void, ProgressInput, keyof PlayerStorage, unknown]>([
    [
      'currentHp 0 after the sword stats at armour 1 fills up',
      () => {
        storage.setPlayerStorage({ equip: { armour_level: 1 } });
        // Works out the stats at armour level 1, hp 1100, which is the value that setting
        // currentHp to 0 then fills up to.
        storage.getStats('sword');
      },
      { currentHp: 0 },
      'currentHp',
      1100,
    ],
    ['currentHp 0 before any stats gives 0', () => {}, { currentHp: 0 }, 'currentHp', 0],
    ['currentHp -5 leaves it', () => {}, { currentHp: -5 }, 'currentHp', 1000],
    ['currentHp 250 takes it', () => {}, { currentHp: 250 }, 'currentHp', 250],
    ['gold 0 sets 0', () => storage.setPlayerStorage({ gold: 500 }), { gold: 0 }, 'gold', 0],
    ['gold -1 leaves it', () => storage.setPlayerStorage({ gold: 500 }), { gold: -1 }, 'gold', 500],
    [
      'currentStage 0 leaves it',
      () => storage.setPlayerStorage({ currentStage: 4 }),
      { currentStage: 0 },
      'currentStage',
      4,
    ],
    ['currentStage 26 takes it', () => {}, { currentStage: 26 }, 'currentStage', 26],
  ])('setPlayerStorage: %s', (_, prepare, record, field, expected) => {
    prepare();
    storage.setPlayerStorage(record);
    expect(storage.getPlayerStorage()[field]).toEqual(expected);
  });
});

describe('the equipment list', () => {
  it('wears the body, both weapons, the shield and the armour pieces up to the level', () => {
    storage.setPlayerStorage({ equip: { sword_level: 2, armour_level: 3, shield_level: 1, gun_level: 4 } });
    // Rebuilds the list from the levels just set. Armour adds one named piece for each level, so
    // level 3 gives shoes, armour and godet, while the other kinds show a single item with its
    // level.
    storage.getStats('sword');
    expect(storage.getPlayerStorage().currentEquip).toEqual([
      'player',
      'sword_2',
      'shield_1',
      'gun_4',
      'shoes',
      'armour',
      'godet',
    ]);
  });

  it('starts with the body and the starting pieces', () => {
    expect(storage.getPlayerStorage().currentEquip).toEqual(['player', 'sword_0', 'shield_0', 'gun_0']);
  });

  it('is rebuilt by setCurrentEquip, not by setPlayerStorage', () => {
    storage.setPlayerStorage({ equip: { sword_level: 3, armour_level: 0, shield_level: 0, gun_level: 0 } });
    // The new sword level is already stored at this point, but the list still shows the old one.
    expect(storage.getPlayerStorage().currentEquip).toContain('sword_0');
    storage.setCurrentEquip();
    expect(storage.getPlayerStorage().currentEquip).toContain('sword_3');
  });
});

describe('shared records', () => {
  it('returns the same stats record from every getStats call, refilled each time', () => {
    const first = storage.getStats('sword');
    const second = storage.getStats('gun');
    expect(second).toBe(first);
    // Reads the sword's record after the gun call: the attack is the gun's 20, no longer 25. A
    // caller that needs both has to copy the values before asking again.
    expect(first.attack).toBe(20);
  });

  it('hands out the live levels, so raising one in place changes the progress', () => {
    // The levels are changed in place here, without setPlayerStorage, so none of its checks on
    // values apply.
    storage.getPlayerStorage().equip.shield_level += 1;
    expect(storage.getPlayerStorage().equip.shield_level).toBe(1);
  });

  // Unlike the levels, these two can be changed by a caller without touching the progress.
  it('hands out copies of the equipment list and the stats', () => {
    const record = storage.getPlayerStorage();
    record.currentEquip.push('hat');
    record.stats.hp = 99;
    expect(storage.getPlayerStorage().currentEquip).not.toContain('hat');
    expect(storage.getPlayerStorage().stats.hp).toBe(0);
  });
});

describe('the map scroll position', () => {
  it('starts at 0, 480, 0, 0 and keeps what is set', () => {
    expect(storage.getMapCoord()).toEqual({ mapX: 0, mapY: 480, vpX: 0, vpY: 0 });
    storage.setMapCoord(-300, 480, 120, 0);
    expect(storage.getMapCoord()).toEqual({ mapX: -300, mapY: 480, vpX: 120, vpY: 0 });
  });

  it('is not part of the saved record', () => {
    // Moves the map away from its start first, so the save happens with a scroll position that was
    // really set.
    storage.setMapCoord(-300, 480, 120, 0);
    storage.saveProgress();
    expect(fake.memory.get('gameData_vorlaks')).not.toMatch(/mapX|vpX/);
  });
});
