import { beforeEach, describe, expect, expectTypeOf, it } from 'vitest';
import { screenMachine, type ScreenFor, ScreenObject, state } from '../../../src/engine/screens';
import type { FakePlatform } from '../../../harness/fake/fake-platform';
import { bootEngine } from '../start-up/boot-engine';
import { StageScreen } from './probe-screens';

/** A screen that starts with nothing. */
class MapScreen extends ScreenObject {}

/** A game with a map switched to with nothing and a stage switched to with its number. */
interface Args {
  [state.MENU]: undefined;
  [state.PLAY]: [stage: number];
}

const machine = screenMachine<Args>();
let fake: FakePlatform;

beforeEach(() => {
  fake = bootEngine();
});

describe("the state machine seen with a game's screen arguments", () => {
  it('is the one state machine: a switch through it starts the screen with the argument', () => {
    expect(machine).toBe(state);
    state.set(state.PLAY, StageScreen);
    fake.run(() => machine.change(machine.PLAY, [3]));
    const screen = state.current();
    expect(screen instanceof StageScreen && screen.started).toEqual([3]);
  });

  it('takes with each id, at compile time, just the argument its screen starts with', () => {
    expectTypeOf(machine.change<typeof state.PLAY>).parameters.toEqualTypeOf<[4, [stage: number]]>();
    expectTypeOf(machine.change<typeof state.MENU>).parameters.toEqualTypeOf<[2, undefined?]>();
    expectTypeOf(machine.change).parameter(0).toEqualTypeOf<2 | 4>();
    // The engine's own machine still takes any argument, as its screens' tests give it.
    expectTypeOf(state.change).parameters.toEqualTypeOf<[number, ...unknown[]]>();
  });

  it('fits a screen class only to the argument its start takes', () => {
    expectTypeOf(StageScreen).toExtend<ScreenFor<[stage: number]>>();
    expectTypeOf(StageScreen).not.toExtend<ScreenFor<undefined>>();
    expectTypeOf(StageScreen).not.toExtend<ScreenFor<string>>();
    expectTypeOf(MapScreen).toExtend<ScreenFor<undefined>>();
  });
});
