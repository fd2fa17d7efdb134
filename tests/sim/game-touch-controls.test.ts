import { describe, expect, it } from 'vitest';
import { state } from '../../src/engine/core';
import type { UIEntity } from '../../src/engine/ui';
import type { MapScreenObject } from '../../src/game/screens/map-screen';
import type { PlayScreenObject } from '../../src/game/screens/play-screen';
import { updateSettings } from '../../src/game/settings';
import { startGame, widgetCentre } from './game-driver';

// A desktop without a touch screen, played with the keyboard and the mouse.
const driver = startGame(undefined, { touchScreen: false });

function click(widget: Pick<UIEntity, 'touchAreaSet'>): void {
  driver.fake.pointer('mousedown', [widgetCentre(widget)]);
  driver.frames(1);
  driver.fake.pointer('mouseup');
  driver.frames(3);
}

click(driver.welcome().startUI);
const map = driver.reach<MapScreenObject>(state.MENU, 'the world map');
click(map.pins[0]);
click(map.yesUI);
const play = driver.reach<PlayScreenObject>(state.PLAY, 'stage 1');
const { rollUI, attackUI, controlUI, changeUI, pause } = play.hud;
const shown = () => [rollUI, attackUI, controlUI].map((widget) => widget.visible);

function setMode(controls: 'auto' | 'on' | 'off'): void {
  updateSettings((draft) => {
    draft.touch.controls = controls;
  });
  driver.frames(1);
}

describe('the on-screen controls', () => {
  it('are not drawn on a device that has no touch screen and has seen no touch', () => {
    driver.frames(5);
    expect(shown()).toEqual([false, false, false]);
    expect([changeUI.visible, pause.visible]).toEqual([true, true]);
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
    const [x, y] = widgetCentre(changeUI);
    driver.fake.touch(x + 400, y + 100);
    driver.fake.release();
    driver.frames(2);
    expect(shown()).toEqual([true, true, true]);
    const [ax, ay] = widgetCentre(attackUI);
    driver.fake.pointer('mousedown', [[ax, ay]]);
    driver.frames(6);
    driver.fake.pointer('mouseup');
    expect((play.player as unknown as { currentAnim: string }).currentAnim).toMatch(/^attack_sword/);
  });
});
