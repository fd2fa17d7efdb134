/*
 * Moves a player's progress out of one browser and into another through the settings panel, and
 * checks what the store holds afterwards. Progress is seeded straight into localStorage, exported
 * as a download, and fed to a second page through the file chooser. Files that cannot be used must
 * leave the store untouched, and an unreadable record must still be obtainable as a file. File
 * reading runs in real time while the game's clock is held, so the helpers first wait for reads to
 * end and only then step frames.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  click,
  pressPanelRow,
  reach,
  screenValue,
  SAVE_KEY,
  STATES,
} from '../../harness/browser/game-driver';
import { reloadGame, runFrames, useGameHost } from '../../harness/browser/game-page';
import { inPage, onNotes, untilInPage, type PageNotes } from '../../harness/browser/page-probe';

const host = useGameHost();
const SETTINGS_KEY = 'quorvane_settings';

const PROGRESS = {
  currentStage: 7,
  gold: 12300,
  currentHp: 1240,
  equip: { sword_level: 3, armour_level: 2, shield_level: 1, gun_level: 2 },
};

/** Every key and text of the page's store. */
const storeContents = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(Object.entries(localStorage).sort(([a], [b]) => a.localeCompare(b))),
  );

/** The progress the game holds: what the player carries from stage to stage. */
const heldProgress = (page: Page) =>
  inPage(page, ({ me }) => {
    // Picks out just the four fields of PROGRESS, so that the result can be compared with it by
    // plain equality.
    const { equip, currentHp, gold, currentStage } = me.storage.getPlayerStorage();
    return { equip: { ...equip }, currentHp, gold, currentStage };
  });

/**
 * Once every file the page began to read has been read (in real time, with the game's clock held),
 * frames until the value at the path is what the test waits for.
 */
async function framesUntil(page: Page, path: string, wanted: (value: unknown) => boolean): Promise<void> {
  // The counts come from the counter that importFile installs, so a file has to be imported before
  // this wait means anything.
  await untilInPage(page, ({ notes }) => notes.fileReads?.begun === notes.fileReads?.ended);
  // Stops at the first frame that satisfies the test and gives up after 40.
  for (let frame = 0; frame < 40 && !wanted(await screenValue(page, path)); frame++) await runFrames(page, 1);
  // Read once more, so that running out of frames fails with the path in the message.
  expect(wanted(await screenValue(page, path)), `${path} as awaited`).toBe(true);
}

/** Counts in the page every file read begun and ended, through the files' own text reader. */
function countFileReads(notes: Partial<PageNotes>): void {
  // A second import on the same page must not wrap the reader again, or each read would be counted
  // twice.
  if (notes.fileReads) return;
  const reads = { begun: 0, ended: 0 };
  notes.fileReads = reads;
  const text = File.prototype.text;
  // A function with its own this, not an arrow, because the original reader has to be called on
  // the file being read.
  File.prototype.text = function (this: File) {
    reads.begun += 1;
    const reading = text.call(this);
    const end = () => {
      reads.ended += 1;
    };
    // The same handler serves success and failure; if a failed read were not counted as ended, the
    // wait for equal counts would never finish.
    void reading.then(end, end);
    // The caller gets the original promise, so the counting changes neither the result nor an
    // error.
    return reading;
  };
}

async function openSettings(page: Page): Promise<void> {
  await click(page, 'settingsUI');
  await runFrames(page, 2);
}

/** Picks a file with the given content through the panel's import row. */
async function importFile(page: Page, content: string | Buffer): Promise<void> {
  await onNotes(page, countFileReads);
  // Listening starts before the press, since the chooser could otherwise open before anyone waits
  // for it. The promise is awaited only after the press.
  const chooser = page.waitForEvent('filechooser');
  await pressPanelRow(page, 'Import progress');
  const buffer = typeof content === 'string' ? Buffer.from(content) : content;
  await (await chooser).setFiles({ name: 'quorvane-progress.json', mimeType: 'application/json', buffer });
}

/**
 * Adds the counter to the shared notes type by declaration merging, so notes.fileReads is typed in
 * the functions that run in the page.
 */
declare module '../../harness/browser/page-probe' {
  interface PageNotes {
    /** The files the page began to read and those it has read (or failed to). */
    fileReads: { begun: number; ended: number };
  }
}

/**
 * The given fields are spread last and so replace the defaults: { version: 2 } changes only the
 * version, while an unknown field such as padding is simply added.
 */
const progressFile = (fields: object) =>
  JSON.stringify({ kind: 'quorvane-progress', version: 1, progress: PROGRESS, ...fields });

describe('moving progress between browsers', () => {
  it('an export in one browser and an import in a fresh one give the same progress and settings', async () => {
    const first = await host.open();
    await first.page.evaluate(
      ([key, record]) => localStorage.setItem(key, record),
      [SAVE_KEY, JSON.stringify(PROGRESS)],
    );
    // The record was written behind the running game's back, so the page is loaded again to start
    // from it.
    await reloadGame(first.page);
    await reach(first.page, STATES.WELCOME);
    await openSettings(first.page);
    // Damage numbers off: the settings now differ from a fresh browser's.
    await pressPanelRow(first.page, 'on');
    const download = first.page.waitForEvent('download');
    await pressPanelRow(first.page, 'Export progress');
    const file = await download;
    expect(file.suggestedFilename()).toBe('quorvane-progress.json');
    const text = await readFile(await file.path(), 'utf8');
    const exported = await storeContents(first.page);
    const carried = await heldProgress(first.page);
    // Shows that the seeded record was really taken up; otherwise two browsers with equal default
    // progress could pass the comparison further down.
    expect(carried).toEqual(PROGRESS);
    await first.close();

    const second = await host.open();
    const { page } = second;
    await openSettings(page);
    await importFile(page, text);
    await framesUntil(page, 'settingsPanel.confirm.question', (question) => typeof question === 'string');
    // The question sums up the file before anything is replaced: gold 12300 is grouped as 12 300,
    // and the four equipment levels 3, 2, 1, 2 appear in the order sword, gun, shield, armour.
    expect(await screenValue(page, 'settingsPanel.confirm.question')).toContain(
      'Stage 7 · 12 300 gold · Sword 3, Gun 2, Shield 1, Armour 2',
    );
    await click(page, 'settingsPanel.confirm.yesUI');
    const imported = await storeContents(page);
    expect(await heldProgress(page)).toEqual(carried);
    // The saved record may hold more fields than the four compared here, so it is matched rather
    // than required to be equal.
    expect(JSON.parse(imported[SAVE_KEY])).toMatchObject(carried);
    expect(JSON.parse(exported[SETTINGS_KEY])).toMatchObject({ damageNumbers: false });
    // Compared after parsing, so the order of the keys in the text does not matter.
    expect(JSON.parse(imported[SETTINGS_KEY])).toEqual(JSON.parse(exported[SETTINGS_KEY]));
    expect(await screenValue(page, 'notice.message')).toBeNull();
    expect([...first.errors, ...second.errors]).toEqual([]);
    await second.close();
  });

  // Each row breaks one rule and leaves the rest of the file in order. The padding is 70 × 1024 =
  // 71680 characters, above the limit of 65536 bytes, and the last row has a well-formed envelope
  // in which neither the gold of -1 nor stage 40 can be used.
  it.each([
    ['not JSON', '{"kind": "quorvane-progress", "version": 1,', /not a Quorvane progress file/],
    ['over 64 KB', progressFile({ padding: 'x'.repeat(70 * 1024) }), /larger than 64 KB/],
    ['of another format version', progressFile({ version: 2 }), /another version of the game \(format 2\)/],
    ['without a usable field', progressFile({ progress: { gold: -1, currentStage: 40 } }), /no progress/],
  ])(
    'a file %s is refused with its message and the store is left byte for byte',
    async (_, content, message) => {
      const game = await host.open();
      const { page } = game;
      // The spaces after the colons matter: JSON.stringify would not write them, so even a rewrite
      // with the same values would show up as a change.
      await page.evaluate(
        ([key, record]) => localStorage.setItem(key, record),
        [SAVE_KEY, '{"gold": 5, "currentStage": 2}'],
      );
      // Taken before the panel is opened, so that a write caused by opening it would be noticed
      // too.
      const before = await storeContents(page);
      await openSettings(page);
      await importFile(page, content);
      await framesUntil(page, 'notice.message', (notice) => typeof notice === 'string');
      expect(await screenValue(page, 'notice.message')).toMatch(message);
      // A refused file must not reach the question whether to replace the progress.
      expect(await screenValue(page, 'settingsPanel.confirm.visible')).toBe(false);
      await click(page, 'notice.okUI');
      expect(await screenValue(page, 'notice.message')).toBeNull();
      expect(await storeContents(page)).toEqual(before);
      expect(game.errors).toEqual([]);
      await game.close();
    },
  );

  it('a text kept aside as unreadable downloads from the panel', async () => {
    const game = await host.open();
    const { page } = game;
    // Not JSON at all, so the game cannot read it as a record when play starts.
    await page.evaluate((key) => localStorage.setItem(key, 'not a record at all'), SAVE_KEY);
    await click(page, 'startUI');
    await runFrames(page, 30);
    // The notice has to be dismissed before the exit button is pressed; the way back leads to the
    // settings.
    await click(page, 'notice.okUI');
    await click(page, 'btnExitUI');
    await runFrames(page, 30);
    await openSettings(page);
    const download = page.waitForEvent('download');
    // The number in the label is the count of texts kept aside, here the one from above.
    await pressPanelRow(page, 'download (1)');
    const file = await download;
    expect(file.suggestedFilename()).toBe('quorvane-unreadable-progress.txt');
    // The download has to carry the original text unchanged, without any wrapping.
    expect(await readFile(await file.path(), 'utf8')).toBe('not a record at all');
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
