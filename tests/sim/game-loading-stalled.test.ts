/*
 * Makes one picture fail during start-up and checks that the loading screen waits with a retry
 * button instead of reloading the page. Once the picture can load again, the retry must ask for it
 * alone and lead on to the title.
 */
import { describe, expect, it } from 'vitest';
import { loader } from '../../src/engine/resources';
import { state } from '../../src/engine/screens';
import { main } from '../../harness/sim/whole-game';
import { installFakePlatform } from '../../harness/fake/fake-platform';
import { GameDriver } from '../../harness/sim/game-driver';

/**
 * The message kept with each failed picture; the log line is this text, a space and the picture's
 * path.
 */
const FAILED = '图片加载失败！请检查图片路径或图片文件！';

describe('a picture that fails to load', () => {
  it('at start-up: the loading screen says so and retries only the missing picture, never reloading', () => {
    // The platform is installed before main runs, so the failing picture is already named when
    // loading begins.
    const fake = installFakePlatform({ width: 854, height: 480 });
    fake.failingImages.add('image/ui/shop.png');
    fake.run(() => main());
    const driver = new GameDriver(fake);
    // The picture is asked for three times, with a pause between, before the failure shows.
    driver.frames(40);
    const loading = driver.screen(state.LOADING);
    expect([loading.failure.messageUI.visible, loading.failure.retryUI.visible]).toEqual([true, true]);
    expect(loader.getFailures().map((image) => [image.src, image.message])).toEqual([
      ['image/ui/shop.png', FAILED],
    ]);
    driver.frames(700);
    expect([state.isCurrent(state.LOADING), fake.reloads]).toEqual([true, 0]);
    fake.failingImages.clear();
    // The requests made so far are counted so that the slice below holds just those the retry
    // makes.
    const imagesBefore = fake.images.length;
    driver.tapWidget(loading.failure.retryUI);
    expect(fake.images.slice(imagesBefore).map((image) => image.src)).toEqual(['image/ui/shop.png']);
    driver.welcome();
    expect(fake.errors).toEqual([]);
    // One line in all, although the picture was asked for three times before the failure showed.
    expect(fake.logged).toEqual([`${FAILED} image/ui/shop.png`]);
  });
});
