/*
 * Checks when the world reorders its objects by depth. The list keeps the order of adding until
 * the fourth update, which runs the updates first and sorts afterwards.
 */
import { describe, expect, it } from 'vitest';
import { game, ScreenObject } from '../../../src/engine/core';
import { bootEngine } from './boot-engine';
import { LoggedObject, takeWorldLog } from './world-fixtures';

bootEngine();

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
    // Updates run from the end of the list to its start, so this log still shows the unsorted
    // order near, far, middle.
    expect(takeWorldLog()).toEqual(['update middle', 'update far', 'update near']);
    expect(names()).toEqual(['screen_object', 'near', 'middle', 'far']);
    game.add(new LoggedObject('nearest', 400));
    for (let i = 0; i < 3; i++) game.update();
    // Frames 5 to 7 leave the newcomer last although its depth is the greatest.
    expect(names().at(-1)).toBe('nearest');
    game.update();
    expect(names()).toEqual(['screen_object', 'nearest', 'near', 'middle', 'far']);
  });
});
