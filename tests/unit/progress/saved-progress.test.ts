/*
 * Saves and loads progress through the shared storage object against a fake platform, whose memory
 * map stands for the browser's store. Most cases first put known values in memory, then place a
 * text in the store or make it refuse, and check that loading loses nothing held. Text that cannot
 * be read as a record moves to a key of its own before saving may overwrite it. The notices told
 * to the player are compared as well, since repeated trouble must be told once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NOTICES, storage, type PlayerStorage } from '../../../src/game/progress';
import { installFakePlatform, type FakePlatform } from '../../../harness/fake/fake-platform';
import { acknowledgeNotices as notices } from '../../../harness/sim/notices';

const KEY = 'gameData_vorlaks';
/**
 * The first text kept aside goes under this key; further different ones get a number at the end,
 * starting with _2.
 */
const ASIDE_KEY = 'gameData_vorlaks_unreadable';
const UNREADABLE_NOTICE = NOTICES.keptAside;
const CANNOT_SAVE_NOTICE = NOTICES.cannotSave;

/** Progress held in memory before each bad-input case, so a case can show nothing of it was lost. */
const HELD = {
  equip: { sword_level: 2, armour_level: 1, shield_level: 1, gun_level: 3 },
  currentHp: 700,
  gold: 300,
  currentStage: 5,
};

let fake: FakePlatform;

// The storage object is shared by the tests, so each one starts with a new store and with progress
// put back to its start values.
beforeEach(() => {
  fake = installFakePlatform();
  storage.resetProgress();
});

function heldProgress(): Pick<PlayerStorage, 'equip' | 'currentHp' | 'gold' | 'currentStage'> {
  const { equip, currentHp, gold, currentStage } = storage.getPlayerStorage();
  // The levels are copied because getPlayerStorage hands out the live record; without the copy,
  // values taken before a load would change along with it.
  return { equip: { ...equip }, currentHp, gold, currentStage };
}

describe('saving and loading', () => {
  it('writes the record with its fields in a fixed order', () => {
    // Fills the stats before saving, so the order of their fields is checked on a record that
    // getStats has been through.
    storage.getStats('sword');
    storage.saveProgress();
    const text = fake.memory.get(KEY) ?? '';
    const record = JSON.parse(text) as PlayerStorage;
    expect(Object.keys(record)).toEqual([
      'currentEquip',
      'equip',
      'stats',
      'currentHp',
      'gold',
      'currentStage',
    ]);
    expect(Object.keys(record.equip)).toEqual(['sword_level', 'armour_level', 'shield_level', 'gun_level']);
    expect(Object.keys(record.stats)).toEqual(['hp', 'attack', 'def']);
  });

  it('writes all six fields after a save that changed only the gold', () => {
    // Fields that were never set must still be written with their start values, so the stored
    // record is complete. The stats are 0 here because getStats has not run yet.
    storage.setPlayerStorage({ gold: 42 });
    storage.saveProgress();
    expect(JSON.parse(fake.memory.get(KEY) ?? '')).toEqual({
      currentEquip: ['player', 'sword_0', 'shield_0', 'gun_0'],
      equip: { sword_level: 0, armour_level: 0, shield_level: 0, gun_level: 0 },
      stats: { hp: 0, attack: 0, def: 0 },
      currentHp: 1000,
      gold: 42,
      currentStage: 1,
    });
  });

  it('reads back what it saved', () => {
    storage.setPlayerStorage(HELD);
    storage.saveProgress();
    // Wipes memory between saving and loading, so the values compared below can come from the
    // store alone.
    storage.resetProgress();
    storage.loadProgress();
    expect(heldProgress()).toEqual(HELD);
    expect(notices()).toEqual([]);
  });

  it('keeps the start values when nothing was saved', () => {
    const start = heldProgress();
    storage.loadProgress();
    expect(heldProgress()).toEqual(start);
    expect(notices()).toEqual([]);
  });
});

// All but the first of these are valid JSON, so parsing without an error is not enough: the value
// must also be a record.
describe.each([
  ['text that is not JSON', '{"gold": 5'],
  ['a list', '[1, 2]'],
  ['a number', '42'],
  ['null', 'null'],
  ['a bare text', '"stage 9"'],
])('a stored record that is %s', (_, text) => {
  beforeEach(() => {
    storage.setPlayerStorage(HELD);
    fake.memory.set(KEY, text);
  });

  it('leaves the progress in memory, keeps the text aside and tells the player once', () => {
    // Loading twice checks that the second reading neither changes the progress nor tells the
    // player again.
    storage.loadProgress();
    storage.loadProgress();
    expect(heldProgress()).toEqual(HELD);
    expect(fake.memory.get(ASIDE_KEY)).toBe(text);
    expect(notices()).toEqual([UNREADABLE_NOTICE]);
  });

  it('keeps it beside a different text kept aside earlier, without replacing that one', () => {
    fake.memory.set(ASIDE_KEY, 'kept earlier');
    storage.loadProgress();
    expect(fake.memory.get(ASIDE_KEY)).toBe('kept earlier');
    expect(fake.memory.get(`${ASIDE_KEY}_2`)).toBe(text);
  });

  it('keeps the same text once, however often it is read', () => {
    storage.loadProgress();
    storage.loadProgress();
    // Matches by prefix, so a second copy under a numbered key would show up here.
    expect([...fake.memory.keys()].filter((key) => key.startsWith(ASIDE_KEY))).toEqual([ASIDE_KEY]);
  });

  it('saves nothing more when every key to keep it under is taken, so the text stays', () => {
    // Takes the key without a number and then _2 to _20, each with a different text, so none of
    // them counts as this text already kept.
    for (let n = 1; n <= 20; n++) fake.memory.set(n === 1 ? ASIDE_KEY : `${ASIDE_KEY}_${n}`, `earlier ${n}`);
    storage.loadProgress();
    // With nowhere to keep the text, a save would destroy its last copy, so saving has to hold
    // back.
    storage.saveProgress();
    expect(fake.memory.get(KEY)).toBe(text);
  });

  it('lets the next save write the progress while the text stays aside', () => {
    storage.loadProgress();
    storage.saveProgress();
    expect(JSON.parse(fake.memory.get(KEY) ?? '')).toMatchObject(HELD);
    expect(fake.memory.get(ASIDE_KEY)).toBe(text);
  });
});

// Fields are judged one by one, so a bad one keeps its held value while its neighbours are taken.
// JSON.parse turns 1e999 into Infinity, which is a number and still refused. Levels are whole
// numbers from 0 up to 6, or up to 5 for the gun, which makes gun level 6 one too many; stages end
// at 26.
describe.each([
  ['gold as text', '{"gold": "900", "currentStage": 9}', { gold: 300, currentStage: 9 }],
  ['gold too large to hold', '{"gold": 1e999, "currentHp": 50}', { gold: 300, currentHp: 50 }],
  ['gold as null', '{"gold": null, "currentStage": 9}', { gold: 300, currentStage: 9 }],
  ['hit points as text', '{"currentHp": "900", "gold": 10}', { currentHp: 700, gold: 10 }],
  ['hit points too large to hold', '{"currentHp": 1e999, "gold": 10}', { currentHp: 700, gold: 10 }],
  ['a stage between two', '{"currentStage": 2.5, "gold": 10}', { currentStage: 5, gold: 10 }],
  ['a stage past the last', '{"currentStage": 27, "gold": 10}', { currentStage: 5, gold: 10 }],
  ['a stage as text', '{"currentStage": "7", "gold": 10}', { currentStage: 5, gold: 10 }],
  ['equipment as text', '{"equip": "all", "gold": 10}', { equip: HELD.equip, gold: 10 }],
  ['equipment as a list', '{"equip": [6, 6, 6, 5], "gold": 10}', { equip: HELD.equip, gold: 10 }],
  [
    'levels above the top, below 0 or as text',
    '{"equip": {"sword_level": 7, "gun_level": 6, "armour_level": -1, "shield_level": "4"}}',
    { equip: HELD.equip },
  ],
  [
    'some levels missing',
    '{"equip": {"sword_level": 6, "gun_level": 5.5}}',
    { equip: { ...HELD.equip, sword_level: 6 } },
  ],
  ['an empty equipment record', '{"equip": {}}', { equip: HELD.equip }],
])('a stored record with %s', (_, text, expected) => {
  beforeEach(() => {
    storage.setPlayerStorage(HELD);
    fake.memory.set(KEY, text);
    storage.loadProgress();
  });

  it('takes the valid fields and leaves the rest', () => {
    expect(heldProgress()).toEqual({ ...HELD, ...expected });
    // A record with bad fields is still a readable record, so nothing is kept aside and the player
    // is told nothing.
    expect(notices()).toEqual([]);
  });

  it('gives only item names the catalogue knows', () => {
    // Setting levels does not rebuild the equipment list but getStats does, so the names checked
    // below follow from the loaded levels. A level of 7 or 5.5 let through would give a name the
    // pattern refuses.
    storage.getStats('sword');
    for (const name of storage.getPlayerStorage().currentEquip) {
      expect(name).toMatch(/^(player|(sword|shield)_[0-6]|gun_[0-5]|shoes|armour|godet|hood|hat|clothes)$/);
    }
  });
});

describe.each<[string, (fake: FakePlatform) => void]>([
  ['missing', (host) => (host.storeMissing = true)],
  ['refusing to read and write', (host) => (host.storeRefuses = { read: true, write: true })],
  ['refusing to write', (host) => (host.storeRefuses = { read: false, write: true })],
])('a store that is %s', (_, breakStore) => {
  beforeEach(() => {
    storage.setPlayerStorage(HELD);
    // Breaks the store only after the progress is in memory, so the cases show that a failing load
    // or save leaves it alone.
    breakStore(fake);
  });

  it('keeps the progress in memory and tells the player once that it cannot be saved', () => {
    expect(() => {
      storage.loadProgress();
      storage.saveProgress();
      storage.saveProgress();
      storage.loadProgress();
    }).not.toThrow();
    expect(heldProgress()).toEqual(HELD);
    expect(notices()).toEqual([CANNOT_SAVE_NOTICE]);
  });
});

describe('a store that refuses', () => {
  // What the store holds is unknown after a refused read and may be further on than memory, so a
  // save that would work must still not write.
  it('to read: later saves do not overwrite the record it could not read', () => {
    fake.memory.set(KEY, '{"gold": 99999, "currentStage": 20}');
    fake.storeRefuses = { read: true, write: false };
    storage.loadProgress();
    storage.setPlayerStorage({ gold: 5 });
    storage.saveProgress();
    expect(fake.memory.get(KEY)).toBe('{"gold": 99999, "currentStage": 20}');
  });

  it('to keep an unreadable text aside: the text stays until it can be kept, then saving goes on', () => {
    storage.setPlayerStorage(HELD);
    fake.memory.set(KEY, 'not json');
    fake.storeRefuses = { read: false, write: true };
    storage.loadProgress();
    // The unreadable text could not be copied while writes were refused, so this save must leave
    // it in its place.
    storage.saveProgress();
    expect(fake.memory.get(KEY)).toBe('not json');
    fake.storeRefuses = { read: false, write: false };
    // The same call now does two things in order: it keeps the text aside, then writes the
    // progress over it. The other way round would lose the text.
    storage.saveProgress();
    expect(fake.memory.get(ASIDE_KEY)).toBe('not json');
    expect(JSON.parse(fake.memory.get(KEY) ?? '')).toMatchObject(HELD);
    expect(notices()).toEqual([CANNOT_SAVE_NOTICE, UNREADABLE_NOTICE]);
  });

  it('to write: a stored record is still read', () => {
    fake.memory.set(KEY, '{"gold": 640}');
    fake.storeRefuses = { read: false, write: true };
    storage.loadProgress();
    expect(storage.getPlayerStorage().gold).toBe(640);
  });
});

describe('asking the browser to keep the store', () => {
  // A current stage above 1 means that the first stage was won. Stages 1, 2, 3 give one request,
  // at the save with stage 2; a refused save gives none, even at stage 2.
  it.each<[string, number[], boolean, number]>([
    ['saves before the first stage is won', [1, 1], false, 0],
    ['the save after the first win, once however many follow', [1, 2, 3], false, 1],
    ['a save the store refused', [2], true, 0],
  ])('%s', (_, stages, refused, requests) => {
    fake.storeRefuses = { read: false, write: refused };
    for (const currentStage of stages) {
      storage.setPlayerStorage({ currentStage });
      storage.saveProgress();
    }
    expect(fake.persistRequests).toBe(requests);
  });
});
