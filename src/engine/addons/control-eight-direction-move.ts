/** The hero's movement by the arrow keys, in eight directions, with the walking animation. */
import { input } from '../input/input';
import { KEY } from '../input/key-codes';
import type { MovementController, MovingObject } from './controller-types';

function weaponName(object: MovingObject): string {
  return object.weaponType?.[object.weapon ?? 0] ?? '';
}

/**
 * Moves by the arrow keys (LEFT over RIGHT, UP over DOWN; a released axis stops) and, while moving,
 * plays the first stem the current animation already contains ("walk" when none), so a running roll
 * keeps rolling and a standing hero walks, standing again at the end of the pass.
 */
export const controlEightDirectionMove: MovementController<string[]> = {
  update(object, stems, currentAnim) {
    const stem = stems.find((candidate) => currentAnim.includes(candidate)) ?? 'walk';
    if (input.isKeyPressed(KEY.LEFT)) object.doMove(KEY.LEFT);
    else if (input.isKeyPressed(KEY.RIGHT)) object.doMove(KEY.RIGHT);
    else object.vel.x = 0;
    if (input.isKeyPressed(KEY.UP)) object.doMove(KEY.UP);
    else if (input.isKeyPressed(KEY.DOWN)) object.doMove(KEY.DOWN);
    else object.vel.y = 0;
    if (object.vel.x === 0 && object.vel.y === 0) return;
    const weapon = weaponName(object);
    object.setCurrentAnimation(`${stem}_${weapon}`, `stand_${weapon}`);
  },
};
