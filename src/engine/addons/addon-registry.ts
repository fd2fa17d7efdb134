/** The movement controllers by name, and the call that runs one on an object. */
import { AIEightDirectionMove } from './ai-eight-direction-move';
import { AIFollowMove } from './ai-follow-move';
import { controlEightDirectionMove } from './control-eight-direction-move';
import type { AddonName, AddonParams, MovementController, MovingObject } from './controller-types';

/** The movement controllers by name. */
export const addons: { readonly [K in AddonName]: MovementController<AddonParams[K]> } = {
  controlEightDirectionMove,
  AIEightDirectionMove,
  AIFollowMove,
};

/** Whether the registry has a controller of this name. */
export function hasAddon(name: string): boolean {
  return Object.hasOwn(addons, name);
}

/** Runs one controller on an object with its parameters. */
export function runAddon<K extends AddonName>(
  spec: [K, AddonParams[K]],
  object: MovingObject,
  currentAnim: string,
): void {
  const controller: MovementController<AddonParams[K]> = addons[spec[0]];
  controller.update(object, spec[1], currentAnim);
}
