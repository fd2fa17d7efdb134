/*
 * Checks when the title offers an update, an install or full screen, what pressing each plaque
 * does, and where the plaques lie. Tests set the app's status on the fake platform, then read the
 * widgets' visibility, the pictures recorded in the back buffer and the platform's counters of
 * prompts, updates and reloads. Driver and platform are made anew before each test. A changed
 * window size or full-screen offer is set before the title is entered again, whereas the app
 * status may arrive while it is showing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { state } from '../../src/engine/screens';
import { video } from '../../src/engine/render';
import type { UIEntity } from '../../src/engine/ui';
import type { WelcomeScreenObject } from '../../src/game/screens/welcome-screen';
import { recordingOf } from '../../harness/fake/recording-context';
import type { FakePlatform } from '../../harness/fake/fake-platform';
import { startGame, type GameDriver } from '../../harness/sim/game-driver';

let driver: GameDriver;
let fake: FakePlatform;

beforeEach(() => {
  driver = startGame();
  fake = driver.fake;
});

/** The pictures drawn into the back buffer in the next frame, by file, in drawing order. */
function drawnPictures(): string[] {
  // Clearing the recording first leaves just the calls of the one frame run below. A source
  // without a src becomes the text "undefined" and matches no file name.
  const context = recordingOf(video.getScreenFrameBuffer());
  context.clear();
  driver.frames(1);
  return context.callsOf('drawImage').map((args) => String((args[0] as { src?: string }).src));
}

function plaques(title: WelcomeScreenObject): boolean[] {
  // The order update, install, full screen is the one the expected lists use throughout.
  return [title.app.updateUI.visible, title.app.installUI.visible, title.app.fullscreenUI.visible];
}

type Box = { x: number; y: number; w: number; h: number };
/**
 * The comparisons are strict, so boxes that merely share an edge don't overlap: with a at x 0,
 * width 10, and b at x 10, b.x < a.x + a.w is 10 < 10, false.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
const inside = (a: Box, width: number, height: number) =>
  a.x >= 0 && a.y >= 0 && a.x + a.w <= width && a.y + a.h <= height;

describe("the title's update, install and full-screen plaques", () => {
  let title: WelcomeScreenObject;

  it.each([
    { updateReady: false, installOffered: false, fullscreen: false, shown: [false, false, false] },
    { updateReady: true, installOffered: false, fullscreen: false, shown: [true, false, false] },
    { updateReady: false, installOffered: true, fullscreen: false, shown: [false, true, false] },
    { updateReady: true, installOffered: true, fullscreen: false, shown: [true, true, false] },
    { updateReady: false, installOffered: false, fullscreen: true, shown: [false, false, true] },
    { updateReady: true, installOffered: true, fullscreen: true, shown: [true, true, true] },
  ])(
    'update ready $updateReady, install offered $installOffered, full screen allowed $fullscreen: shown $shown',
    (status) => {
      driver.welcome();
      // The full-screen offer is set before the title is entered anew, but the app status only
      // once it is up, so the plaques must also follow a status that arrives late.
      fake.fullscreenOffered = status.fullscreen;
      fake.run(() => state.change(state.WELCOME));
      driver.frames(30);
      title = driver.welcome();
      fake.setAppStatus(status);
      expect(plaques(title)).toEqual(status.shown);
      const pictures = drawnPictures();
      // With no plaque drawn, lastIndexOf gives -1 and onTop is false, which is why it is checked
      // only when some plaque is shown.
      const onTop = pictures.lastIndexOf('image/ui/appBtn.png') > pictures.indexOf('image/ui/welcome.png');
      // The plaques share one picture file, so the number of times it is drawn must equal the
      // number shown: two for [true, true, false].
      expect(pictures.filter((src) => src === 'image/ui/appBtn.png')).toHaveLength(
        status.shown.filter(Boolean).length,
      );
      if (status.shown.some(Boolean)) expect(onTop).toBe(true);
    },
  );

  it('pressing "Install" shows the prompt once, and the plaque goes with the spent offer', () => {
    title = driver.welcome();
    fake.setAppStatus({ updateReady: false, installOffered: true });
    driver.tapWidget(title.app.installUI);
    expect(fake.installPrompts).toBe(1);
    expect(plaques(title)).toEqual([false, false, true]);
    driver.frames(25);
    // The plaque is hidden by now; a tap on its old place must not ask for the prompt a second
    // time.
    driver.tapWidget(title.app.installUI);
    expect(fake.installPrompts).toBe(1);
  });

  it('the help page covers the plaques: a touch on one closes the help and restarts nothing', () => {
    title = driver.welcome();
    fake.setAppStatus({ updateReady: true });
    driver.tapWidget(title.helpUI);
    expect(title.app.updateUI.enable).toBe(false);
    // The plaque is disabled under the open help page, so this touch closes the page and applies
    // no update.
    driver.tapWidget(title.app.updateUI);
    expect(fake.updatesApplied).toBe(0);
    expect(title.helpInfoUI.visible).toBe(false);
    expect(title.app.updateUI.enable).toBe(true);
    driver.frames(25);
    driver.tapWidget(title.app.updateUI);
    expect(fake.updatesApplied).toBe(1);
    expect(fake.reloads).toBe(0);
  });

  it('pressing "Full screen" shows the game in full screen, and pressing it again leaves it', () => {
    title = driver.welcome();
    driver.tapWidget(title.app.fullscreenUI);
    expect(fake.fullscreen).toBe(true);
    driver.frames(25);
    driver.tapWidget(title.app.fullscreenUI);
    expect(fake.fullscreen).toBe(false);
  });

  it('a version that arrives during a stage waits: nothing restarts, and the next title offers it', () => {
    fake.setAppStatus({ updateReady: false, installOffered: false });
    const map = driver.startFromTitle();
    // Leaving the title must remove its listener. The count of 1 after the return, further down,
    // shows that entering again doesn't pile up listeners.
    expect(fake.appListeners).toBe(0);
    const play = driver.enterStage(map, 1);
    const applied = fake.updatesApplied;
    // No title is listening at this moment, so the later one has to pick the update up from the
    // platform's status when it opens.
    fake.setAppStatus({ updateReady: true });
    driver.frames(40);
    expect(state.current()).toBe(play);
    expect([fake.updatesApplied, fake.reloads]).toEqual([applied, 0]);
    fake.run(() => state.change(state.WELCOME));
    title = driver.welcome();
    expect(plaques(title)).toEqual([true, false, true]);
    expect(fake.appListeners).toBe(1);
    expect(fake.errors).toEqual([]);
  });

  it.each([
    [1024, 768],
    [1280, 720],
    [854, 480],
    [2560, 1080],
  ])('at %i × %i the plaques lie on the screen, clear of each other and of every other button', (w, h) => {
    driver.welcome();
    // The size changes before the title is entered again, so the plaques are measured on a title
    // opened at that size.
    fake.setWindowSize(w, h);
    fake.run(() => state.change(state.WELCOME));
    driver.frames(30);
    title = driver.welcome();
    fake.setAppStatus({ updateReady: true, installOffered: true });
    // Typed as unknown so that includes accepts whatever kind of widget uiObjects holds.
    const mine: unknown[] = [title.app.updateUI, title.app.installUI, title.app.fullscreenUI];
    // Every other button that is shown and takes touches (the help page covers all when open).
    const others = title.uiObjects
      .filter((widget) => !mine.includes(widget) && widget !== title.helpInfoUI)
      .map((widget) => widget as Partial<UIEntity>)
      .filter((widget) => widget.visible && widget.touchAreaSet?.length)
      .map((widget) => (widget.touchAreaSet as Box[])[0]);
    // Guards the loop at the end: with an empty list its overlap checks would pass without
    // comparing anything.
    expect(others.length).toBeGreaterThanOrEqual(3);
    const [update, install, fullscreen] = [
      title.app.updateUI,
      title.app.installUI,
      title.app.fullscreenUI,
    ].map((widget) => widget.touchAreaSet[0]);
    expect([overlaps(update, install), overlaps(update, fullscreen), overlaps(install, fullscreen)]).toEqual([
      false,
      false,
      false,
    ]);
    for (const plaque of [update, install, fullscreen]) {
      // The limits are the video's own width and height, not the window size passed in.
      expect(inside(plaque, video.getWidth(), video.getHeight())).toBe(true);
      for (const other of others) expect(overlaps(plaque, other)).toBe(false);
    }
  });
});
