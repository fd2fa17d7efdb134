import { keptAsideTexts } from '../../progress';
import {
  downloadKeptAside,
  exportProgress,
  importProgress,
  pickProgressFile,
  type ProgressFileContents,
} from '../../transfer';
import type { ConfirmDialog } from '../widgets/confirm-dialog';
import type { SettingsSection } from './settings-rows';

/** What the unreadable-saves row shows: how many texts are kept aside to download. */
function keptAsideValue(): string {
  const count = keptAsideTexts().length;
  return count === 0 ? 'none kept' : `download (${count})`;
}

/**
 * Moving progress to another browser: the export download, the import (asked first, with what the file
 * holds; onImported follows an import that took) and the download of the saved texts that could not
 * be read.
 */
export function progressSection(confirm: ConfirmDialog, onImported?: () => void): SettingsSection {
  const take = (contents: ProgressFileContents) => {
    if (importProgress(contents)) onImported?.();
  };
  const importFile = () =>
    pickProgressFile((contents, summary) =>
      confirm.ask(`Replace your progress with this?\n${summary}`, () => take(contents)),
    );
  return {
    title: 'Progress',
    rows: [
      { label: '', wide: true, value: () => 'Export progress', press: exportProgress },
      { label: '', wide: true, value: () => 'Import progress', press: importFile },
      { label: 'unreadable saves', value: keptAsideValue, press: downloadKeptAside },
    ],
  };
}
