/** A monster's wander: it moves at random in eight directions, changing course every few updates. */
import type { MovementController } from './controller-types';
import { applyWanderChoices, drawWanderChoices } from './wander';

/** Wanders at random: every n updates (the first at once) each axis moves one way, the other or stops. */
export const AIEightDirectionMove: MovementController<[number]> = {
  update(object, [interval]) {
    if (object.ai_move_delay === 0) object.ai_move_delay = interval;
    object.ai_move_delay += 1;
    if (object.ai_move_delay > interval) {
      drawWanderChoices(object, 10);
      object.ai_move_delay = 1;
    }
    applyWanderChoices(object);
  },
};
