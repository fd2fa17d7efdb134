import { entityPool } from '../entity/entity-pool';
import { game } from './game';
import { state } from './state';
import { timer } from './timer';
import { video } from './video';

/** Hooks that later subsystems add to the engine's start-up, run in the order added. */
const startHooks: (() => void)[] = [];

/** Adds a subsystem's start-up step (the level director registers its reset here). */
export function addStartHook(hook: () => void): void {
  startHooks.push(hook);
}

/** Brings the engine modules up in their fixed order; false when no drawing surface can be made. */
export function _init_ME(): boolean {
  timer.init();
  state.init();
  entityPool.init();
  startHooks.forEach((hook) => hook());
  if (!video.init()) return false;
  game.init();
  return true;
}
