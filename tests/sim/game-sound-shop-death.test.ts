/*
 * Listens to a visit to the shop and to a hero's death through the fake audio output, which
 * records loops and effects by name. Both cases go through visitShop, which buys a sword, has a
 * shield refused and returns to the map with what was heard at each point. heardSince keeps a
 * position in the list of effects, so each call gives the sounds of one action and the order of
 * the calls decides which action they belong to.
 */
import { afterAll, afterEach, beforeEach, expect, it } from 'vitest';
import { audio } from '../../src/engine/audio';
import { state } from '../../src/engine/screens';
import type { FakeAudioOutput } from '../../harness/fake/fake-audio';
import { fixtureSoundLibrary } from '../support/fixture-sounds';
import { startGame, type GameDriver } from '../../harness/sim/game-driver';

// A weak hero with 7500 gold: a sword bought and a shield refused in the shop, then a death on stage 3.
let driver: GameDriver;
let output: FakeAudioOutput;
/** The effects heard since the last call. */
let heard = 0;
function heardSince(): string[] {
  // Takes the effects from the position reached last time to the end: with 3 already heard and 5
  // played, it returns the last two, and a second call straight after returns none.
  const names = output.names('effects').slice(heard);
  heard += names.length;
  return names;
}

beforeEach(() => {
  audio.setLibrary(fixtureSoundLibrary());
  driver = startGame(
    {
      equip: { sword_level: 0, armour_level: 1, shield_level: 0, gun_level: 0 },
      currentHp: 150,
      gold: 7500,
      currentStage: 3,
    },
    { audio: true },
  );
  output = driver.fake.audio as FakeAudioOutput;
  // Each game has a new output whose list starts empty, so the position goes back to zero with it.
  heard = 0;
});
afterEach(() => expect(driver.fake.errors).toEqual([]));
afterAll(() => audio.setLibrary(null));

/** The shop from the map: the sword bought, the shield refused, back to the map; what was heard at each. */
function visitShop(): { loops: string[]; purchase: string[]; refusal: string[] } {
  const map = driver.startFromTitle();
  const shop = driver.openShop(map);
  const loops = output.names('loops');
  const item = (line: string) => {
    const found = shop.items.find((candidate) => candidate.line?.equipName === line);
    if (!found) throw new Error(`no ${line} in the shop`);
    return found.button;
  };
  // Drops what was heard on the way into the shop, so the purchase starts with the tap on the
  // sword.
  heardSince();
  driver.tapWidget(item('sword'));
  driver.tapWidget(shop.yesUI);
  const purchase = heardSince();
  driver.tapWidget(item('shield'));
  const refusal = heardSince();
  driver.tapWidget(shop.mapBtnUI);
  driver.reach(state.MENU, 'the world map');
  return { loops, purchase, refusal };
}

it('the shop plays its loop; a purchase rings, gold too short is refused aloud', () => {
  const heardInShop = visitShop();
  expect(heardInShop.loops).toEqual(['map', 'shop']);
  // The first two sounds come from touching the sword, the last two from confirming it.
  expect(heardInShop.purchase).toEqual(['button', 'dialog_open', 'button', 'purchase']);
  expect(heardInShop.refusal).toEqual(['button', 'no_gold']);
});

it('a hero who stands still is hurt, falls, and the death dialog sounds over a silenced loop', () => {
  visitShop();
  // The visit ended on the map, so the stage is entered from there, with no gold left and the hero
  // still at 150 hit points.
  const play = driver.enterStage(driver.screen(state.MENU), 3);
  expect(output.names('loops').at(-1)).toBe('district1');
  heardSince();
  const hero = play.player?.baseStats;
  // The hero gets no input, so the monsters have up to 2000 frames to bring him down.
  driver.until(() => (hero?.currentHp ?? 0) <= 0, 'the hero to die', 2000);
  driver.until(() => play.dialogs.deadMsgUI.visible, 'the death dialog', 100);
  const fight = heardSince();
  expect(fight.slice(0, 2)).toEqual(['hit', 'hero_hurt']);
  expect(fight.filter((name) => name === 'hero_die')).toHaveLength(1);
  // From the hero's fall on, the list must hold these two sounds and nothing else, so no blow is
  // heard after it.
  expect(fight.slice(fight.indexOf('hero_die'))).toEqual(['hero_die', 'death_dialog']);
  expect(output.played.find((sound) => sound.name === 'district1')?.stopped).not.toBeNull();
});
