/*
 * Runs the stars store against a fake host whose memory map can be filled, damaged or made to
 * refuse. Each test seeds that map, calls loadStars or addStageWin, then compares both the records
 * in memory and the text left in the store. The progress record shares the store, so several cases
 * also compare it character by character. Between them the cases cover backup, setting aside,
 * field-wise reading, a failing store and merging with text written meanwhile.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storage } from '../../../src/game/progress';
import { addStageWin, loadStars, stageRecords, STARS_KEY, type StageWin } from '../../../src/game/stars';
import { installFakePlatform, type FakePlatform } from '../../../harness/fake/fake-platform';

const PROGRESS_KEY = 'gameData_vorlaks';
const BACKUP_KEY = 'quorvane_stars_backup';
const ASIDE_KEY = 'gameData_vorlaks_unreadable';
/** A progress record as the game saved it: no stars case may change a character of it. */
const PROGRESS_TEXT = JSON.stringify({
  currentEquip: ['player', 'sword_2', 'shield_1', 'gun_0'],
  equip: { sword_level: 2, armour_level: 0, shield_level: 1, gun_level: 0 },
  stats: { hp: 1000, attack: 100, def: 10 },
  currentHp: 640,
  gold: 2100,
  currentStage: 6,
});
const CLEAN_WIN: StageWin = {
  knockedDown: false,
  hpLeft: 800,
  hpMax: 1000,
  hpLost: 200,
  timeMs: 75_000,
  assisted: false,
};
/** The stars record as this game stores it: stage 2 with two stars and its records. */
const STAGE_2 = { stars: ['win', 'standing'], bestTimeMs: 90_000, fewestHpLost: 450 };
const STORED = JSON.stringify({ version: 1, stages: { '2': STAGE_2 } });

let fake: FakePlatform;

// The host is new for each test but the modules keep their state, so resetProgress must follow to
// drop what an earlier test had loaded.
beforeEach(() => {
  fake = installFakePlatform();
  fake.memory.set(PROGRESS_KEY, PROGRESS_TEXT);
  storage.resetProgress();
});

/**
 * A missing record becomes the text 'null' and so parses to null instead of throwing.
 */
const storedStars = () => JSON.parse(fake.memory.get(STARS_KEY) ?? 'null') as unknown;

describe('the stars record in the store', () => {
  it('adds a win to what is stored and saves both stages, the progress record untouched', () => {
    fake.memory.set(STARS_KEY, STORED);
    addStageWin(3, CLEAN_WIN);
    expect(storedStars()).toEqual({
      version: 1,
      stages: {
        '2': STAGE_2,
        '3': { stars: ['win', 'standing', 'strong'], bestTimeMs: 75_000, fewestHpLost: 200 },
      },
    });
    // The backup holds the text as it was before this win, with stage 2 alone.
    expect(fake.memory.get(BACKUP_KEY)).toBe(STORED);
    expect(fake.memory.get(PROGRESS_KEY)).toBe(PROGRESS_TEXT);
  });

  it.each([
    ['missing', null],
    ['unreadable', '{"version":1,"stages":{"2":'],
    ['of another version', JSON.stringify({ version: 2, stages: { '2': STAGE_2 } })],
    ['not a stars record', '[1,2,3]'],
  ])(
    'when %s, starts from no stars, keeps the text aside and never touches the progress record',
    (_, text) => {
      // A null text stands for an empty store: nothing is written, and later nothing may be kept
      // aside either.
      if (text !== null) fake.memory.set(STARS_KEY, text);
      loadStars();
      expect(stageRecords().size).toBe(0);
      addStageWin(1, CLEAN_WIN);
      expect([...stageRecords().keys()]).toEqual([1]);
      expect(fake.memory.get(PROGRESS_KEY)).toBe(PROGRESS_TEXT);
      expect(fake.memory.get(ASIDE_KEY)).toBe(text ?? undefined);
      // Resetting and loading again proves that the win reached the store, since the records in
      // memory are gone by then.
      storage.resetProgress();
      loadStars();
      expect(stageRecords().get(1)?.stars).toEqual(['win', 'standing', 'strong']);
    },
  );

  it('restores a damaged record from its backup', () => {
    fake.memory.set(STARS_KEY, '{ damaged');
    fake.memory.set(BACKUP_KEY, STORED);
    loadStars();
    expect(stageRecords().get(2)).toEqual(STAGE_2);
  });

  // Stage 2 loses only its negative time, which becomes null. Stage 4 loses the unknown star and
  // the fractional 12.5. The keys '26' and '02', the stage without stars and the plain string
  // disappear entirely.
  it('reads each stage on its own: a wrong stage or field is left out, the rest kept', () => {
    const stages = {
      '2': { ...STAGE_2, bestTimeMs: -5 },
      '4': { stars: ['strong', 'shiny'], fewestHpLost: 12.5 },
      '26': STAGE_2,
      '02': STAGE_2,
      '7': { stars: [] },
      '9': 'three',
    };
    fake.memory.set(STARS_KEY, JSON.stringify({ version: 1, stages }));
    loadStars();
    expect(Object.fromEntries(stageRecords())).toEqual({
      2: { ...STAGE_2, bestTimeMs: null },
      4: { stars: ['strong'], bestTimeMs: null, fewestHpLost: null },
    });
  });

  // The faults are functions because the fake host does not exist yet when this table is built;
  // each is applied inside its test.
  it.each([
    ['refuses writes', (f: FakePlatform) => (f.storeRefuses.write = true)],
    ['refuses everything', (f: FakePlatform) => (f.storeRefuses = { read: true, write: true })],
    ['is full', (f: FakePlatform) => (f.storeQuota = 0)],
  ])('when the store %s, keeps the win in memory and saves it once the store works again', (_, fault) => {
    fake.memory.set(STARS_KEY, STORED);
    fault(fake);
    const outcome = addStageWin(5, CLEAN_WIN);
    expect(outcome.newStars).toEqual(['win', 'standing', 'strong']);
    expect(stageRecords().get(5)?.stars).toHaveLength(3);
    // The old text must survive the failed save, or stage 2 would be lost along with the new win.
    expect(fake.memory.get(STARS_KEY)).toBe(STORED);
    fake.storeRefuses = { read: false, write: false };
    fake.storeQuota = Infinity;
    // Nothing is won again here: saveIfBehind alone has to notice the unsaved stage 5 and write it
    // next to stage 2.
    storage.saveIfBehind();
    expect(storedStars()).toMatchObject({ stages: { '2': STAGE_2, '5': { bestTimeMs: 75_000 } } });
    expect(fake.memory.get(PROGRESS_KEY)).toBe(PROGRESS_TEXT);
  });

  it('leaves an unreadable text in place when it cannot be kept aside, and saves nothing over it', () => {
    fake.memory.set(STARS_KEY, '{ damaged');
    // Occupies the plain aside key and the suffixes _2 to _20, so the damaged text finds no free
    // place among them. Overwriting it would then destroy the sole copy, which is why the win
    // stays in memory only.
    for (let n = 1; n <= 20; n++) fake.memory.set(n === 1 ? ASIDE_KEY : `${ASIDE_KEY}_${n}`, `kept ${n}`);
    addStageWin(1, CLEAN_WIN);
    expect(fake.memory.get(STARS_KEY)).toBe('{ damaged');
    expect(stageRecords().get(1)?.stars).toHaveLength(3);
  });

  it('merges with what another tab stored meanwhile: stars add up, records keep the better value', () => {
    addStageWin(2, { ...CLEAN_WIN, timeMs: 95_000, hpLost: 300 });
    // Replaces the stored text behind the program's back. The next win must read it again: stage 2
    // then takes 90,000 ms from the store and 300 lost hit points from memory, and stage 8 appears
    // though this program did not win it.
    fake.memory.set(STARS_KEY, JSON.stringify({ version: 1, stages: { '2': STAGE_2, '8': STAGE_2 } }));
    addStageWin(3, CLEAN_WIN);
    expect(Object.fromEntries(stageRecords())).toMatchObject({
      2: { stars: ['win', 'standing', 'strong'], bestTimeMs: 90_000, fewestHpLost: 300 },
      8: STAGE_2,
      3: { fewestHpLost: 200 },
    });
  });
});
