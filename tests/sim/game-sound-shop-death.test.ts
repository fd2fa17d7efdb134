import { afterAll, expect, it } from 'vitest';
import { audio } from '../../src/engine/audio';
import { state } from '../../src/engine/core';
import type { MapScreenObject } from '../../src/game/screens/map-screen';
import type { FakeAudioOutput } from '../support/fake-audio';
import { fixtureSoundLibrary } from '../support/fixture-sounds';
import { startGame } from './game-driver';

// A weak hero with 7500 gold: a sword bought and a shield refused in the shop, then a death on stage 3.
audio.setLibrary(fixtureSoundLibrary());
const driver = startGame(
  {
    equip: { sword_level: 0, armour_level: 1, shield_level: 0, gun_level: 0 },
    currentHp: 150,
    gold: 7500,
    currentStage: 3,
  },
  { audio: true },
);
const output = driver.fake.audio as FakeAudioOutput;
/** The effects heard since the last call. */
let heard = 0;
function heardSince(): string[] {
  const names = output.names('effects').slice(heard);
  heard += names.length;
  return names;
}

afterAll(() => {
  expect(driver.fake.errors).toEqual([]);
  audio.setLibrary(null);
});

it('the shop plays its loop; a purchase rings, gold too short is refused aloud', () => {
  const map = driver.startFromTitle();
  const shop = driver.openShop(map);
  expect(output.names('loops')).toEqual(['map', 'shop']);
  const item = (line: string) => {
    const found = shop.items.find((candidate) => candidate.line?.equipName === line);
    if (!found) throw new Error(`no ${line} in the shop`);
    return found.button;
  };
  heardSince();
  driver.tapWidget(item('sword'));
  driver.tapWidget(shop.yesUI);
  expect(heardSince()).toEqual(['button', 'dialog_open', 'button', 'purchase']);
  driver.tapWidget(item('shield'));
  expect(heardSince()).toEqual(['button', 'no_gold']);
  driver.tapWidget(shop.mapBtnUI);
  driver.reach<MapScreenObject>(state.MENU, 'the world map');
});

it('a hero who stands still is hurt, falls, and the death dialog sounds over a silenced loop', () => {
  const play = driver.enterStage(state.current() as MapScreenObject, 3);
  expect(output.names('loops').at(-1)).toBe('district1');
  heardSince();
  const hero = play.player?.baseStats;
  driver.until(() => (hero?.currentHp ?? 0) <= 0, 'the hero to die', 2000);
  driver.until(() => play.dialogs.deadMsgUI.visible, 'the death dialog', 100);
  const fight = heardSince();
  expect(fight.slice(0, 2)).toEqual(['hit', 'hero_hurt']);
  expect(fight.filter((name) => name === 'hero_die')).toHaveLength(1);
  expect(fight.slice(fight.indexOf('hero_die'))).toEqual(['hero_die', 'death_dialog']);
  expect(output.played.find((sound) => sound.name === 'district1')?.stopped).not.toBeNull();
});
