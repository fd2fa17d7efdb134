/** The stars and records of each won stage, saved beside the progress. */
export { addStageWin, loadStars, replaceStars, stageRecords, STARS_KEY } from './saved-stars';
export { readStarsValue, starsValue } from './stars-fields';
export {
  STAR_NAMES,
  STARS_PER_STAGE,
  totalStars,
  type RecordName,
  type StageRecord,
  type StageWin,
  type StarName,
  type WinOutcome,
} from './stage-stars';
