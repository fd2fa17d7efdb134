export {
  buildProgressFile,
  readProgressFile,
  summariseProgress,
  MAX_PROGRESS_FILE_BYTES,
  PROGRESS_FILE_NAME,
  PROGRESS_FILE_VERSION,
  REFUSALS,
  type ProgressFileContents,
  type ProgressFileReading,
} from './progress-file';
export {
  downloadKeptAside,
  exportProgress,
  importProgress,
  KEPT_ASIDE_FILE_NAME,
  pickProgressFile,
} from './progress-transfer';
