/*
 * Sends recorded stage wins through an export and an import on a fake platform and compares what
 * arrives. Wins go in with addStageWin, exportProgress leaves a download on the fake, and its text
 * returns through the file picker into importProgress; then stageRecords and the raw stored text
 * are checked. freshBrowser replaces the shared fake, so the exported text has to be held in a
 * local before that call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storage } from '../../../src/game/progress';
import { addStageWin, loadStars, stageRecords, STARS_KEY } from '../../../src/game/stars';
import { resetSettings } from '../../../src/game/settings';
import {
  exportProgress,
  importProgress,
  pickProgressFile,
  type ProgressFileContents,
} from '../../../src/game/transfer';
import { installFakePlatform, type FakePlatform } from '../../../harness/fake/fake-platform';

const PROGRESS_KEY = 'gameData_vorlaks';
/**
 * 300 of 1000 left earns 'win' and 'standing'; the first test raises it to 900 of 1000, which adds
 * 'strong'.
 */
const WIN = { knockedDown: false, hpLeft: 300, hpMax: 1000, hpLost: 700, timeMs: 64_000, assisted: false };

let fake: FakePlatform;

function freshBrowser(): void {
  fake = installFakePlatform();
  storage.resetProgress();
  resetSettings();
}

/** The file the player exports now, picked and read in the browser of the moment. */
function pickExported(file: string): ProgressFileContents {
  // The pick must be queued before the picker opens, and the clock moved on before picked is read.
  // If no contents arrive, picked stays null and the throw below fails the test.
  fake.nextPick = { name: 'picked.json', text: file };
  let picked: ProgressFileContents | null = null;
  pickProgressFile((contents) => (picked = contents));
  fake.advance(10);
  if (!picked) throw new Error('the file was refused');
  return picked;
}

function exported(): string {
  exportProgress();
  return fake.downloads[fake.downloads.length - 1].text;
}

beforeEach(freshBrowser);

describe('the stars in a progress file', () => {
  it('go with an export and come back whole with the import in a fresh browser', () => {
    storage.setPlayerStorage({ currentStage: 4, gold: 900 });
    storage.saveProgress();
    addStageWin(1, WIN);
    addStageWin(3, { ...WIN, hpLeft: 900, hpLost: 100 });
    const before = new Map(stageRecords());
    const file = exported();
    expect(JSON.parse(file).stars).toEqual({
      version: 1,
      stages: {
        '1': { stars: ['win', 'standing'], bestTimeMs: 64_000, fewestHpLost: 700 },
        '3': { stars: ['win', 'standing', 'strong'], bestTimeMs: 64_000, fewestHpLost: 100 },
      },
    });

    freshBrowser();
    expect(importProgress(pickExported(file))).toBe(true);
    expect(stageRecords()).toEqual(before);
    // Reading the stars back with loadStars checks what the import stored, not just what it left
    // in memory.
    storage.resetProgress();
    loadStars();
    expect(stageRecords()).toEqual(before);
    expect(JSON.parse(fake.memory.get(PROGRESS_KEY) ?? '')).toMatchObject({ currentStage: 4, gold: 900 });
  });

  it('replace the stars held, the replaced record becoming the backup', () => {
    addStageWin(1, WIN);
    const file = exported();
    freshBrowser();
    addStageWin(5, WIN);
    // Taken as raw text before the import overwrites this key, so the backup is compared character
    // for character.
    const replaced = fake.memory.get(STARS_KEY);
    importProgress(pickExported(file));
    expect([...stageRecords().keys()]).toEqual([1]);
    expect(fake.memory.get('quorvane_stars_backup')).toBe(replaced);
  });

  it('with no stars won, export an empty record and import none', () => {
    storage.setPlayerStorage({ currentStage: 2 });
    storage.saveProgress();
    const file = exported();
    expect(JSON.parse(file).stars).toEqual({ version: 1, stages: {} });
    freshBrowser();
    importProgress(pickExported(file));
    expect(stageRecords().size).toBe(0);
    expect(JSON.parse(fake.memory.get(STARS_KEY) ?? '')).toEqual({ version: 1, stages: {} });
  });

  it.each([
    ['has no stars (made before they were kept)', undefined],
    ['holds stars of another version', { version: 3, stages: { '1': { stars: ['win'] } } }],
  ])('leaves the stars held as they are when the file %s', (_, stars) => {
    addStageWin(6, WIN);
    // JSON.stringify leaves out a key whose value is undefined, so the first case yields a file
    // with no stars entry; the second swaps in version 3.
    const file = JSON.stringify({ ...JSON.parse(exported()), stars });
    freshBrowser();
    addStageWin(2, WIN);
    const held = fake.memory.get(STARS_KEY);
    expect(importProgress(pickExported(file))).toBe(true);
    expect([...stageRecords().keys()]).toEqual([2]);
    expect(fake.memory.get(STARS_KEY)).toBe(held);
  });
});
