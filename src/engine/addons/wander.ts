/** The random axis choices a wandering monster draws and follows. */
import { platform } from '../../platform/platform';
import type { MovingObject } from './controller-types';

/** Draws both axis choices anew, each a whole number from 0 to choices − 1 with equal chances. */
export function drawWanderChoices(object: MovingObject, choices: number): void {
  object.ai_move_direction_vertical = Math.floor(platform().random() * choices);
  object.ai_move_direction_horizontal = Math.floor(platform().random() * choices);
}

/** Moves by the stored choices: 1 left / up, 2 right / down, anything else stops that axis. */
export function applyWanderChoices(object: MovingObject): void {
  const across = object.ai_move_direction_vertical;
  if (across === 1) object.move(-1, 0);
  else if (across === 2) object.move(1, 0);
  else object.vel.x = 0;
  const upDown = object.ai_move_direction_horizontal;
  if (upDown === 1) object.move(0, -1);
  else if (upDown === 2) object.move(0, 1);
  else object.vel.y = 0;
}
