/*
 * Walks through the game as a player would, from loading screen to title, map, stage and back, and
 * checks the widgets, the drawn texts and the saved record at each stop. The driver taps widgets
 * and waits for the screen that should follow, so the steps must come in the order the game offers
 * them. The helpers stage1Won and mapAfterStage1 replay the way to a later starting point, which
 * keeps the tests independent of each other.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { game } from '../../src/engine/world';
import { state } from '../../src/engine/screens';
import { tag } from '../../src/engine/shared';
import type { MapScreenObject } from '../../src/game/screens/map-screen';
import type { PlayScreenObject } from '../../src/game/screens/play-screen';
import { startGame, strongHero, type GameDriver } from '../../harness/sim/game-driver';

// One run of the whole game, step by step: start-up, the title, stage 1 won, stage 2 left by pause.
// Each step starts the game afresh and plays its way to where the step begins.
let driver: GameDriver;
let map: MapScreenObject;
let play: PlayScreenObject;

const monstersInWorld = () =>
  game.getGameObjects().filter((object) => object.type === tag.TAG_ENTITY_MONSTER);

beforeEach(() => {
  // Hit points below the full 3000 and gold other than zero make it visible whether saved values
  // are carried into a stage or replaced by defaults.
  driver = startGame(strongHero({ currentHp: 2500, gold: 500 }));
});

afterEach(() => {
  expect(driver.fake.errors).toEqual([]);
  expect(driver.fake.alerts).toEqual([]);
});

/** Stage 1 entered from the title and won: the stage complete dialog is up. */
function stage1Won(): PlayScreenObject {
  const stage = driver.enterStage(driver.startFromTitle(), 1);
  driver.fight(stage, () => stage.passLevel);
  // The results come between the win and the dialog, so they have to be skipped before the
  // dialog's buttons can be used.
  driver.skipResults(stage);
  return stage;
}

/** Back on the world map after continuing from stage 1's win: stage 2 is saved. */
function mapAfterStage1(): MapScreenObject {
  driver.tapWidget(stage1Won().dialogs.yesUI);
  return driver.reach(state.MENU, 'the world map');
}

describe('a new run from start-up through the first stage', () => {
  it('shows the loading screen at once, then the title with its buttons', () => {
    expect(state.isCurrent(state.LOADING)).toBe(true);
    const title = driver.welcome();
    expect(title.startUI.enable && title.helpUI.enable && title.exitUI.enable).toBe(true);
    // An exact match: the version is the only text drawn on the title.
    expect(driver.drawnTexts()).toEqual(['v1.3']);
  });

  it('start opens the world map with the saved stage: only pin 1 shows', () => {
    map = driver.startFromTitle();
    expect(map.pins.map((pin) => pin.visible)).toEqual(Array.from({ length: 25 }, (_, i) => i === 0));
  });

  it('pin 1 opens the stage dialog; enter loads the stage and starts it with the hero and five monsters', () => {
    map = driver.startFromTitle();
    // Pins count from 0 and stages from 1, so pins[0] opens 'Stage 1'.
    driver.tapWidget(map.pins[0]);
    expect([map.levelMsgUI.visible, map.levelMsgUI.text, map.yesUI.enable]).toEqual([true, 'Stage 1', true]);
    play = driver.enterStage(map, 1);
    expect(play.currentLevel).toBe(1);
    // 2500 of 3000 shows that entering a stage does not heal the hero.
    expect(play.player?.baseStats).toMatchObject({ hp: 3000, currentHp: 2500, gold: 500, kills: 0 });
    expect(monstersInWorld()).toHaveLength(5);
    expect(driver.drawnTexts()).toEqual(expect.arrayContaining(['stage 1', '0/40', '500']));
  });

  it('forty kills end the stage with the stage complete dialog', () => {
    play = driver.enterStage(driver.startFromTitle(), 1);
    driver.fight(play, () => play.passLevel);
    driver.skipResults(play);
    // The level has already moved on to 2 while the dialog is still up, before continue is tapped.
    expect(play.currentLevel).toBe(2);
    expect(play.dialogs.levelMsgUI.text).toBe(' Stage complete !');
    expect([play.dialogs.yesUI.visible, play.hud.pause.enable]).toEqual([true, false]);
    expect(driver.drawnTexts()).toEqual(expect.arrayContaining([' Stage complete !', '40/40']));
  });

  it('continue saves the next stage, the hit points and the gold, and shows pin 2 on the map', () => {
    play = stage1Won();
    const hero = play.player?.baseStats;
    if (!hero) throw new Error('no hero');
    // The save check below compares with the hero's own gold, so this first makes sure that the
    // fight earned some on top of the 500.
    expect(hero.gold).toBeGreaterThan(500);
    driver.tapWidget(play.dialogs.yesUI);
    map = driver.reach(state.MENU, 'the world map');
    expect(driver.saved()).toMatchObject({ currentStage: 2, currentHp: hero.currentHp, gold: hero.gold });
    expect(map.pins.filter((pin) => pin.visible)).toHaveLength(2);
  });

  it('pause stops the world; map saves the hit points as they are and keeps the stage', () => {
    map = mapAfterStage1();
    play = driver.enterStage(map, 2);
    // A few kills first, so that the stats differ from those at entry and the later comparison has
    // something to show.
    driver.fight(play, () => (play.player?.baseStats.kills ?? 0) >= 3);
    driver.tapWidget(play.hud.pause);
    expect(game.isPaused()).toBe(true);
    expect([play.dialogs.pauseMsgUI.visible, play.dialogs.exitUI.visible]).toEqual([true, true]);
    // The copy is needed: the live object compared with itself after 30 frames would match even if
    // the world had gone on running.
    const hero = { ...play.player?.baseStats };
    driver.frames(30);
    expect(play.player?.baseStats).toMatchObject(hero);
    driver.tapWidget(play.dialogs.exitUI);
    map = driver.reach(state.MENU, 'the world map');
    // Stage 2 was left without a win, so the saved stage stays at 2, while the hit points and gold
    // of the unfinished attempt are kept.
    expect(driver.saved()).toMatchObject({ currentStage: 2, currentHp: hero.currentHp, gold: hero.gold });
  });

  it('winning an earlier stage again keeps the furthest stage saved', () => {
    map = mapAfterStage1();
    play = driver.enterStage(map, 1);
    driver.fight(play, () => play.passLevel);
    driver.skipResults(play);
    driver.tapWidget(play.dialogs.yesUI);
    driver.reach(state.MENU, 'the world map');
    // Gold earned in the replay is still saved, though the stage number stays the same.
    expect(driver.saved()).toMatchObject({ currentStage: 2, gold: play.player?.baseStats.gold });
  });
});
