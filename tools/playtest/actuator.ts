import { defaultSettings } from '../../src/game/settings';
import { KeyBot } from '../../harness/sim/game-driver';
import type { FakePlatform } from '../../harness/fake/fake-platform';

/** What the scripted player can do with the controls in a stage. */
export type Action = 'left' | 'right' | 'up' | 'down' | 'attack' | 'roll';

/**
 * How the scripted player's choices reach the game. It says which actions it holds in each frame;
 * an actuator turns that into input: keys here, and a touch actuator could press the on-screen controls.
 */
export interface Actuator {
  /** Holds exactly these actions from now on, letting go of every other one. */
  hold(actions: readonly Action[]): void;
}

/** The keys a new player has for each action. */
const KEY_OF = defaultSettings().keys;

/** Plays through the keyboard of the fake host, pressing and releasing only what changed. */
export class KeyActuator implements Actuator {
  private readonly keys: KeyBot;

  constructor(fake: FakePlatform) {
    this.keys = new KeyBot(fake);
  }

  hold(actions: readonly Action[]): void {
    this.keys.press(actions.map((action) => KEY_OF[action]));
  }
}
