import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { state } from '../../src/engine/screens';
import type { MapScreenObject } from '../../src/game/screens/map-screen';
import { startGame, strongHero, type GameDriver } from '../../harness/sim/game-driver';

// A strong hero with stages 1 to 7 won and 2450 of his 3000 hit points left.
let driver: GameDriver;
let map: MapScreenObject;

beforeEach(() => {
  driver = startGame(strongHero({ currentStage: 8, currentHp: 2450, gold: 1234 }));
  map = driver.startFromTitle();
});

afterEach(() => expect(driver.fake.errors).toEqual([]));

/** Stage 8 won and continued: the map is back. */
function winStage8(): void {
  const play = driver.enterStage(map, 7 + 1);
  driver.fight(play, () => play.passLevel);
  driver.skipResults(play);
  driver.tapWidget(play.dialogs.yesUI);
  map = driver.reach(state.MENU, 'the world map');
}

/** Stage 8 won and continued, and the dialog of pin 9 open. */
function stage8Won(): void {
  winStage8();
  driver.tapWidget(map.pins[8]);
}

describe('the world map shows progress', () => {
  it('opens at its start position and writes the stage number on every pin in view, and the plaque', () => {
    expect([map.mapX, map.mapY]).toEqual([0, 480]);
    const drawn = driver.drawnTexts();
    // Pins 1 to 7 stand in the start view; pin 8 (x 910) lies beyond its right edge.
    expect(drawn).toEqual(expect.arrayContaining(['1', '2', '3', '4', '5', '6', '7', '2450 / 3000', '1234']));
    expect(drawn).not.toContain('8');
  });

  it('after the next stage is won, opens with the newly opened stage in view', () => {
    winStage8();
    expect(driver.saved().currentStage).toBe(9);
    // Pin 9 stands at x 992 of the map picture: centred, the view starts 427 pixels left of it.
    expect([map.mapX, map.vp.pos.x]).toEqual([992 - 427, 992 - 427]);
    expect(driver.drawnTexts()).toEqual(expect.arrayContaining(['8', '9']));
    driver.tapWidget(map.pins[8]);
    expect(map.levelMsgUI.text).toBe('Stage 9');
  });

  it('keeps its place when it comes back from the shop', () => {
    stage8Won();
    driver.tapWidget(map.noUI);
    const shop = driver.openShop(map);
    driver.tapWidget(shop.mapBtnUI);
    map = driver.reach(state.MENU, 'the world map');
    expect(map.mapX).toBe(992 - 427);
  });
});
