/*
 * Checks when the world reorders its objects by depth. Objects are added in an unsorted order,
 * update is called a counted number of times, and the list is read just before and just after the
 * frame in which the sort is due.
 */
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { game } from '../../../src/engine/world';
import { ScreenObject } from '../../../src/engine/screens';
import { sys } from '../../../src/engine/shared';
import { bootEngine } from '../start-up/boot-engine';
import { LoggedObject, takeWorldLog } from './world-fixtures';

beforeEach(() => {
  bootEngine();
});

describe('the depth sort', () => {
  it("orders the objects by descending depth every 4th frame, after that frame's updates", () => {
    new ScreenObject(true).reset();
    for (const [name, z] of [
      ['near', 300],
      ['far', 100],
      ['middle', 200],
    ] as const)
      game.add(new LoggedObject(name, z));
    const names = () => game.getGameObjects().map((o) => o.name);
    for (let i = 0; i < 3; i++) game.update();
    expect(names()).toEqual(['screen_object', 'near', 'far', 'middle']);
    takeWorldLog();
    game.update();
    // The fourth frame still updates in the old order, from the end of the list, so the sort must
    // come after the updates.
    expect(takeWorldLog()).toEqual(['update middle', 'update far', 'update near']);
    expect(names()).toEqual(['screen_object', 'near', 'middle', 'far']);
    game.add(new LoggedObject('nearest', 400));
    // The count starts anew after a sort, so the late object stays at the end for three more
    // frames.
    for (let i = 0; i < 3; i++) game.update();
    expect(names().at(-1)).toBe('nearest');
    game.update();
    expect(names()).toEqual(['screen_object', 'nearest', 'near', 'middle', 'far']);
  });

  it('keeps the period the settings gave when the world was made', () => {
    new ScreenObject(true).reset();
    // Eight frames are two full periods of 4, so the count below starts at a period boundary.
    for (let i = 0; i < 8; i++) game.update();
    sys.orderStep = 2;
    // The settings object is shared between tests, so the value is put back even when an
    // expectation fails.
    onTestFinished(() => {
      sys.orderStep = 4;
    });
    game.add(new LoggedObject('far', 100));
    game.add(new LoggedObject('near', 300));
    const names = () => game.getGameObjects().map((o) => o.name);
    // A period of 2 would have sorted within these three frames; the unchanged order shows that
    // the later setting has no effect on this world.
    for (let i = 0; i < 3; i++) game.update();
    expect(names()).toEqual(['screen_object', 'far', 'near']);
    game.update();
    expect(names()).toEqual(['screen_object', 'near', 'far']);
  });
});
