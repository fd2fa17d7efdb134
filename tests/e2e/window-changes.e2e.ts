/*
 * Plays the game through three disturbances: the viewport resized during a stage, focus lost while
 * a key or finger is held, and a picture refused while a stage loads. Each group opens one page
 * before its tests and closes it after them, so a test starts from the state the previous one left
 * and the order matters. Input is followed by a few frames before the game's state is read, and
 * the last test of each group judges the errors gathered over the whole group.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  click,
  emptyStreet,
  Finger,
  hero,
  swingsWithin,
  reach,
  screenValue,
  STATES,
  widgetPoint,
} from '../../harness/browser/game-driver';
import { DIST, runFrames, useGameHost, type GamePage } from '../../harness/browser/game-page';
import { NO_REFUSALS, PictureRequests } from '../../harness/browser/picture-requests';
import { layoutFaults, widgetBoxes } from './support/widget-boxes';
import { inPage, untilInPage } from '../../harness/browser/page-probe';

const host = useGameHost();

/**
 * The key's name travels as an argument because the callback runs in the page, where this
 * function's variables do not exist.
 */
const isPressed = (game: GamePage, key: 'LEFT' | 'RIGHT') =>
  inPage(
    game.page,
    ({ me }, name) => {
      return me.input.isKeyPressed(me.input.KEY[name]);
    },
    key,
  );

const isPaused = (game: GamePage) => inPage(game.page, ({ me }) => me.game.isPaused());

/** From the title into stage 1 by touch. */
async function touchToStageOne(finger: Finger, game: GamePage): Promise<void> {
  await finger.hold('startUI');
  await reach(game.page, STATES.MENU);
  await finger.hold('pins.0');
  await finger.hold('yesUI');
  await reach(game.page, STATES.PLAY);
}

describe('a window resized in the middle of a stage', () => {
  let game: GamePage;
  let finger: Finger;
  beforeAll(async () => {
    game = await host.open({ viewport: { width: 844, height: 340 }, hasTouch: true });
    finger = await Finger.on(game.page);
    await touchToStageOne(finger, game);
    await emptyStreet(game.page);
  });
  afterAll(() => game.close());

  // All three sizes run on the same stage, one after the other. The first is the size the page was
  // opened with, so it checks the controls before any real change of size.
  it.each([
    [844, 340],
    [844, 390],
    [1024, 768],
  ])('at %i × %i finds every HUD control on screen and working', async (width, height) => {
    await game.page.setViewportSize({ width, height });
    await runFrames(game.page, 3);
    const { width: w, height: h, boxes } = await widgetBoxes(game.page);
    const names = boxes.filter((box) => box.control).map((box) => box.name);
    // Checked before the layout, since layoutFaults finds nothing wrong with an empty list: a HUD
    // that had vanished would pass it.
    expect(names).toEqual(
      expect.arrayContaining(['hud.rollUI', 'hud.attackUI', 'hud.controlUI', 'hud.pause']),
    );
    expect(layoutFaults(w, h, boxes)).toEqual([]);

    const arm = await widgetPoint(game.page, 'hud.controlUI', 1);
    const before = await hero(game.page);
    await finger.down(arm.x, arm.y);
    await runFrames(game.page, 6);
    expect(await isPressed(game, 'RIGHT')).toBe(true);
    await finger.up();
    // A missing hero fails here instead of slipping through: without a position before the move,
    // the bound becomes Infinity, which no position exceeds.
    expect((await hero(game.page))?.pos.x).toBeGreaterThan(before?.pos.x ?? Infinity);

    const { x, y } = await widgetPoint(game.page, 'hud.attackUI');
    await finger.down(x, y);
    expect(await swingsWithin(game.page, 4)).toBe(true);
    await finger.up();

    await finger.hold('hud.pause');
    expect(await isPaused(game)).toBe(true);
    // The pause is closed again so that the next size finds a running stage.
    await finger.hold('dialogs.continueUI');
    expect(await isPaused(game)).toBe(false);
    await runFrames(game.page, 20);
  });

  it('raised no console error', () => {
    expect(game.errors).toEqual([]);
  });
});

describe('the window losing focus', () => {
  let game: GamePage;
  beforeAll(async () => {
    game = await host.open({ hasTouch: true });
    await touchToStageOne(await Finger.on(game.page), game);
  });
  afterAll(() => game.close());

  /** The window goes away and comes back; the key-up or finger lift happened while away and never came. */
  async function awayAndBack(): Promise<void> {
    await game.page.evaluate(() => window.dispatchEvent(new Event('blur')));
    await runFrames(game.page, 5);
    await game.page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await runFrames(game.page, 2);
  }

  it('releases a held arrow key: the hero stands when the window comes back', async () => {
    await game.page.keyboard.down('ArrowLeft');
    await runFrames(game.page, 4);
    // Without this check, a key that never registered would look the same as one released by the
    // blur.
    expect(await isPressed(game, 'LEFT')).toBe(true);
    await awayAndBack();
    // The position is taken after the return, not before the blur, so steps made up to then do not
    // count; any drift in the ten frames that follow does.
    const back = await hero(game.page);
    await runFrames(game.page, 10);
    expect(await isPressed(game, 'LEFT')).toBe(false);
    expect((await hero(game.page))?.pos.x).toBe(back?.pos.x);
    // Playwright's key goes up only now, after the checks, so the release seen above cannot have
    // come from a key-up event.
    await game.page.keyboard.up('ArrowLeft');
  });

  it('releases a finger held on the pad', async () => {
    const finger = await Finger.on(game.page);
    const arm = await widgetPoint(game.page, 'hud.controlUI', 1);
    await finger.down(arm.x, arm.y);
    await runFrames(game.page, 4);
    expect(await isPressed(game, 'RIGHT')).toBe(true);
    // The finger is not lifted anywhere in this test, so only the blur and focus can have ended
    // the press.
    await awayAndBack();
    expect(await isPressed(game, 'RIGHT')).toBe(false);
    expect(await screenValue(game.page, 'hud.controlUI.touchAreaSet.length')).toBe(8);
  });

  it('raised no console error', () => {
    expect(game.errors).toEqual([]);
  });
});

describe('a stage picture that fails to load', () => {
  const BLOCKED = 'image/bg/1_bg1.png';
  let game: GamePage;
  beforeAll(async () => {
    game = await host.open();
  });
  afterAll(() => game.close());

  it('closes the bar and offers a retry, which reaches the stage once the network is back', async () => {
    const pictures = await PictureRequests.on(game.page, DIST);
    // The rule answers with a number for each path: Infinity for the one background, 0 for every
    // other picture. It is in place before the stage is chosen and holds until NO_REFUSALS
    // replaces it, just ahead of the retry.
    pictures.refuse((path) => (path === BLOCKED ? Infinity : 0));
    await click(game.page, 'startUI');
    await reach(game.page, STATES.MENU);
    await click(game.page, 'pins.0');
    await click(game.page, 'yesUI');
    await pictures.stepsUntil(
      game.page,
      async () => (await screenValue(game.page, 'failure.retryUI.visible')) === true,
    );
    expect(await screenValue(game.page, 'loading2.visible')).toBe(false);
    expect(await screenValue(game.page, 'failure.retryUI.visible')).toBe(true);
    expect(await screenValue(game.page, 'shopBtnUI.enable')).toBe(false);
    pictures.refuse(NO_REFUSALS);
    await click(game.page, 'failure.retryUI');
    await untilInPage(game.page, ({ me }) => me.loader.getLoadPercent() === 1);
    await reach(game.page, STATES.PLAY);
    expect(await hero(game.page)).not.toBeNull();
  });

  it('raised only the failed picture errors', () => {
    expect(game.errors.length).toBeGreaterThan(0);
    // Keeps the errors that match neither pattern, so an unexpected one is printed in the failure.
    // The length check before it is needed because an empty list would pass this line too.
    expect(game.errors.filter((error) => !/图片加载失败|Failed to load resource/.test(error))).toEqual([]);
  });
});
