/*
 * Checks the loading picture's exact drawing and then the title's help and exit buttons. The
 * drawing test reads the recorded back buffer one frame at a time, so it clears the recording
 * before each frame; the title tests tap widgets and read their flags or the fake platform's
 * counters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { state } from '../../src/engine/screens';
import { video } from '../../src/engine/render';
import type { WelcomeScreenObject } from '../../src/game/screens/welcome-screen';
import { recordingOf } from '../../harness/fake/recording-context';
import { startGame, type GameDriver } from '../../harness/sim/game-driver';

let driver: GameDriver;
beforeEach(() => {
  driver = startGame();
});
const backBuffer = () => recordingOf(video.getScreenFrameBuffer());

/** The parts of the loading picture (250 × 97) drawn in one frame: [source x, y, w, h, target x, y]. */
function loadingPictureParts(): number[][] {
  // Of drawImage's arguments, slice(1, 7) drops the image in front and the target size at the end.
  return backBuffer()
    .callsOf('drawImage')
    .filter((args) => (args[0] as { src?: string }).src === 'image/ui/loading.png')
    .map((args) => (args.slice(1, 7) as number[]).map(Number));
}

describe('the loading screen and the title', () => {
  it('draws the bar frame centred, then the bar as far as the progress read one frame earlier', () => {
    expect(state.isCurrent(state.LOADING)).toBe(true);
    backBuffer().clear();
    driver.frames(1);
    // Centred on 854 × 480: ((854 − 250) / 2, (480 − 97) / 2 rounded up) = (302, 192).
    expect(loadingPictureParts()).toEqual([[0, 0, 250, 83, 302, 192]]);
    backBuffer().clear();
    driver.frames(1);
    // The bar is the 14 rows below the 83 rows of the frame in the picture, 83 + 14 = 97. It is
    // drawn 47 below the frame's top: 192 + 47 = 239.
    expect(loadingPictureParts()).toEqual([
      [0, 0, 250, 83, 302, 192],
      [0, 83, 250, 14, 302, 239],
    ]);
  });

  let title: WelcomeScreenObject;
  it('help shows the overlay and disables the three buttons; touches on them do nothing', () => {
    title = driver.welcome();
    driver.tapWidget(title.helpUI);
    expect(title.helpInfoUI.visible).toBe(true);
    expect([title.startUI.enable, title.helpUI.enable, title.exitUI.enable]).toEqual([false, false, false]);
    // A touch on the start button's place lands on the overlay, which closes; the map doesn't open.
    driver.tapWidget(title.startUI);
    driver.frames(20);
    expect(state.isCurrent(state.WELCOME)).toBe(true);
    expect(title.helpInfoUI.visible).toBe(false);
    expect([title.startUI.enable, title.helpUI.enable, title.exitUI.enable]).toEqual([true, true, true]);
  });

  it('exit without a previous page restarts the game', () => {
    title = driver.welcome();
    driver.tapWidget(title.exitUI);
    expect([driver.fake.reloads, driver.fake.backs]).toEqual([1, 0]);
    // With a previous page in the history, the same button goes back: backs rises to 1 while
    // reloads stays at 1.
    driver.fake.history = 1;
    driver.frames(25);
    driver.tapWidget(title.exitUI);
    expect([driver.fake.reloads, driver.fake.backs]).toEqual([1, 1]);
    expect(driver.fake.errors).toEqual([]);
  });
});
