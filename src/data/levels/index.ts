export { getLevelData, stageHasBoss } from './get-level-data';
