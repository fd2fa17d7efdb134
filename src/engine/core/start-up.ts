import { audio } from '../audio/audio';
import { entityPool } from '../entity/entity-pool';
import { levelDirector } from '../level/level-director';
import { game } from './game';
import { state } from './state';
import { timer } from './timer';
import { video } from './video';

/** Brings the engine modules up in their fixed order; false when no drawing surface can be made. */
export function _init_ME(): boolean {
  timer.init();
  state.init();
  entityPool.init();
  levelDirector.reset();
  if (!video.init()) return false;
  game.init();
  audio.init();
  return true;
}
