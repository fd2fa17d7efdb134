export { getLevelData } from './get-level-data';
