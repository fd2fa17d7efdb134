/*
 * Checks how levelDirector turns the records of a stage into a map and hands it to the game world.
 * A source function gives the records for a stage number; loadLevel builds the map, installs it
 * with its collision map and camera limits, and remembers the number that reloadLevel uses. A
 * stage that is not found raises an error and leaves map and number untouched. If the frame timer
 * is running, it is paused while the world takes the map. The source outlives a single load, so
 * each group sets or clears it before its tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLevelData } from '../../../src/data/levels';
import { drawManager } from '../../../src/engine/render';
import { game } from '../../../src/engine/world';
import { ScreenObject, state } from '../../../src/engine/screens';
import type { WorldObject } from '../../../src/engine/shared';
import {
  EdgeCollisionMap,
  levelDirector,
  levelSource,
  ParallaxLayer,
  TMXLayer,
  TMXTileMap,
  type LevelRecord,
} from '../../../src/engine/level';
import type { FakePlatform } from '../../../harness/fake/fake-platform';
import { bootEngine } from '../start-up/boot-engine';
import { blocksRecord, groupPictures, mapRecord, parallaxRecord, preload } from './level-fixtures';

let fake: FakePlatform;

/** Stage 99 exists only in this source: a small map without a collision layer. */
const SMALL_STAGE: LevelRecord[] = [mapRecord(10, 5), blocksRecord(), parallaxRecord('3_bg0', 'back', 0)];

// The small stage and stage 14 use pictures of group 3, so these are loaded up front.
beforeEach(() => {
  fake = bootEngine();
  preload(fake, groupPictures(3));
});

afterEach(() => {
  // The spies sit on the shared game and state objects and would otherwise reach the next test.
  // They are removed before the check, so a failure there cannot leave them behind.
  vi.restoreAllMocks();
  expect(fake.errors).toEqual([]);
});

class EmptyScreen extends ScreenObject {}

/** Starts a screen, so the frame timer runs. */
function runScreen(): void {
  state.set(state.PLAY, EmptyScreen);
  fake.run(() => state.change(state.PLAY));
}

describe('before a source is set', () => {
  beforeEach(() => levelSource.clear());

  it('has no current stage and finds no stage', () => {
    expect(levelDirector.getCurrentLevelId()).toBeNull();
    // With no source a load fails with the same error as an unknown stage number.
    expect(() => levelDirector.loadLevel(1)).toThrow(new Error('level 1 not found'));
    expect(() => levelDirector.reloadLevel()).toThrow('not found');
  });
});

describe('loading a stage', () => {
  beforeEach(() => levelDirector.setLevelSource(getLevelData));

  it('installs the stage map in the world', () => {
    levelDirector.setLevelSource(getLevelData);
    levelDirector.loadLevel(13);
    const map = game.currentLevel;
    expect(map).toBeInstanceOf(TMXTileMap);
    expect(game.collisionMap).toBeInstanceOf(TMXLayer);
    expect(game.collisionMap?.isCollisionMap).toBe(true);
    // 2160 is 36 columns of 60 pixels.
    expect([game.viewport.limits.x, game.viewport.limits.y]).toEqual([2160, 480]);
    expect(game.getGameObjectsProp().map((record) => record.wave)).toEqual(
      Array.from({ length: 40 }, (_, i) => i + 1),
    );
    expect(levelDirector.getCurrentLevelId()).toBe(13);
    expect(fake.alerts).toEqual([]);
  });

  it('draws the back pictures in record order behind the world objects and the front one before them', () => {
    game.reset();
    levelDirector.loadLevel(14);
    const fighter: WorldObject = {
      update: () => true,
      draw: () => {},
      visible: true,
      z: 5,
      type: 'monster',
      isEntity: true,
    };
    game.add(fighter);
    // The update fills the draw manager's list. Its entries run from back to front, so a later
    // name is painted over an earlier one.
    game.update();
    const names = drawManager
      .entries()
      .map((entry) => (entry instanceof ParallaxLayer ? entry.name : 'fighter'));
    expect(names).toEqual(['3_bg0', '3_bg1', 'fighter', '3_bg2']);
  });

  it.each([26, 0, -1])('raises an error for stage %i and keeps the current map', (levelId) => {
    // Stage 12 is loaded first so that the failed load has a map and a number to preserve.
    levelDirector.loadLevel(12);
    const current = game.currentLevel;
    expect(() => levelDirector.loadLevel(levelId)).toThrow(new Error(`level ${levelId} not found`));
    expect(game.currentLevel).toBe(current);
    expect(levelDirector.getCurrentLevelId()).toBe(12);
  });

  it('reloads the stage loaded last as a new map', () => {
    levelDirector.loadLevel(15);
    const first = game.currentLevel;
    levelDirector.reloadLevel();
    // The number stays the same but the map must be a new object, not the one already played on.
    expect(game.currentLevel).not.toBe(first);
    expect(levelDirector.getCurrentLevelId()).toBe(15);
    expect(game.getGameObjectsProp().at(-1)).toMatchObject({ name: 'boss_monster3', x: 2040, scale: 1.3 });
  });

  it('gives a stage without a collision layer an edge map of its size', () => {
    levelDirector.setLevelSource((levelId) => (levelId === 99 ? SMALL_STAGE : []));
    levelDirector.loadLevel(99);
    expect(game.collisionMap).toBeInstanceOf(EdgeCollisionMap);
    // 10 columns of 60 pixels make 600. The check with "in" narrows the type, and a missing map or
    // property gives a value that fails the comparison.
    expect(game.collisionMap && 'realwidth' in game.collisionMap && game.collisionMap.realwidth).toBe(600);
    expect(fake.alerts).toEqual([]);
    levelDirector.setLevelSource(getLevelData);
  });
});

describe('the frame timer while a stage loads', () => {
  beforeEach(() => levelDirector.setLevelSource(getLevelData));

  /** Loads a stage and tells whether the frame timer ran while the world took the map. */
  function runningDuringLoad(levelId: number): boolean {
    // Starts as true, so if the world were never handed a map, the tests that expect false would
    // fail.
    let running = true;
    // The real method is kept before the spy replaces it, so the map is still installed. It is
    // called detached from game and must not depend on its receiver.
    const takeLevel = game.loadTMXLevel;
    vi.spyOn(game, 'loadTMXLevel').mockImplementation((map) => {
      running = state.isRunning();
      takeLevel(map);
    });
    levelDirector.loadLevel(levelId);
    return running;
  }

  it('stays stopped when it was stopped', () => {
    // Paused before the spies are set, so the test's own call is not counted. Neither pause nor
    // resume may follow, as a resume would start a timer that was stopped beforehand.
    state.pause();
    const resume = vi.spyOn(state, 'resume');
    const pause = vi.spyOn(state, 'pause');
    expect(runningDuringLoad(9)).toBe(false);
    expect(state.isRunning()).toBe(false);
    expect([pause.mock.calls.length, resume.mock.calls.length]).toEqual([0, 0]);
  });

  it('is paused for the build and resumed after when it was running', () => {
    runScreen();
    expect(state.isRunning()).toBe(true);
    expect(runningDuringLoad(11)).toBe(false);
    expect(state.isRunning()).toBe(true);
    const frames = vi.spyOn(game, 'update');
    fake.advance(200);
    // 200 ms give 4 updates, one per 50 ms. A second timer started by the resume would show up as
    // extra updates.
    expect(frames.mock.calls.length).toBe(4);
  });
});
