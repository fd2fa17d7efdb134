import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { state } from '../../src/engine/screens';
import { KEY } from '../../src/engine/input';
import type { MapScreenObject } from '../../src/game/screens/map-screen';
import type { PlayScreenObject } from '../../src/game/screens/play-screen';
import { SETTINGS_KEY } from '../../src/game/settings';
import { startGame, type GameDriver } from '../../harness/sim/game-driver';

/** A store holding only the on-screen controls' setting, as a player who chose it leaves it. */
const controlsChosen = (controls: string) =>
  new Map([[SETTINGS_KEY, JSON.stringify({ touch: { controls } })]]);

// A new game with the on-screen controls turned off, so the hints speak of the keys. Stage 5 is open,
// so the tips of the first stages with brutes and with shooters can be met as well.
let driver: GameDriver;
let map: MapScreenObject;
let play: PlayScreenObject;

beforeEach(() => {
  // A saved stage of 5 opens the pins up to 5, so stages 4 and 5 can be entered without winning
  // the ones before.
  driver = startGame({ currentStage: 5, currentHp: 1000 }, { memory: controlsChosen('off') });
});
afterEach(() => expect(driver.fake.errors).toEqual([]));

/**
 * This reads the store and not the hint object, so a hint counts as seen only once it has been
 * written.
 */
const storedHints = (): string[] =>
  (JSON.parse(driver.fake.memory.get(SETTINGS_KEY) ?? '{"hintsSeen":[]}') as { hintsSeen: string[] })
    .hintsSeen;

/** Holds a key for some frames, then lets go and lets the hero settle. */
function press(key: number, frames = 2): void {
  driver.fake.keyDown(key);
  driver.frames(frames);
  driver.fake.keyUp(key);
  // Twelve frames are 600 ms, enough for a strike or a roll to end before the next key.
  driver.frames(12);
}

function leaveByPause(): void {
  driver.tapWidget(play.hud.pause);
  driver.tapWidget(play.dialogs.exitUI);
  map = driver.reach(state.MENU, 'the world map');
}

/** The player's way through the hints, one step after another; each case plays the steps before it. */
const STEPS: (() => void)[] = [
  () => {
    map = driver.startFromTitle();
    play = driver.enterStage(map, 1);
  },
  () => press(KEY.RIGHT),
  () => press(KEY.Z, 1),
  () => [0, 1].forEach(() => press(KEY.Z, 1)),
  () => press(KEY.X),
  () => press(KEY.C),
  () => {
    leaveByPause();
    play = driver.enterStage(map, 1);
  },
  () => {
    leaveByPause();
    play = driver.enterStage(map, 2);
    driver.frames(140);
  },
  () => {
    leaveByPause();
    play = driver.enterStage(map, 3);
    driver.frames(140);
  },
];

/** Plays the first `count` steps. */
function playedTo(count: number): void {
  // The count is also the index of the first step not yet played: playedTo(3) runs steps 0, 1 and
  // 2.
  STEPS.slice(0, count).forEach((step) => step());
}

describe('the control hints of the first stage', () => {
  it('shows one hint beside its control, naming the keys', () => {
    playedTo(1);
    expect(play.hints.current).toBe('move');
    expect(driver.drawnTexts()).toContain('Arrow keys: walk along the street');
  });

  const MOVE = 'Arrow keys: walk along the street';
  const ATTACK = 'Z: attack. Three in a row make a combo';
  const ROLL = 'X: roll. Rolling dodges blows and shots';
  const CHANGE = 'C: change between sword and gun';
  // Checks that a hint has ended in all three places: the next one is current, the old one is
  // stored and its text is no longer drawn. A null for the next text skips the last check, as
  // nothing follows the change hint.
  const done = (hint: string, text: string, next: string | null, nextText: string | null) => {
    expect(play.hints.current).toBe(next);
    expect(storedHints()).toContain(hint);
    const drawn = driver.drawnTexts();
    expect(drawn).not.toContain(text);
    if (nextText) expect(drawn).toContain(nextText);
  };

  it('the move hint is gone once the hero walks, and kept as seen', () => {
    playedTo(1);
    press(KEY.RIGHT);
    done('move', MOVE, 'attack', ATTACK);
  });

  it('one strike is not yet the combo: the attack hint stays', () => {
    // After two steps the hero stands in stage 1 and has walked, so the attack hint is up and no
    // strike has been made.
    playedTo(2);
    press(KEY.Z, 1);
    expect(play.hints.current).toBe('attack');
    expect(storedHints()).not.toContain('attack');
  });

  it.each([
    ['attack', ATTACK, 3, 'roll', ROLL],
    ['roll', ROLL, 4, 'change', CHANGE],
    ['change', CHANGE, 5, null, null],
  ])('the %s hint is gone once done, and kept as seen', (hint, text, step, next, nextText) => {
    playedTo(step);
    // The number that said how many steps to play now picks the step that ends the hint. For the
    // attack hint, steps 0 to 2 include one strike and step 3 adds two, which makes the three of a
    // combo.
    STEPS[step]();
    done(hint, text, next, nextText);
  });

  it('does not come back when stage 1 is played again', () => {
    // Six steps carry out all the actions the hints ask for, so there is nothing left to show.
    playedTo(6);
    leaveByPause();
    play = driver.enterStage(map, 1);
    expect(play.hints.current).toBeNull();
  });
});

describe('the one-line tips at the start of a stage', () => {
  const BRUTES = 'Brutes take many blows: a sharper sword from the shop fells them sooner';
  const RANGED = "Shots fly along the street's rows: roll, or step up or down, to dodge them";

  it.each([
    { what: 'the brutes', steps: 7, stage: 2, tip: 'brutes', text: BRUTES },
    // Stage 3 has brutes too, but their tip was seen in stage 2.
    { what: 'the shots', steps: 8, stage: 3, tip: 'ranged', text: RANGED },
  ])(
    'tells of $what once, at the start of the first stage they fit, then fades',
    ({ steps, stage, tip, text }) => {
      playedTo(steps);
      leaveByPause();
      play = driver.enterStage(map, stage);
      expect(play.hints.tipShown).toBe(tip);
      expect(driver.drawnTexts()).toContain(text);
      expect(storedHints()).toContain(tip);
      driver.frames(140);
      expect(play.hints.tipShown).toBeNull();
    },
  );

  it('is not shown in a stage it does not fit, nor again once seen', () => {
    playedTo(7);
    expect(play.hints.tipShown).toBeNull();
    STEPS.slice(7, 9).forEach((step) => step());
    leaveByPause();
    play = driver.enterStage(map, 3);
    expect(play.hints.tipShown).toBeNull();
  });

  /** A game open to the stage, with these hints seen and the on-screen controls off. */
  const gameWithSeen = (stage: number, seen: string[]) => {
    const memory = new Map([[SETTINGS_KEY, JSON.stringify({ touch: { controls: 'off' }, hintsSeen: seen })]]);
    driver = startGame({ currentStage: stage, currentHp: 1000 }, { memory });
    map = driver.startFromTitle();
  };
  const CONTROLS_AND_FIRST_TIPS = ['move', 'attack', 'roll', 'change', 'ranged', 'brutes'];
  /** Enters a stage from the map, checks the tip it starts with and its text, and leaves it. */
  const expectTip = (stage: number, tip: string | null, text?: string) => {
    play = driver.enterStage(map, stage);
    expect(play.hints.tipShown).toBe(tip);
    if (text) expect(driver.drawnTexts()).toContain(text);
    leaveByPause();
  };

  it('tells how to fight wraiths in the first two stages where they come in a run, one tip each', () => {
    gameWithSeen(5, CONTROLS_AND_FIRST_TIPS);
    // Stage 3 ends with two wraiths only.
    expectTip(3, null);
    expectTip(4, 'wraithRow', 'Wraiths shoot only along their own row: strike them from just above or below');
    expectTip(5, 'wraithAim', 'A wraith taking aim shoots soon: roll towards it and the shot passes you by');
    expectTip(4, null);
  });

  it('tells of armour against the wraiths at the start of the first stage a third of shooters', () => {
    gameWithSeen(7, [...CONTROLS_AND_FIRST_TIPS, 'wraithRow', 'wraithAim']);
    expectTip(6, null);
    expectTip(7, 'wraiths', 'Wraiths hit hard: armour from the shop gives hit points to outlast them');
  });
});

describe('which controls the first hint speaks of', () => {
  it.each([
    { host: 'a touch screen', touchScreen: true, controls: 'auto', text: 'Hold the pad to walk' },
    { host: 'a touch screen', touchScreen: true, controls: 'off', text: 'Arrow keys: walk along the street' },
    { host: 'a desktop', touchScreen: false, controls: 'on', text: 'Hold the pad to walk' },
    // The title and the map are tapped on the way: a touch has been seen, so the pad comes up.
    { host: 'a desktop', touchScreen: false, controls: 'auto', text: 'Hold the pad to walk' },
  ])('$host with the on-screen controls "$controls": "$text"', ({ touchScreen, controls, text }) => {
    // This game replaces the one from beforeEach, and the error check after the test looks at this
    // one.
    driver = startGame({ currentStage: 1 }, { touchScreen, memory: controlsChosen(controls) });
    map = driver.startFromTitle();
    play = driver.enterStage(map, 1);
    // The hint is the same in every row. Only its wording follows the controls in use.
    expect(play.hints.current).toBe('move');
    expect(driver.drawnTexts()).toContain(text);
  });
});
