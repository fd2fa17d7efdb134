import { expect, it } from 'vitest';
import { KEY } from '../../src/engine/input';
import { SETTINGS_KEY } from '../../src/game/settings';
import { main } from '../../src/game/main';
import { installFakePlatform } from '../support/fake-platform';
import { intoStage, strikesWith } from './controls-driver';
import { GameDriver } from './game-driver';

it('a corrupt settings record means the default keys, and nothing throws', () => {
  const fake = installFakePlatform({ width: 854, height: 480, seed: 7 });
  fake.memory.set(SETTINGS_KEY, '{"keys": {"attack": "Z"');
  fake.run(() => main());
  const driver = new GameDriver(fake);
  const play = intoStage(driver);
  expect(strikesWith(driver, play, KEY.Z)).toBe(true);
  expect(fake.errors).toEqual([]);
});
