import { audio } from '../../engine/audio';
import { stageHasBoss } from '../../data/levels';
import { districtMusic } from './music-cues';

/**
 * Renders the loops a stage will play while its pictures load, so it starts with its music. Apart from
 * the other cues, so that the title's code does not bring the stage lists along.
 */
export function prepareStageMusic(stage: number): void {
  audio.prepare(stageHasBoss(stage) ? [districtMusic(stage), 'boss'] : [districtMusic(stage)]);
}
