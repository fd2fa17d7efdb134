/*
 * Follows progress and settings out to a downloaded file and back in through the file chooser,
 * against a fake host that records downloads, picks and stored texts. Importing has two stages:
 * pickProgressFile reads and checks the file and gives a summary, and importProgress applies the
 * contents afterwards. Nothing may change before that second call, nor when a file is refused. The
 * remaining cases cover partly usable files, a store that refuses writes, the summary text and the
 * download of unreadable records.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NOTICES, storage, type CheckedProgress, type ProgressInput } from '../../../src/game/progress';
import { defaultSettings, getSettings, resetSettings, updateSettings } from '../../../src/game/settings';
import {
  downloadKeptAside,
  exportProgress,
  importProgress,
  pickProgressFile,
  PROGRESS_FILE_NAME,
  REFUSALS,
  summariseProgress,
  type ProgressFileContents,
} from '../../../src/game/transfer';
import { installFakePlatform, type FakePlatform } from '../../../harness/fake/fake-platform';
import { acknowledgeNotices as notices } from '../../../harness/sim/notices';

const KEY = 'gameData_vorlaks';
const BACKUP_KEY = 'gameData_vorlaks_backup';
const SETTINGS_KEY = 'quorvane_settings';

const SEVENTH: CheckedProgress = {
  currentStage: 7,
  gold: 12300,
  currentHp: 1240,
  equip: { sword_level: 3, armour_level: 2, shield_level: 1, gun_level: 2 },
};

let fake: FakePlatform;

/** A fresh browser: a new host with an empty store, the program started anew. */
function freshBrowser(): void {
  // The host is replaced first, so that the resets work against the empty store instead of the
  // previous one.
  fake = installFakePlatform();
  storage.resetProgress();
  resetSettings();
}

/** The player picks a file with this text; the file is read and, when good, handed over. */
function pick(text: string): { contents: ProgressFileContents; summary: string } | null {
  fake.nextPick = { name: 'picked.json', text };
  let ready: { contents: ProgressFileContents; summary: string } | null = null;
  pickProgressFile((contents, summary) => (ready = { contents, summary }));
  // The file arrives asynchronously, so fake time must pass before the callback can have run. A
  // refused file or a closed chooser leaves ready at null.
  fake.advance(10);
  return ready;
}

function heldProgress(): ProgressInput {
  const { equip, currentHp, gold, currentStage } = storage.getPlayerStorage();
  // Copies the equipment levels too, so a value taken earlier does not follow later changes to the
  // held progress.
  return { equip: { ...equip }, currentHp, gold, currentStage };
}

function validFile(fields: Record<string, unknown>): string {
  // The given fields override the defaults. One set to undefined is left out by JSON.stringify,
  // which is how the cases without a version or without progress are made.
  return JSON.stringify({ kind: 'quorvane-progress', version: 1, progress: SEVENTH, ...fields });
}

beforeEach(freshBrowser);

describe('moving progress to another browser', () => {
  it('gives the same progress and settings after an export and an import in a fresh browser', () => {
    storage.setPlayerStorage(SEVENTH);
    storage.saveProgress();
    updateSettings((draft) => {
      draft.sound.muted = true;
      draft.damageNumbers = false;
    });
    // The clone preserves the values for comparison after freshBrowser has reset the settings.
    const settings = structuredClone(getSettings());
    exportProgress();
    expect(fake.downloads.map(({ name, type }) => [name, type])).toEqual([
      [PROGRESS_FILE_NAME, 'application/json'],
    ]);
    // Must be read before freshBrowser, which replaces the host and its list of downloads.
    const file = fake.downloads[0].text;

    freshBrowser();
    const picked = pick(file);
    expect(picked?.summary).toBe('Stage 7 · 12 300 gold · Sword 3, Gun 2, Shield 1, Armour 2');
    // Picking has only produced a summary so far; the held progress changes with importProgress.
    expect(heldProgress()).not.toEqual(SEVENTH);
    expect(importProgress(picked!.contents)).toBe(true);
    expect(heldProgress()).toEqual(SEVENTH);
    expect(JSON.parse(fake.memory.get(KEY) ?? '')).toMatchObject(SEVENTH);
    expect(getSettings()).toEqual(settings);
    expect(JSON.parse(fake.memory.get(SETTINGS_KEY) ?? '')).toEqual(settings);
    expect(fake.picks).toEqual(['.json,application/json']);
    expect(notices()).toEqual([]);
  });

  it('exports and sums up against the saved record even before the title is left', () => {
    // The record is written straight into the store and not loaded, so the export has to fetch it
    // by itself.
    fake.memory.set(KEY, JSON.stringify({ currentStage: 12, gold: 4000 }));
    exportProgress();
    expect(JSON.parse(fake.downloads[0].text).progress).toMatchObject({ currentStage: 12, gold: 4000 });
    // Goes back to the state before loading, so that the pick too must consult the stored record.
    // The summary then mixes both sources: gold 50 from the file and stage 12 from the store.
    storage.resetProgress();
    const picked = pick(validFile({ progress: { gold: 50 } }));
    expect(picked?.summary).toBe('Stage 12 · 50 gold · Sword 0, Gun 0, Shield 0, Armour 0');
    importProgress(picked!.contents);
    expect(JSON.parse(fake.memory.get(KEY) ?? '')).toMatchObject({ currentStage: 12, gold: 50 });
  });

  it('keeps the record it replaces as the backup', () => {
    storage.setPlayerStorage({ currentStage: 12, gold: 40 });
    storage.saveProgress();
    const before = fake.memory.get(KEY);
    importProgress(pick(validFile({}))!.contents);
    // The backup must be the earlier text itself, character for character, so that the replaced
    // progress can be recovered.
    expect(fake.memory.get(BACKUP_KEY)).toBe(before);
    expect(JSON.parse(fake.memory.get(KEY) ?? '')).toMatchObject(SEVENTH);
  });

  it('takes the usable fields of a file and leaves the rest of the progress', () => {
    storage.setPlayerStorage({ currentStage: 4, gold: 900 });
    // The stage is a word instead of a number, so it is dropped and the held stage 4 stays, while
    // the gold is taken.
    const picked = pick(validFile({ progress: { gold: 50, currentStage: 'nine' } }));
    expect(picked?.summary).toBe('Stage 4 · 50 gold · Sword 0, Gun 0, Shield 0, Armour 0');
    importProgress(picked!.contents);
    expect(heldProgress()).toMatchObject({ currentStage: 4, gold: 50 });
  });

  it('keeps only known hint ids of an imported file, and no __proto__ or constructor key of its records', () => {
    const settings = { hintsSeen: ['attack', 'y'.repeat(5000), 'attack'] };
    // The keys are inserted into the text because __proto__ in an object literal would set the
    // prototype and be missing from the JSON. JSON.parse, in contrast, creates an ordinary key of
    // that name, which the reading code must drop.
    const text = validFile({ settings }).replace(
      '"settings":{',
      '"settings":{"__proto__":{"vibrate":false},"constructor":1,',
    );
    const picked = pick(text);
    expect(Object.keys(picked!.contents.settings ?? {})).toEqual(['hintsSeen']);
    importProgress(picked!.contents);
    // The 5000-letter id is unknown and goes, and the repeated 'attack' is kept once.
    expect(getSettings().hintsSeen).toEqual(['attack']);
    expect(getSettings().vibrate).toBe(defaultSettings().vibrate);
    expect(JSON.parse(fake.memory.get(SETTINGS_KEY) ?? '')).toMatchObject({ hintsSeen: ['attack'] });
  });

  it('tells the player, and answers false, when the store refuses the imported progress', () => {
    // Reading still works, so the file can be checked; only saving fails, and the player must
    // learn of it through a notice.
    fake.storeRefuses = { read: false, write: true };
    expect(importProgress(pick(validFile({}))!.contents)).toBe(false);
    expect(fake.memory.get(KEY)).toBeUndefined();
    expect(notices()).toEqual([NOTICES.cannotSave]);
  });

  it('does nothing when the chooser is closed without a file', () => {
    fake.nextPick = null;
    pickProgressFile(() => {
      throw new Error('no file was picked');
    });
    fake.advance(10);
    expect(notices()).toEqual([]);
  });
});

// Each row breaks one thing in a file. JSON without the expected kind gets the same message as
// text that does not parse. The padding alone is 65,536 characters, so the whole file exceeds the
// limit. In the row with no usable field, the gold, stage and sword level are all out of range,
// which leaves nothing to import.
describe.each([
  ['not JSON', '{"kind": "quorvane-progress", "version": 1, ', REFUSALS.notJson],
  ['JSON of something else', '{"currentStage": 7, "gold": 12300}', REFUSALS.notJson],
  ['a list', '[1, 2, 3]', REFUSALS.notJson],
  ['over 64 KB', validFile({ padding: ' '.repeat(64 * 1024) }), REFUSALS.tooLarge],
  ['of another format version', validFile({ version: 2 }), REFUSALS.otherVersion(2)],
  ['without a format version', validFile({ version: undefined }), REFUSALS.otherVersion(undefined)],
  [
    'with no usable field',
    validFile({ progress: { gold: -5, currentStage: 99, equip: { sword_level: 9 } } }),
    REFUSALS.nothingUsable,
  ],
  ['without progress', validFile({ progress: undefined }), REFUSALS.nothingUsable],
])('a file that is %s', (_, text, message) => {
  it('is refused with its message and changes nothing', () => {
    storage.setPlayerStorage({ currentStage: 3, gold: 77 });
    storage.saveProgress();
    // A copy of the map is needed, since fake.memory would change along with any write and the
    // comparison would always hold.
    const stored = new Map(fake.memory);
    const held = heldProgress();
    expect(pick(text)).toBeNull();
    expect(notices()).toEqual([message]);
    expect(fake.memory).toEqual(stored);
    expect(heldProgress()).toEqual(held);
  });
});

describe('the summary of a progress file', () => {
  // A function, because the table is built before beforeEach runs; the storage must be read inside
  // each test, after its reset.
  const held = () => storage.getPlayerStorage();
  // Gold is grouped in threes from the right, so 1234567 reads '1 234 567' and 999 stays whole.
  // Equipment absent from both the file and the held progress shows as 0. Stage 26 lies one past
  // the last stage, 25, and is therefore told as every stage won.
  it.each<[CheckedProgress, string]>([
    [SEVENTH, 'Stage 7 · 12 300 gold · Sword 3, Gun 2, Shield 1, Armour 2'],
    [{ currentStage: 1, gold: 0 }, 'Stage 1 · 0 gold · Sword 0, Gun 0, Shield 0, Armour 0'],
    [{ currentStage: 25, gold: 1234567 }, 'Stage 25 · 1 234 567 gold · Sword 0, Gun 0, Shield 0, Armour 0'],
    [{ currentStage: 26, gold: 999 }, 'Every stage won · 999 gold · Sword 0, Gun 0, Shield 0, Armour 0'],
  ])('%j reads "%s"', (progress, summary) => {
    expect(summariseProgress(progress, held())).toBe(summary);
  });
});

describe('the texts kept aside as unreadable', () => {
  it('download as one file holding each of them, and not at all when there is none', () => {
    expect(downloadKeptAside()).toBe(false);
    fake.memory.set(KEY, 'first broken');
    storage.loadProgress();
    // Saving puts a good record in place of the broken one, whose text must by then have been kept
    // aside.
    storage.saveProgress();
    fake.memory.set(KEY, 'second broken');
    // Stands for a new start of the program, so that the second broken text is loaded as well and
    // has to be kept beside the first, not over it.
    storage.resetProgress();
    storage.loadProgress();
    expect(downloadKeptAside()).toBe(true);
    expect(fake.downloads).toHaveLength(1);
    expect(fake.downloads[0].name).toBe('quorvane-unreadable-progress.txt');
    expect(fake.downloads[0].text).toContain('first broken');
    expect(fake.downloads[0].text).toContain('second broken');
  });
});
