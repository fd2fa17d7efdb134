/*
 * Checks the pictures shown at display frames between the steps of the world: where things are
 * drawn, when a picture goes out, and when a slow device falls back to one picture per step. A
 * wrapper around game.update notes the fake clock's time of each step, and displayFrameAfterStep
 * uses the last of these to place a display frame at a chosen moment. Spies on game.draw and
 * video.blitSurface then tell the positions drawn and count the pictures sent. The rules are
 * compared as well, by playing the same stage with and without display frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { game } from '../../src/engine/world';
import { presenter } from '../../src/engine/frame';
import { state } from '../../src/engine/screens';
import { sys } from '../../src/engine/shared';
import { video } from '../../src/engine/render';
import { Rect } from '../../src/engine/geometry';
import { KEY } from '../../src/engine/input';
import { updateSettings } from '../../src/game/settings';
import { Monster } from '../../src/game/actors/monster';
import { smoothMotionState } from '../../src/game/devices/smooth-motion';
import type { PlayScreenObject } from '../../src/game/screens/play-screen';
import { startGame, strongHero, type GameDriver } from '../../harness/sim/game-driver';

let driver: GameDriver;
let play: PlayScreenObject;
/** The clock's time at each step's world update. */
let stepTimes: number[];

beforeEach(() => {
  driver = startGame(strongHero());
  play = driver.enterStage(driver.startFromTitle(), 1);
  stepTimes = [];
  // The real method is bound before the spy replaces it; calling game.update inside the
  // replacement would call the replacement again without end.
  const update = game.update.bind(game);
  vi.spyOn(game, 'update').mockImplementation(() => {
    stepTimes.push(driver.fake.now());
    update();
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // One case ends with smooth motion off, so it is switched on again before the next one starts.
  updateSettings((draft) => (draft.smoothMotion = true));
  expect(driver.fake.errors).toEqual([]);
});

/** The first monster in the world. */
function firstMonster(): Monster {
  const monster = game.getGameObjects().find((object) => object instanceof Monster);
  if (!monster) throw new Error('no monster in the world');
  return monster;
}

const hero = () => {
  if (!sys.player) throw new Error('no hero');
  return sys.player;
};

/** Moves the clock on to the given time after the last step, showing a display frame there. */
function displayFrameAfterStep(ms: number): void {
  // Advances by the time still missing: with the last step at 1000, the clock at 1010 and ms 25,
  // that is 15. It needs at least one step already noted, and a clock that has not passed the
  // moment asked for.
  driver.fake.advance(stepTimes[stepTimes.length - 1] + ms - driver.fake.now());
  driver.fake.displayFrame();
}

/** Steps until the hero walking right has the camera following him. */
function walkUntilTheCameraFollows(): void {
  // A display frame has to come first: a run without any leaves the presenter drawing at the
  // steps, and no picture would fall between them.
  driver.fake.displayFrame();
  driver.fake.keyDown(KEY.RIGHT);
  const start = game.viewport.pos.x;
  // The camera must have moved by more than 20, so the hero has left the stretch at the start
  // where it stands still.
  driver.until(() => game.viewport.pos.x > start + 20, 'the camera following');
}

/** Where the hero and the camera stood each time the world was drawn. */
function drawnPlaces(): { hero: number; camera: number }[] {
  const places: { hero: number; camera: number }[] = [];
  const draw = game.draw.bind(game);
  vi.spyOn(game, 'draw').mockImplementation(() => {
    // The places are noted as the picture is drawn, when the positions between the steps are in
    // force; before and after it they read as the step left them.
    places.push({ hero: hero().pos.x, camera: game.viewport.pos.x });
    draw();
  });
  return places;
}

describe('pictures between the steps', () => {
  it('draw the hero and the camera halfway between two steps, and leave the rules where the step left them', () => {
    walkUntilTheCameraFollows();
    const earlier = { hero: hero().pos.x, camera: game.viewport.pos.x };
    driver.frames(1);
    const later = { hero: hero().pos.x, camera: game.viewport.pos.x };
    expect(later.hero - earlier.hero).toBeGreaterThan(0);
    expect(later.camera - earlier.camera).toBeGreaterThan(0);
    const places = drawnPlaces();
    // 25 ms is half of a step, so a hero stepping from 100 to 110 is drawn at 105. The camera is
    // rounded to a whole number: between 40 and 45 it is drawn at 43.
    displayFrameAfterStep(25);
    expect(places).toEqual([
      {
        hero: (earlier.hero + later.hero) / 2,
        camera: Math.round((earlier.camera + later.camera) / 2),
      },
    ]);
    // Once the picture is drawn, the positions must be back at the later step, or the next step
    // would reckon from a blended place.
    expect([hero().pos.x, game.viewport.pos.x]).toEqual([later.hero, later.camera]);
  });

  it('draw an object that jumped further than anything moves in a step where it landed', () => {
    walkUntilTheCameraFollows();
    driver.frames(1);
    const monster = firstMonster();
    const from = monster.pos.x;
    // A jump of 300 within one step. The monster may also walk during that step, which is why the
    // distance is checked against 200 and not 300.
    driver.fake.run(() => (monster.pos.x = from + 300));
    driver.frames(1);
    const landed = monster.pos.x;
    const drawn: number[] = [];
    const draw = game.draw.bind(game);
    vi.spyOn(game, 'draw').mockImplementation(() => {
      drawn.push(monster.pos.x);
      draw();
    });
    displayFrameAfterStep(25);
    expect(landed - from).toBeGreaterThan(200);
    // Blending would have drawn it about halfway, near from + 150, where it never stood.
    expect(drawn).toEqual([landed]);
  });

  it('are drawn at the display frames only; the steps draw none of their own', () => {
    const blit = vi.spyOn(video, 'blitSurface');
    // This display frame accounts for the one picture counted after the four steps; without it the
    // steps would draw their own. The six display frames of the loop then bring the count to 7.
    driver.fake.displayFrame();
    driver.frames(4);
    expect(blit).toHaveBeenCalledTimes(1);
    for (let frame = 0; frame < 6; frame++) {
      driver.fake.advance(16);
      driver.fake.displayFrame();
    }
    expect(blit).toHaveBeenCalledTimes(7);
  });

  it('are not drawn with smooth motion off: each step draws its own picture, as the display frames draw none', () => {
    updateSettings((draft) => (draft.smoothMotion = false));
    const blit = vi.spyOn(video, 'blitSurface');
    for (let frame = 0; frame < 12; frame++) {
      driver.fake.advance(16);
      driver.fake.displayFrame();
    }
    expect(blit).toHaveBeenCalledTimes(stepTimes.length);
    // Twelve frames of 16 ms are 192 ms. Without this check, equal counts could also mean that
    // neither a step nor a picture happened.
    expect(stepTimes.length).toBeGreaterThan(2);
    expect(smoothMotionState()).toBe('off');
  });

  it('are not drawn at all while the page is hidden, nor at the steps', () => {
    driver.fake.displayFrame();
    driver.fake.setHidden(true);
    const blit = vi.spyOn(video, 'blitSurface');
    for (let frame = 0; frame < 12; frame++) {
      driver.fake.advance(16);
      driver.fake.displayFrame();
    }
    // The steps go on while the page is hidden, so the missing pictures are not due to a world
    // that stands still.
    expect(stepTimes.length).toBeGreaterThan(2);
    expect(blit).not.toHaveBeenCalled();
  });

  it('draw a new window size at the next display frame, even with the steps stopped', () => {
    driver.fake.displayFrame();
    // With the steps stopped, the one picture expected below can come from the display frame
    // alone.
    driver.fake.run(() => state.pause());
    const places = drawnPlaces();
    driver.fake.setWindowSize(1138, 480);
    driver.fake.advance(16);
    driver.fake.displayFrame();
    expect(places).toHaveLength(1);
    expect(video.getWidth()).toBe(Math.ceil((1138 / 480) * 480));
    expect(play.hud.pause.pos.x).toBeGreaterThan(854 - 100);
  });
});

describe('the rules under pictures between the steps', () => {
  /** Plays 12 seconds of stage 1 (walking, striking, turning), with display frames or without. */
  function play12Seconds(run: GameDriver, withFrames: boolean): unknown {
    run.enterStage(run.startFromTitle(), 1);
    const keys = [KEY.RIGHT, KEY.LEFT];
    for (let ms = 0, turn = 0; ms < 12_000; ms += 16, turn = Math.floor(ms / 1500)) {
      if (ms % 1500 === 0) {
        run.fake.keyUp(keys[(turn + 1) % 2]);
        run.fake.keyDown(keys[turn % 2]);
        run.fake.keyDown(KEY.Z);
      }
      run.fake.advance(16);
      if (withFrames) run.fake.displayFrame();
    }
    // Positions and stats are copied, because the second run must not change the record of the
    // first. Drawing one more random number at the end shows whether both runs used up equally
    // many: a picture that took one would shift it.
    return {
      objects: game
        .getGameObjects()
        .map((object) => [object.name, object instanceof Rect ? { ...object.pos } : {}]),
      hero: { ...hero().baseStats },
      camera: game.viewport.pos.x,
      next: run.fake.random(),
    };
  }

  it('play exactly as with one picture per step', () => {
    const smooth = play12Seconds(startGame(strongHero()), true);
    // The presenter is shared by both runs, so its state is read after each, before the next game
    // starts.
    expect(presenter.isSmooth()).toBe(true);
    const stepped = play12Seconds(startGame(strongHero()), false);
    expect(presenter.isSmooth()).toBe(false);
    expect(smooth).toEqual(stepped);
  });
});

describe('a device that cannot keep up', () => {
  /** Display frames every 16 ms, every other one 24 ms late, for the given count. */
  function lateFrames(count: number): void {
    for (let frame = 0; frame < count; frame++) {
      // Frames with an even index come after 16 ms, the others after 40, so each pair takes 56 ms.
      driver.fake.advance(frame % 2 ? 40 : 16);
      driver.fake.displayFrame();
    }
  }

  it('falls back to one picture per step and says so, until smooth motion is chosen again', () => {
    lateFrames(120);
    expect(presenter.fellBack()).toBe(false);
    // After 120 such frames smooth motion still holds; after 200 it is given up, so the limit lies
    // between the two.
    lateFrames(80);
    expect(presenter.fellBack()).toBe(true);
    expect(smoothMotionState()).toBe('off: too slow');
    const blit = vi.spyOn(video, 'blitSurface');
    const steps = stepTimes.length;
    driver.frames(3);
    // No display frame comes in these three steps, and the count shows that each step sends its
    // own picture again.
    expect(blit).toHaveBeenCalledTimes(stepTimes.length - steps);

    // Switching the setting off and on again clears the fall back, so the state goes from 'off:
    // too slow' to 'on'.
    updateSettings((draft) => (draft.smoothMotion = false));
    updateSettings((draft) => (draft.smoothMotion = true));
    expect(smoothMotionState()).toBe('on');
    expect(presenter.isSmooth()).toBe(true);
  });

  it('sends no picture while the painting thread still paints one, and counts such frames as late', () => {
    const busy = vi.spyOn(video, 'painterBusy').mockReturnValue(true);
    const blit = vi.spyOn(video, 'blitSurface');
    for (let frame = 0; frame < 12; frame++) {
      driver.fake.advance(16);
      driver.fake.displayFrame();
    }
    expect(blit).not.toHaveBeenCalled();
    busy.mockReturnValue(false);
    driver.fake.advance(16);
    driver.fake.displayFrame();
    expect(blit).toHaveBeenCalledTimes(1);
    // The painter is busy in the first half of each 32 ms. Display frames 16 ms apart therefore
    // find it busy and free in turn: busy at 64, free at 80, busy at 96.
    busy.mockImplementation(() => driver.fake.now() % 32 < 16);
    // These frames come on time, so what counts against the device here is the pictures held back.
    for (let frame = 0; frame < 400; frame++) {
      driver.fake.advance(16);
      driver.fake.displayFrame();
    }
    expect(presenter.fellBack()).toBe(true);
  });

  it('keeps smooth motion while the frames come on time', () => {
    for (let frame = 0; frame < 400; frame++) {
      // Intervals of 16, 17 and 17 ms, 50 ms for three frames: such small differences must not
      // count as late.
      driver.fake.advance(frame % 3 ? 17 : 16);
      driver.fake.displayFrame();
    }
    expect(presenter.fellBack()).toBe(false);
  });
});
