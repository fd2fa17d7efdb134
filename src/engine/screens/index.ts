/** The screen machine and the base of every screen, as the rest of the engine and the game reach them. */
export {
  type ChangeArg,
  type ScreenArgs,
  type ScreenFor,
  screenMachine,
  type ScreenMachine,
} from './screen-machine';
export { type ScreenClass, ScreenObject, type UpdateResult, type Widget } from './screen-object';
export { state, type StateId } from './state';
