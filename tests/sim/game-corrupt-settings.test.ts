/*
 * Boots the game with a settings text cut off before its closing braces and shows that Z still
 * strikes, so the key bindings don't depend on a readable record.
 */
import { expect, it } from 'vitest';
import { KEY } from '../../src/engine/input';
import { SETTINGS_KEY } from '../../src/game/settings';
import { intoStage, strikesWith } from '../../harness/sim/controls-driver';
import { startGame } from '../../harness/sim/game-driver';

it('a corrupt settings record means the default keys, and nothing throws', () => {
  const driver = startGame(undefined, { memory: new Map([[SETTINGS_KEY, '{"keys": {"attack": "Z"']]) });
  const play = intoStage(driver);
  expect(strikesWith(driver, play, KEY.Z)).toBe(true);
  expect(driver.fake.errors).toEqual([]);
});
