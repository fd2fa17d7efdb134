/** Moving progress between browsers: the export download, the import pick and the kept-aside texts. */
import { platform } from '../../platform/platform';
import { keptAsideTexts, NOTICES, replaceProgress, storage, tell } from '../progress';
import { loadStars, replaceStars, stageRecords } from '../stars';
import { getSettings, updateSettings, type Settings } from '../settings';
import {
  buildProgressFile,
  MAX_PROGRESS_FILE_BYTES,
  PROGRESS_FILE_NAME,
  readProgressFile,
  REFUSALS,
  summariseProgress,
  type ProgressFileContents,
} from './progress-file';

/** The name the texts kept aside as unreadable are downloaded under. */
export const KEPT_ASIDE_FILE_NAME = 'quorvane-unreadable-progress.txt';

/** Downloads the progress file of the saved progress, the settings in force and the stars. */
export function exportProgress(): void {
  // Until the title is left, the progress in memory may not hold the saved record yet.
  storage.loadProgress();
  loadStars();
  const text = buildProgressFile(storage.getPlayerStorage(), getSettings(), stageRecords());
  platform().downloadFile(PROGRESS_FILE_NAME, text, 'application/json');
}

/**
 * Lets the player pick a progress file and reads it. A good one goes to onReady with the line that
 * sums it up, for the player to confirm; a refused one is told in a notice and changes nothing.
 */
export function pickProgressFile(onReady: (contents: ProgressFileContents, summary: string) => void): void {
  platform().pickFile('.json,application/json', (file) => {
    if (file.size > MAX_PROGRESS_FILE_BYTES) return tell(REFUSALS.tooLarge);
    file.read(
      (text) => {
        const reading = readProgressFile(text, file.size);
        if (!reading.ok) return tell(reading.message);
        storage.loadProgress();
        onReady(reading.contents, summariseProgress(reading.contents.progress, storage.getPlayerStorage()));
      },
      () => tell(REFUSALS.notJson),
    );
  });
}

/**
 * Replaces the progress (the replaced record becomes the backup), the settings and the stars with a
 * file's; a file without stars leaves the stars as they are. False, with the notice told, when the store
 * refused the progress.
 */
export function importProgress(contents: ProgressFileContents): boolean {
  if (!replaceProgress(contents.progress)) {
    tell(NOTICES.cannotSave);
    return false;
  }
  const settings = contents.settings;
  if (settings) updateSettings((draft) => Object.assign(draft, settings as Partial<Settings>));
  if (contents.stars) replaceStars(contents.stars);
  return true;
}

/** Downloads every text kept aside as unreadable, in one file; false when there is none. */
export function downloadKeptAside(): boolean {
  const texts = keptAsideTexts();
  if (texts.length === 0) return false;
  const text =
    texts.length === 1
      ? texts[0]
      : texts.map((kept, i) => `----- kept text ${i + 1} -----\n${kept}`).join('\n\n');
  platform().downloadFile(KEPT_ASIDE_FILE_NAME, text, 'text/plain');
  return true;
}
