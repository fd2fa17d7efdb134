/*
 * Checks which screens the game registers, and with which compile-time argument types. The first
 * test compares the merged screen records of the two content modules at run time. The others use
 * expectTypeOf, which does nothing when run, so a mismatch there shows only when the types are
 * checked.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { ScreenEntry } from '../../../src/engine/game-content';
import type { GameNamespace, GameScreens } from '../../../src/game/game-namespace';
import { laterContent } from '../../../src/game/later-game';
import { LoadingScreenObject } from '../../../src/game/screens/loading-screen';
import { MapScreenObject } from '../../../src/game/screens/map-screen';
import { PlayScreenObject } from '../../../src/game/screens/play-screen';
import { state, type GameScreenArgs, type PlayScreenArg } from '../../../src/game/screens/screen-state';
import { ShopScreenObject } from '../../../src/game/screens/shop-screen';
import { WelcomeScreenObject } from '../../../src/game/screens/welcome-screen';
import { titleContent } from '../../../src/game/title-content';

describe("the game's screens", () => {
  it('are registered by the two content records with their transition flags', () => {
    // Object.entries gives the ids back as strings, hence the Number. Integer keys are listed in
    // ascending order whichever record they came from, so the expected rows below must go by id,
    // not by content module.
    const registered = Object.entries({ ...titleContent.screens, ...laterContent.screens }).map(
      ([id, { screen, transition }]) => [Number(id), screen, transition],
    );
    expect(registered).toEqual([
      [state.LOADING, LoadingScreenObject, true],
      [state.WELCOME, WelcomeScreenObject, true],
      [state.MENU, MapScreenObject, true],
      [state.PLAY, PlayScreenObject, true],
      [state.SHOP, ShopScreenObject, false],
    ]);
  });

  it('are switched to, at compile time, with the play screen its stage and every other with nothing', () => {
    // PLAY is id 4 and must be given its argument, while SHOP, id 10, may leave it out.
    expectTypeOf(state.change<typeof state.PLAY>).parameters.toEqualTypeOf<[4, PlayScreenArg]>();
    expectTypeOf(state.change<typeof state.SHOP>).parameters.toEqualTypeOf<[10, undefined?]>();
    expectTypeOf(state.change).parameter(0).toEqualTypeOf<0 | 1 | 2 | 4 | 10>();
    expectTypeOf<GameNamespace['state']>().toEqualTypeOf(state);
    // An entry holding the play screen must not fit an id that starts with nothing, or a switch
    // could leave out the stage it needs.
    expectTypeOf({ screen: PlayScreenObject, transition: true }).not.toExtend<ScreenEntry<undefined>>();
  });

  it("give the tests and the console each id's own screen class", () => {
    // Both tables need the same ids, so a screen added to one alone fails here.
    expectTypeOf<keyof GameScreens>().toEqualTypeOf<keyof GameScreenArgs>();
    expectTypeOf<GameScreens[typeof state.PLAY]>().toEqualTypeOf<PlayScreenObject>();
    expectTypeOf<GameScreens[typeof state.MENU]>().toEqualTypeOf<MapScreenObject>();
    expectTypeOf<GameNamespace['sys']['player']>().toEqualTypeOf<PlayScreenObject['player']>();
    expectTypeOf<GameNamespace['storage']>().toEqualTypeOf(titleContent.members.storage);
  });
});
