import { describe, expect, it } from 'vitest';
import { state } from '../../src/engine/core';
import { NOTICES } from '../../src/game/progress';
import type { MapScreenObject } from '../../src/game/screens/map-screen';
import { main } from '../../src/game/main';
import { installFakePlatform } from '../support/fake-platform';
import { GameDriver, startGame } from './game-driver';

describe('the words told to a screen reader', () => {
  it('tell a notice over the map with its button, once, and the map again once it is acknowledged', () => {
    const driver = startGame(JSON.stringify({ currentStage: 3, gold: 500 }));
    const map = driver.startFromTitle();
    driver.fake.storeRefuses = { read: true, write: true };
    const play = driver.enterStage(map, 1);
    driver.tapWidget(play.hud.pause);
    const told = driver.fake.announcements;
    expect(told.at(-1)).toBe('stage 1. game pause! Continue');
    driver.tapWidget(play.dialogs.exitUI);
    const next = driver.reach<MapScreenObject>(state.MENU, 'the world map');
    driver.frames(20);
    const before = told.length;
    expect(told.at(-1)).toBe(`World map. ${NOTICES.cannotSave} OK`);
    driver.frames(50);
    expect(told.length).toBe(before);
    driver.tapWidget(next.notice.okUI);
    driver.frames(1);
    expect(told.slice(before)).toEqual(['World map. Stage 3 selected']);
  });

  it('tell the loading screen and its failure, with the retry button', () => {
    const fake = installFakePlatform({ width: 854, height: 480 });
    fake.failingImages.add('image/ui/shop.png');
    fake.run(() => main());
    const driver = new GameDriver(fake);
    const told = fake.announcements;
    driver.until(
      () => told.includes('Loading. some pictures could not be loaded. retry'),
      'the failure told',
    );
    expect(told[0]).toBe('Loading');
  });
});
