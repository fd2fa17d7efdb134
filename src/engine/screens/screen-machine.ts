/** The state machine typed for one game's screens, so that a switch and the screen it starts agree on the argument. */
import type { ScreenObject } from './screen-object';
import { state, type StateId } from './state';

/** What each state id's screen starts with, for the ids a game registers; undefined where it takes nothing. */
export type ScreenArgs = { readonly [Id in StateId]?: unknown };

/**
 * A screen class that starts with `Arg`. Its `onResetEvent` is written here as a function-typed property
 * rather than a method, so that TypeScript compares the argument strictly: a screen that needs a stage
 * number does not fit an id that is switched to with nothing.
 */
export type ScreenFor<Arg> = new () => ScreenObject<Arg> & { onResetEvent: (arg: Arg) => void };

/** What `change` takes after the id: the argument the screen needs, or nothing when it takes none. */
export type ChangeArg<Arg> = undefined extends Arg ? [arg?: Arg] : [arg: Arg];

/** The state machine as a game sees it: each switch checked against the argument of the screen it starts. */
export interface ScreenMachine<Args extends ScreenArgs> extends Omit<typeof state, 'change'> {
  /** Asks for a switch to an id, with the argument its screen starts with. */
  change<Id extends keyof Args & StateId>(id: Id, ...arg: ChangeArg<Args[Id]>): void;
}

/** The one state machine, seen with the argument types of a game's screens. */
export function screenMachine<Args extends ScreenArgs>(): ScreenMachine<Args> {
  return state;
}
