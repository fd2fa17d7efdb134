/*
 * Exercises ScreenObject without the state machine: the order in which it serves its widgets, and
 * what reset and destroy do. Widgets write to a shared log, so one array shows the sequence of
 * updates and draws together. The reset tests look at the game world, which is emptied whether or
 * not the screen joins it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { game } from '../../../src/engine/world';
import { ScreenObject, type Widget } from '../../../src/engine/screens';
import { tag } from '../../../src/engine/shared';
import { RecordingSurface } from '../../../harness/fake/recording-context';
import { bootEngine } from '../start-up/boot-engine';

beforeEach(() => {
  bootEngine();
});

/** A widget that logs its update and draw and answers a given update result. */
function widget(name: string, log: string[], answer: 'touch' | boolean = true): Widget {
  // The answer stands for what the widget did with the input: only 'touch' ends the round of
  // updates, while true and false both let it go on.
  return {
    update: () => {
      log.push(`update ${name}`);
      return answer;
    },
    draw: () => log.push(`draw ${name}`),
  };
}

describe('a screen object', () => {
  it('updates its widgets first to last and draws them last to first', () => {
    const log: string[] = [];
    const screen = new ScreenObject(true);
    const first = screen.addUI(widget('first', log));
    screen.addUI(widget('second', log, false));
    screen.addUI(widget('third', log));
    // addUI returns the widget it was given, which addUIBelow later takes as its reference point.
    expect([screen.uiCount, screen.uiObjects[0]]).toEqual([3, first]);
    expect(screen.update()).toBe(true);
    // Drawing runs backwards so that the widget added first ends up on top, and that same widget
    // is the first to be offered a touch.
    screen.draw(new RecordingSurface(10, 10).context);
    expect(log).toEqual([
      'update first',
      'update second',
      'update third',
      'draw third',
      'draw second',
      'draw first',
    ]);
  });

  it('adds a widget later just beneath a given one: drawn under it and over the rest, updated after it', () => {
    const log: string[] = [];
    const screen = new ScreenObject(true);
    const top = screen.addUI(widget('top', log));
    screen.addUI(widget('bottom', log));
    // The widget goes in directly after top in update order, giving top, later, bottom. Drawing
    // reverses this, so it is painted over bottom and under top.
    screen.addUIBelow(top, widget('later', log));
    expect(screen.uiCount).toBe(3);
    screen.update();
    screen.draw(new RecordingSurface(10, 10).context);
    expect(log).toEqual([
      'update top',
      'update later',
      'update bottom',
      'draw bottom',
      'draw later',
      'draw top',
    ]);
  });

  it('stops updating at the first widget that takes a touch and reports it', () => {
    const log: string[] = [];
    const screen = new ScreenObject(true);
    screen.addUI(widget('first', log));
    screen.addUI(widget('second', log, 'touch'));
    screen.addUI(widget('third', log, 'touch'));
    // The second widget takes the touch, so the third, which would also answer 'touch', is not
    // asked. The false result is how the caller learns of it.
    expect(screen.update()).toBe(false);
    expect(log).toEqual(['update first', 'update second']);
  });

  it('joins the emptied world on reset when it is added as an object, then runs its reset hook', () => {
    const leftover = {
      update: () => 0,
      draw: () => undefined,
      visible: true,
      z: 0,
      type: 'x',
      isEntity: true,
    };
    game.add(leftover);
    const screen = new ScreenObject(true);
    // The check sits inside the hook because the order matters: by the time it runs, the leftover
    // must be gone and the screen itself added.
    const onReset = vi.spyOn(screen, 'onResetEvent').mockImplementation(() => {
      expect(game.getGameObjects()).toEqual([screen]);
    });
    screen.reset({ stage: 4 });
    // Without this line the test would pass even if the hook, and the check in it, were not run at
    // all.
    expect(onReset).toHaveBeenCalledWith({ stage: 4 });
    expect([screen.visible, screen.z, screen.type]).toEqual([true, 1000998, tag.TAG_SCREEN_OBJECT]);
  });

  it('stays out of the world and hidden when not added as an object, yet empties the world', () => {
    const screen = new ScreenObject(true);
    // This first screen joins the world, so the empty list below shows that the hidden screen's
    // reset removed it.
    screen.reset();
    const hidden = new ScreenObject();
    const onReset = vi.spyOn(hidden, 'onResetEvent');
    hidden.reset('arg');
    expect([hidden.visible, hidden.z, game.getGameObjects()]).toEqual([false, 0, []]);
    expect(onReset).toHaveBeenCalledWith('arg');
  });

  it('hands its destroy arguments to the destroy hook and answers true', () => {
    const screen = new ScreenObject(true);
    const onDestroy = vi.spyOn(screen, 'onDestroyEvent');
    expect(screen.destroy('a', 2)).toBe(true);
    expect(onDestroy).toHaveBeenCalledWith('a', 2);
  });
});
