import { GAME_ACTIONS, type GameAction, type Settings } from './settings-types';

/** The other action that already uses the key, if any: a key serves one action only. */
export function keyTakenBy(keys: Settings['keys'], action: GameAction, code: number): GameAction | null {
  return GAME_ACTIONS.find((other) => other !== action && keys[other] === code) ?? null;
}
