/*
 * Checks the order of work in one world frame, in landscape and in a portrait window. Layers,
 * objects and the screen write each update and draw into one shared log, and a test compares that
 * log with the expected sequence after calling update and draw. The log, the list of draw
 * rectangles and the engine objects outlive a single test, so the hooks boot the engine, set the
 * window size, reset a screen and empty the log first.
 */
import type { FakePlatform } from '../../../harness/fake/fake-platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { debug, timer } from '../../../src/engine/shared';
import { game } from '../../../src/engine/world';
import { loader } from '../../../src/engine/resources';
import { ScreenObject } from '../../../src/engine/screens';
import { video } from '../../../src/engine/render';
import { bootEngine, FIXTURE_IMAGES } from '../start-up/boot-engine';
import { drawnWith, LoggedObject, takeWorldLog, worldLog } from './world-fixtures';

let fake: FakePlatform;
beforeEach(() => {
  fake = bootEngine({ width: 854, height: 480 });
});
/**
 * Looks the surface up on each call, because every boot assigns a new fake platform.
 */
const back = () => fake.surfaces[0].context;

/** A screen that logs like the other fixtures. */
class LoggedScreen extends ScreenObject {
  constructor() {
    super(true);
  }
  update(): boolean {
    worldLog.push('update screen');
    return super.update();
  }
  /**
   * Does not call the parent's draw, so the screen adds a log line but no draw calls to the
   * recorded surface.
   */
  draw(): void {
    worldLog.push('draw screen');
  }
}

function frame(): void {
  game.update();
  game.draw();
}

let screen: LoggedScreen;

beforeEach(() => {
  fake.setWindowSize(854, 480);
  video.videoSizeCheck();
  screen = new LoggedScreen();
  screen.reset();
  takeWorldLog();
});

describe('one world frame', () => {
  // Within each group the member added last comes first, so it is painted beneath the earlier
  // ones. The groups run background, objects, foreground, and the screen comes last, on top of
  // everything.
  it('updates layers, objects and the screen in order and paints them in the same order', () => {
    game.addBackground(new LoggedObject('sky'));
    game.addBackground(new LoggedObject('hills'));
    game.add(new LoggedObject('hero'));
    game.add(new LoggedObject('monster'));
    game.addFrontground(new LoggedObject('fence'));
    game.addFrontground(new LoggedObject('fog'));
    frame();
    const order = ['hills', 'sky', 'monster', 'hero', 'fog', 'fence', 'screen'];
    expect(takeWorldLog()).toEqual([...order.map((n) => `update ${n}`), ...order.map((n) => `draw ${n}`)]);
  });

  it('hands every draw the screen rectangle taken at the world reset', () => {
    game.add(new LoggedObject('hero'));
    // Moves the camera away from the origin to show that the rectangle given to draw does not
    // follow it.
    game.viewport.pos.set(300, 20);
    drawnWith.length = 0;
    frame();
    expect(drawnWith.map((r) => [r.pos.x, r.pos.y, r.width, r.height])).toEqual([[0, 0, 854, 480]]);
  });

  it('neither updates nor paints members before the screen object, nor paints hidden ones', () => {
    const list = game.getGameObjects();
    // Changes the world's own list directly, which puts a member ahead of the screen object; such
    // a member is passed over in both halves of the frame.
    list.unshift(new LoggedObject('above the screen', 2e6));
    const ghost = new LoggedObject('ghost');
    ghost.visible = false;
    game.add(ghost);
    frame();
    expect(takeWorldLog()).toEqual(['update ghost', 'update screen', 'draw screen']);
  });

  // The new object lands at the end of the list, which the backward walk has already passed. It is
  // neither updated nor painted in that frame, and in the next one it is painted first, beneath
  // the spawner.
  it('first updates an object added during a step in the next step, beneath the others', () => {
    const spawner = new LoggedObject('spawner');
    spawner.update = () => {
      worldLog.push('update spawner');
      if (!game.getGameObjects().some((o) => o.name === 'spawned')) game.add(new LoggedObject('spawned'));
      return true;
    };
    game.add(spawner);
    frame();
    expect(takeWorldLog()).toEqual(['update spawner', 'update screen', 'draw spawner', 'draw screen']);
    frame();
    expect(takeWorldLog().filter((line) => line.startsWith('draw'))).toEqual([
      'draw spawned',
      'draw spawner',
      'draw screen',
    ]);
  });

  it('keeps the objects still and unpainted while paused, and everything else going', () => {
    game.addBackground(new LoggedObject('sky'));
    game.add(new LoggedObject('hero'));
    game.addFrontground(new LoggedObject('fog'));
    game.viewport.fadeIn('#000000', 4);
    game.pause();
    frame();
    expect(takeWorldLog()).toEqual([
      'update sky',
      'update fog',
      'update screen',
      'draw sky',
      'draw fog',
      'draw screen',
    ]);
    // One step of a 4-frame fade, 1/4, shows that the viewport was updated during the pause.
    expect(game.viewport._fadeIn.alpha).toBe(0.25);
    game.resume();
    frame();
    expect(takeWorldLog()).toContain('draw hero');
  });

  it('is no longer paused after a reset', () => {
    game.pause();
    screen.reset();
    expect(game.isPaused()).toBe(false);
  });

  it('paints over the last frame without clearing, then the overlays, then the rate text when asked', () => {
    // Opacity 1 is the fade-in's resting state, so no overlay comes from it. The 2-frame fade-out
    // stands at 0.5 after one update and accounts for the single fillRect expected below; clearing
    // the canvas with a fill would add another.
    game.viewport._fadeIn.alpha = 1;
    game.viewport.fadeOut('#ffffff', 2);
    back().clear();
    debug.displayFPS = true;
    frame();
    debug.displayFPS = false;
    const fills = back().callsOf('fillRect');
    expect(fills).toEqual([[0, 0, 854, 480]]);
    expect(back().callsOf('fillText')).toHaveLength(1);
    back().clear();
    frame();
    expect(back().callsOf('fillText')).toEqual([]);
  });
});

describe('a portrait window', () => {
  beforeEach(() => {
    loader.preload([{ name: 'rotateIcon', src: FIXTURE_IMAGES.wide }], () => undefined);
    // Gives the picture time to finish loading before the window turns to portrait.
    fake.advance(5);
    game.add(new LoggedObject('hero'));
    game.addBackground(new LoggedObject('sky'));
    fake.setWindowSize(481, 800);
    // The size check is what notices that 481 by 800 is taller than wide; the log is emptied
    // afterwards so that it holds only what the test itself causes.
    video.videoSizeCheck();
    takeWorldLog();
  });

  // The fade stays at its starting 0 and timer.now keeps its value although 50 has passed on the
  // fake clock, so time in portrait does not advance the game.
  it('updates nothing: no clock, layer, object, screen or viewport', () => {
    game.viewport.fadeIn('#000000', 4);
    const now = timer.now;
    fake.advance(50);
    game.update();
    expect([takeWorldLog(), game.viewport._fadeIn.alpha, timer.now]).toEqual([[], 0, now]);
  });

  it('draws only the rotate picture, centred in the window, on white', () => {
    back().clear();
    game.draw();
    // The fill colour is already white from the size check's own fill, so it is not written again.
    expect(back().calls).toEqual([
      { op: 'fillRect', args: [0, 0, 481, 800] },
      { op: 'drawImage', args: [loader.getImage('rotateIcon'), 211, 380] },
    ]);
    expect(back().fillStyle).toBe('white');
    expect(takeWorldLog()).toEqual([]);
  });

  it('runs the world again in the first frame back in landscape', () => {
    fake.setWindowSize(854, 480);
    // No size check is called by hand here: onUpdateFrame notices the new window size itself and
    // still runs a full update and draw in the same call.
    screen.onUpdateFrame();
    expect(takeWorldLog()).toEqual([
      'update sky',
      'update hero',
      'update screen',
      'draw sky',
      'draw hero',
      'draw screen',
    ]);
    expect(video.rotateIcon).toBe(false);
  });
});
