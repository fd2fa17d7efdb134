/*
 * Plays whole runs in which the store fails, fills up, vanishes or comes back, and checks what is
 * left at the end. Each case is a list of steps that run carries out in order on the shared
 * storage object and the fake store. Afterwards the test compares the progress in memory, the main
 * record, and the notices gathered in told, plus the backup and the texts kept aside where a case
 * names them. A restart wipes memory but not the store, which shows whether progress was really
 * saved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NOTICES, storage, type ProgressInput } from '../../../src/game/progress';
import { installFakePlatform, type FakePlatform } from '../../../harness/fake/fake-platform';
import { acknowledgeNotices } from '../../../harness/sim/notices';

const KEY = 'gameData_vorlaks';
/**
 * Holds the older good record from before the latest save. After STAGE_5 is read and stage 6 is
 * saved, the main key has stage 6 and this one still has stage 5.
 */
const BACKUP_KEY = 'gameData_vorlaks_backup';
const ASIDE_KEY = 'gameData_vorlaks_unreadable';

/** One moment of a run: how the store behaves from now on, or what the player or the game does. */
type Step =
  | { store: 'works' | 'refuses writes' | 'refuses everything' | 'is missing' | 'is full' }
  | { halfWrite: string }
  | { edit: string; text: string }
  /** The game reads the record: the title's start button, or a hero built at a stage's start. */
  | { read: true }
  /** The player changes progress and the game saves it (a won stage, a purchase). */
  | { play: ProgressInput }
  /** The page is hidden or left: the game tries once more to save what the store refused. */
  | { leave: true }
  /** The program closes and starts again; the store keeps what it holds. */
  | { restart: true };

/**
 * A field left out of memory, stored or backup is not compared, so a case names just what it is
 * about. Leaving out backup or aside altogether skips that check.
 */
interface Case {
  name: string;
  steps: Step[];
  /** Progress in memory at the end. */
  memory: ProgressInput;
  /** The record under the main key at the end, or its exact text. */
  stored: ProgressInput | string;
  /** The backup record (or its exact text) at the end, when the case is about it. */
  backup?: ProgressInput | string;
  /** The texts kept aside at the end, in order, when the case is about them. */
  aside?: (string | RegExp)[];
  /**
   * The exact list over the whole run, restarts included, so a notice told twice or in another
   * order fails the case.
   */
  notices: string[];
}

/**
 * Writes just the fields given, so these stored records lack the list and stats that a real save
 * has and must still load.
 */
const record = (fields: ProgressInput): string => JSON.stringify(fields);
/**
 * The arguments run sword, shield, armour, gun, which is not the order of the fields below:
 * levels(4, 3, 2, 1) means shield 3 and armour 2.
 */
const levels = (sword: number, shield = 0, armour = 0, gun = 0) => ({
  sword_level: sword,
  armour_level: armour,
  shield_level: shield,
  gun_level: gun,
});
/**
 * The record that is further on. When the store could not be read at first and memory got to stage
 * 2 with armour 3, joining the two keeps stage 12 with its gold and hit points, and takes the
 * higher of each level: armour 3 from memory and the rest from here.
 */
const STAGE_12 = { currentStage: 12, gold: 9000, currentHp: 1500, equip: levels(4, 3, 2, 1) };
/**
 * The older record in most cases. With memory at stage 6 and the store unread until later, gold
 * and hit points come from memory, even though 90 is less than 5400, while sword 2 and shield 1
 * from here beat memory's 1 and 0.
 */
const STAGE_5 = { currentStage: 5, gold: 5400, currentHp: 1100, equip: levels(2, 1) };
/**
 * Far longer than the 65536 characters that are kept of it, so the aside text must begin with a
 * line telling that it was cut.
 */
const HUGE_TEXT = 'x'.repeat(300_000);

/**
 * In the write cut short, the first save puts gold 5600 under the main key. The next one copies
 * that record to the backup, then leaves half a text under the main key. After the restart the
 * half text goes aside and the backup is restored, so gold 5600 survives but stage 6 is lost. An
 * unreadable main text must never be copied over a good backup, as the case after it shows.
 */
const cases: Case[] = [
  {
    name: 'a refused save, then the title and a hero read the older record',
    steps: [
      { edit: KEY, text: record(STAGE_5) },
      { read: true },
      { store: 'refuses writes' },
      { play: { gold: 6070, equip: levels(3, 2) } },
      { read: true },
      { read: true },
    ],
    memory: { gold: 6070, currentStage: 5, equip: levels(3, 2) },
    stored: STAGE_5,
    notices: [NOTICES.cannotSave],
  },
  {
    name: 'a refused save, then the store works at the next save point',
    steps: [
      { edit: KEY, text: record(STAGE_5) },
      { read: true },
      { store: 'refuses writes' },
      { play: { gold: 6070, equip: levels(3, 2) } },
      { store: 'works' },
      { read: true },
      { restart: true },
      { read: true },
    ],
    memory: { gold: 6070, currentStage: 5, equip: levels(3, 2) },
    stored: { gold: 6070, currentStage: 5, equip: levels(3, 2) },
    notices: [NOTICES.cannotSave],
  },
  {
    name: 'a refused save, room made, then the page is left: the last progress is saved as it closes',
    steps: [
      { edit: KEY, text: record(STAGE_5) },
      { read: true },
      { store: 'is full' },
      { play: { currentStage: 6, gold: 6200, equip: levels(3, 1) } },
      { store: 'works' },
      { leave: true },
      { restart: true },
      { read: true },
    ],
    memory: { currentStage: 6, gold: 6200, equip: levels(3, 1) },
    stored: { currentStage: 6, gold: 6200, equip: levels(3, 1) },
    backup: STAGE_5,
    notices: [NOTICES.cannotSave],
  },
  {
    name: 'a store that refused access at start and comes back: the better of both is kept',
    steps: [
      { edit: KEY, text: record(STAGE_12) },
      { store: 'refuses everything' },
      { read: true },
      { play: { currentStage: 2, gold: 300, equip: levels(0, 0, 3) } },
      { store: 'works' },
      { play: { gold: 350 } },
    ],
    memory: { currentStage: 12, gold: 9000, currentHp: 1500, equip: levels(4, 3, 3, 1) },
    stored: { currentStage: 12, gold: 9000, currentHp: 1500, equip: levels(4, 3, 3, 1) },
    notices: [NOTICES.cannotSave],
  },
  {
    name: 'a store missing at start and there later: the defaults never replace the record',
    steps: [
      { edit: KEY, text: record(STAGE_12) },
      { store: 'is missing' },
      { read: true },
      { play: { currentStage: 2, gold: 300 } },
      { store: 'works' },
      { play: { gold: 310 } },
    ],
    memory: STAGE_12,
    stored: STAGE_12,
    notices: [NOTICES.cannotSave],
  },
  {
    name: 'memory ahead in stage while the store could not be read: gold and hit points from memory',
    steps: [
      { edit: KEY, text: record(STAGE_5) },
      { store: 'refuses everything' },
      { read: true },
      { play: { currentStage: 6, gold: 80, currentHp: 400, equip: levels(1) } },
      { store: 'works' },
      { play: { gold: 90 } },
    ],
    memory: { currentStage: 6, gold: 90, currentHp: 400, equip: levels(2, 1) },
    stored: { currentStage: 6, gold: 90, currentHp: 400, equip: levels(2, 1) },
    notices: [NOTICES.cannotSave],
  },
  {
    name: 'a hand-edited record with amounts too large to save: they are not taken, the rest is kept',
    steps: [
      {
        edit: KEY,
        text: '{"gold": 1.7976931348623157e+308, "currentHp": 1e300, "currentStage": 26, "equip": {"sword_level": 6}}',
      },
      { read: true },
      { play: {} },
      { restart: true },
      { read: true },
    ],
    memory: { gold: 0, currentHp: 1000, currentStage: 26, equip: levels(6) },
    stored: { gold: 0, currentHp: 1000, currentStage: 26, equip: levels(6) },
    notices: [],
  },
  {
    name: 'amounts that are not whole or above the top are not taken',
    steps: [{ edit: KEY, text: '{"gold": 2.5, "currentHp": 1000000001, "currentStage": 3}' }, { read: true }],
    memory: { gold: 0, currentHp: 1000, currentStage: 3 },
    stored: '{"gold": 2.5, "currentHp": 1000000001, "currentStage": 3}',
    notices: [],
  },
  {
    name: 'an unreadable text too large to copy in a full store: kept aside by moving it, saving goes on',
    steps: [
      { edit: KEY, text: HUGE_TEXT },
      { store: 'is full' },
      { read: true },
      { play: { currentStage: 2, gold: 40 } },
      { restart: true },
      { read: true },
    ],
    memory: { currentStage: 2, gold: 40 },
    stored: { currentStage: 2, gold: 40 },
    aside: [/^\[the first 65536 of 300000 characters[^\n]*\]\nx{65536}$/],
    notices: [NOTICES.keptAside],
  },
  {
    name: 'a write cut short half-way: the next start restores the backup',
    steps: [
      { edit: KEY, text: record(STAGE_5) },
      { read: true },
      { play: { gold: 5600 } },
      { halfWrite: KEY },
      { play: { currentStage: 6 } },
      { restart: true },
      { read: true },
      { read: true },
      { play: {} },
    ],
    memory: { ...STAGE_5, gold: 5600 },
    stored: { ...STAGE_5, gold: 5600 },
    backup: { ...STAGE_5, gold: 5600 },
    aside: [/^\{"currentEquip":/],
    notices: [NOTICES.cannotSave, NOTICES.restored],
  },
  {
    name: 'a main record unreadable with a good backup: the backup is used and never overwritten by it',
    steps: [
      { edit: BACKUP_KEY, text: record(STAGE_12) },
      { edit: KEY, text: '{"currentStage": 13, "gold"' },
      { read: true },
      { read: true },
      { play: { gold: 9100 } },
    ],
    memory: { ...STAGE_12, gold: 9100 },
    stored: { ...STAGE_12, gold: 9100 },
    backup: STAGE_12,
    aside: ['{"currentStage": 13, "gold"'],
    notices: [NOTICES.restored],
  },
  {
    name: 'both records unreadable: both kept aside, a new game goes on and is saved',
    steps: [
      { edit: KEY, text: 'main?' },
      { edit: BACKUP_KEY, text: 'backup?' },
      { read: true },
      { play: { gold: 70 } },
    ],
    memory: { gold: 70, currentStage: 1 },
    stored: { gold: 70, currentStage: 1 },
    backup: 'backup?',
    aside: ['main?', 'backup?'],
    notices: [NOTICES.keptAside],
  },
  {
    name: 'a store full on the backup write: the older record stays whole until there is room',
    steps: [
      { edit: KEY, text: record(STAGE_5) },
      { read: true },
      { store: 'is full' },
      { play: { currentStage: 6, gold: 5800 } },
      { read: true },
      { store: 'works' },
      { play: { gold: 5900 } },
    ],
    memory: { currentStage: 6, gold: 5900 },
    stored: { currentStage: 6, gold: 5900 },
    backup: STAGE_5,
    notices: [NOTICES.cannotSave],
  },
];

let fake: FakePlatform;
let told: string[];

function drainNotices(): void {
  told.push(...acknowledgeNotices());
}

/**
 * Sets every switch of the fake at each call, so nothing of the previous behaviour stays on when a
 * run moves to the next one.
 */
function setStore(behaviour: Extract<Step, { store: string }>['store']): void {
  fake.storeRefuses = {
    read: behaviour === 'refuses everything',
    write: behaviour !== 'works' && behaviour !== 'is full',
  };
  fake.storeMissing = behaviour === 'is missing';
  // The limit is worked out when the step runs, from what the store holds at that moment, so a
  // case has to place its records before it fills the store. Any other behaviour lifts the limit
  // again.
  fake.storeQuota = behaviour === 'is full' ? fake.storeUsedWith('', '') : Infinity;
}

function run(step: Step): void {
  if ('store' in step) setStore(step.store);
  else if ('halfWrite' in step) fake.halfWrites.add(step.halfWrite);
  else if ('edit' in step) fake.memory.set(step.edit, step.text);
  else if ('read' in step) storage.loadProgress();
  else if ('leave' in step) storage.saveIfBehind();
  else if ('play' in step) {
    // Changes memory first and saves second, so a refused save leaves memory ahead of the store.
    storage.setPlayerStorage(step.play);
    storage.saveProgress();
  } else {
    // Collects what was told before the program closes, since the reset below starts the storage
    // object afresh.
    drainNotices();
    storage.resetProgress();
  }
}

function expectText(key: string, expected: ProgressInput | string): void {
  const text = fake.memory.get(key);
  // A missing key reads as null, which matches no record, so a record that was never written fails
  // the case.
  if (typeof expected === 'string') expect(text).toBe(expected);
  else expect(JSON.parse(text ?? 'null')).toMatchObject(expected);
}

function keptAside(): string[] {
  // A Map lists its keys in the order they were first set, so the texts come out in the order they
  // were put aside.
  return [...fake.memory.entries()].filter(([key]) => key.startsWith(ASIDE_KEY)).map(([, text]) => text);
}

beforeEach(() => {
  fake = installFakePlatform();
  storage.resetProgress();
  told = [];
});

describe('progress over a run whose store changes its mind', () => {
  it.each(cases)('$name', ({ steps, memory, stored, backup, aside, notices }) => {
    for (const step of steps) run(step);
    // Picks up the notices raised since the last restart, which no step has collected yet.
    drainNotices();
    expect(storage.getPlayerStorage()).toMatchObject(memory);
    expectText(KEY, stored);
    if (backup !== undefined) expectText(BACKUP_KEY, backup);
    if (aside)
      expect(keptAside()).toEqual(
        aside.map((text) => (typeof text === 'string' ? text : expect.stringMatching(text))),
      );
    expect(told).toEqual(notices);
  });
});
