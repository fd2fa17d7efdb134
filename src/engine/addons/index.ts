/** The movement add-ons the rest of the engine and the game reach. */
export { addons, hasAddon, runAddon } from './addon-registry';
export { currentHero } from './hero';
export type {
  AddonName,
  AddonParams,
  AddonSpec,
  FollowParams,
  MovementController,
  MovingObject,
  Zone,
} from './controller-types';
