/*
 * Checks that the pictures on the change and attack buttons agree with the weapon the hero holds,
 * whether the change came from the C key or a tap on the button. A fresh game enters stage 1
 * before each test, and `shown` reads the weapon and both picture names at one moment, for
 * comparison with the two allowed triples.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { KEY } from '../../src/engine/input';
import type { PlayScreenObject } from '../../src/game/screens/play-screen';
import { startGame, type GameDriver } from '../../harness/sim/game-driver';
import { hero } from '../../harness/sim/controls-driver';

let driver: GameDriver;
let play: PlayScreenObject;
let changeUI: PlayScreenObject['hud']['changeUI'];
let attackUI: PlayScreenObject['hud']['attackUI'];

beforeEach(() => {
  driver = startGame();
  play = driver.enterStage(driver.startFromTitle(), 1);
  ({ changeUI, attackUI } = play.hud);
});

/** The weapon in the hero's hand and the two buttons' pictures. */
function shown(): string[] {
  const { weaponType, weapon } = hero(play);
  return [weaponType[weapon], changeUI.name, attackUI.name];
}
/**
 * The change button pictures the weapon it would switch to, the attack button the one in hand.
 */
const SWORD = ['sword', 'change_gun_btn', 'attack_sword_btn'];
const GUN = ['gun', 'change_sword_btn', 'attack_gun_btn'];

function pressC(): void {
  driver.fake.keyDown(KEY.C);
  driver.frames(2);
  driver.fake.keyUp(KEY.C);
  driver.frames(10);
}

describe('the weapon buttons show the weapon in the hero hand', () => {
  it('after the keyboard changes weapon, and again when it changes back', () => {
    expect(shown()).toEqual(SWORD);
    pressC();
    expect(shown()).toEqual(GUN);
    pressC();
    expect(shown()).toEqual(SWORD);
  });

  it('after a change button pressed in the middle of a swing', () => {
    driver.fake.keyDown(KEY.Z);
    driver.frames(2);
    driver.fake.keyUp(KEY.Z);
    expect(hero(play).currentAnim).toMatch(/^attack_sword/);
    driver.tapWidget(changeUI);
    driver.frames(20);
    // The expected pictures derive from the weapon now held, so the test asks for agreement,
    // whether or not the swing let the change through.
    expect(shown()[1]).toBe(shown()[0] === 'sword' ? 'change_gun_btn' : 'change_sword_btn');
    expect(shown()).toEqual(shown()[0] === 'sword' ? SWORD : GUN);
  });

  it('through many changes by button and keyboard in turn', () => {
    const other = (weapon: string) => (weapon === 'sword' ? 'gun' : 'sword');
    for (let change = 0; change < 6; change++) {
      const before = shown()[0];
      if (change % 2 === 0) pressC();
      else {
        // The change button ignores touches for 60 frames after a change made with it, so a tap
        // without this wait could be lost.
        driver.frames(60);
        driver.tapWidget(changeUI);
      }
      expect(shown()).toEqual(other(before) === 'sword' ? SWORD : GUN);
    }
    expect(driver.fake.errors).toEqual([]);
  });
});
