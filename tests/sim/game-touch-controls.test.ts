/*
 * Checks when the roll, attack and pad controls are visible for a player who starts with keyboard
 * and mouse. Each test begins in stage 1, reached by mouse clicks alone, since a single touch
 * would already make the controls appear in the automatic mode. From there the setting or a first
 * touch changes what is shown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { state } from '../../src/engine/screens';
import type { UIEntity } from '../../src/engine/ui';
import type { PlayScreenObject } from '../../src/game/screens/play-screen';
import { updateSettings } from '../../src/game/settings';
import { startGame, widgetCentre, type GameDriver } from '../../harness/sim/game-driver';
import { hero } from '../../harness/sim/controls-driver';

// A desktop without a touch screen, played with the keyboard and the mouse.
let driver: GameDriver;

function click(widget: Pick<UIEntity, 'touchAreaSet'>): void {
  // The button is held for one frame, so the game sees the press before the release.
  driver.fake.pointer('mousedown', [widgetCentre(widget)]);
  driver.frames(1);
  driver.fake.pointer('mouseup');
  driver.frames(3);
}

let play: PlayScreenObject;
let hud: PlayScreenObject['hud'];
const shown = () => [hud.rollUI, hud.attackUI, hud.controlUI].map((widget) => widget.visible);

/** Stage 1 reached with mouse clicks only. */
beforeEach(() => {
  driver = startGame(undefined, { touchScreen: false });
  click(driver.welcome().startUI);
  const map = driver.reach(state.MENU, 'the world map');
  click(map.pins[0]);
  click(map.yesUI);
  play = driver.reach(state.PLAY, 'stage 1');
  hud = play.hud;
});

function setMode(controls: 'auto' | 'on' | 'off'): void {
  updateSettings((draft) => {
    draft.touch.controls = controls;
  });
  // The change is read after a frame has run, not straight after the setting is written.
  driver.frames(1);
}

describe('the on-screen controls', () => {
  it('are not drawn on a device that has no touch screen and has seen no touch', () => {
    driver.frames(5);
    expect(shown()).toEqual([false, false, false]);
    expect([hud.changeUI.visible, hud.pause.visible]).toEqual([true, true]);
  });

  it('follow the setting when it forces them on or off', () => {
    setMode('on');
    expect(shown()).toEqual([true, true, true]);
    setMode('off');
    expect(shown()).toEqual([false, false, false]);
    setMode('auto');
    expect(shown()).toEqual([false, false, false]);
  });

  it('appear once a touch is seen, and then take the mouse as well', () => {
    const [x, y] = widgetCentre(hud.changeUI);
    // The touch lands 400 to the right of and 100 below the change button's centre, so it isn't
    // aimed at that button.
    driver.fake.touch(x + 400, y + 100);
    driver.fake.release();
    driver.frames(2);
    expect(shown()).toEqual([true, true, true]);
    const [ax, ay] = widgetCentre(hud.attackUI);
    driver.fake.pointer('mousedown', [[ax, ay]]);
    driver.frames(6);
    driver.fake.pointer('mouseup');
    // No frame runs after the mouse is released, so this is the animation the press brought about.
    expect(hero(play).currentAnim).toMatch(/^attack_sword/);
  });
});
