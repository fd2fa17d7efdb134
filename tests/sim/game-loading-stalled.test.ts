import { expect, it } from 'vitest';
import { state } from '../../src/engine/core';
import { main } from '../../src/game/main';
import { installFakePlatform } from '../support/fake-platform';

it('a start-up image that never arrives leaves the loading screen, which restarts the game at frame 600', () => {
  const fake = installFakePlatform({ width: 854, height: 480 });
  fake.failingImages.add('image/ui/shop.png');
  fake.run(() => main());
  fake.advance(599 * 50);
  expect([state.isCurrent(state.LOADING), fake.reloads]).toEqual([true, 0]);
  fake.advance(50);
  expect(fake.reloads).toBe(1);
  // The failed image is the loader's one error; nothing else went wrong.
  expect(fake.errors.map((error) => (error as Error).message)).toEqual([
    '图片加载失败！请检查图片路径或图片文件！',
  ]);
});
