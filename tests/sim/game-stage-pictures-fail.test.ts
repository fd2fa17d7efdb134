import { beforeEach, describe, expect, it } from 'vitest';
import { state } from '../../src/engine/screens';
import type { MapScreenObject } from '../../src/game/screens/map-screen';
import { startGame, type GameDriver } from '../../harness/sim/game-driver';

/**
 * The loader's message in Chinese, saying that the picture failed to load and its path or file
 * should be checked; it must match the raised error word for word.
 */
const FAILED = '图片加载失败！请检查图片路径或图片文件！';
let driver: GameDriver;
let map: MapScreenObject;

beforeEach(() => {
  driver = startGame();
  map = driver.startFromTitle();
});

const failure = () => [map.failure.messageUI.visible, map.failure.retryUI.visible];

function enterStageOne(): void {
  driver.tapWidget(map.pins[0]);
  driver.tapWidget(map.yesUI);
  // Long enough for a failing picture's three requests and the pauses between them.
  driver.frames(30);
}

/** Stage 1 entered with a picture that fails, the failure closed, and stage 1 entered again. */
function failedAndEnteredAgain(): void {
  driver.fake.failingImages.add('image/bg/1_bg1.png');
  enterStageOne();
  driver.tapWidget(map.noUI);
  enterStageOne();
}

/** The failure's retry pressed and given time to settle. */
function retry(): void {
  driver.tapWidget(map.failure.retryUI);
  driver.frames(30);
}

describe('a stage picture that fails to load', () => {
  it('closes the bar and offers a retry; the map and its return button work again', () => {
    driver.fake.failingImages.add('image/bg/1_bg1.png');
    enterStageOne();
    expect(state.isCurrent(state.MENU)).toBe(true);
    expect([map.loadPercent, map.loading1.visible, map.loading2.visible]).toEqual([undefined, false, false]);
    // While the failure shows, no is enabled as the way out and yes is hidden.
    expect([...failure(), map.noUI.enable, map.yesUI.visible]).toEqual([true, true, true, false]);
    driver.tapWidget(map.noUI);
    expect([...failure(), map.levelBoxUI.visible, map.shopBtnUI.enable]).toEqual([false, false, false, true]);
  });

  it('a retry while the picture still fails offers the retry again', () => {
    failedAndEnteredAgain();
    retry();
    expect([state.isCurrent(state.MENU), ...failure()]).toEqual([true, true, true]);
  });

  it('once the picture is back, retry asks only for it and reaches the stage', () => {
    failedAndEnteredAgain();
    retry();
    driver.fake.failingImages.clear();
    const imagesBefore = driver.fake.images.length;
    driver.tapWidget(map.failure.retryUI);
    const play = driver.reach(state.PLAY, 'stage 1 after the retry');
    expect(driver.fake.images.slice(imagesBefore).map((image) => image.src)).toEqual(['image/bg/1_bg1.png']);
    expect(play.currentLevel).toBe(1);
    // The three failed attempts (two enters, one retry) wrote the loader's message to the log, and nothing went wrong.
    expect(driver.fake.logged).toEqual(Array<string>(3).fill(`${FAILED} image/bg/1_bg1.png`));
    expect(driver.fake.errors).toEqual([]);
  });
});
