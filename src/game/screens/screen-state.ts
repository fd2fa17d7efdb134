import { screenMachine, type state as engineState } from '../../engine/screens';

/** What the play screen is started with: the stage to fight. */
export type PlayScreenArg = [stage: number];

/** What each of the game's screens starts with: the play screen its stage, every other screen nothing. */
export interface GameScreenArgs {
  [engineState.LOADING]: undefined;
  [engineState.WELCOME]: undefined;
  [engineState.MENU]: undefined;
  [engineState.PLAY]: PlayScreenArg;
  [engineState.SHOP]: undefined;
}

/** The state machine as the game's screens use it: a switch takes the argument its screen starts with. */
export const state = screenMachine<GameScreenArgs>();
