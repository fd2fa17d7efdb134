/*
 * Opens the settings panel over the world map by touch and by keys, and checks how the two share
 * the input. The map must not scroll under the panel, the gear is disabled under the stage dialog,
 * and an accepted import replaces the map screen with a new one. Each case works on its own game
 * at stage 4, which beforeEach puts into the shared driver and map.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { state } from '../../src/engine/screens';
import { KEY } from '../../src/engine/input';
import { uiFocus } from '../../src/engine/ui';
import type { MapScreenObject } from '../../src/game/screens/map-screen';
import { PanelBoard, type ValueButton } from '../../src/game/screens/settings/panel-widgets';
import { press } from '../../harness/sim/controls-driver';
import { SAVE_KEY, startGame, type GameDriver } from '../../harness/sim/game-driver';

/**
 * Finds a row by the text it shows at the moment of the call and throws with that text when there
 * is none, so a changed label is named in the failure instead of surfacing as an undefined widget.
 */
function row(map: MapScreenObject, text: string): ValueButton {
  const found = map.settingsPanel.values.find((value) => value.text() === text);
  if (!found) throw new Error(`no row showing "${text}" on the panel`);
  return found;
}

/**
 * The count of visible pins follows the stage reached: 4 for the record at stage 4, and 9 after
 * the import of stage 9.
 */
const shownPins = (map: MapScreenObject) => map.pins.filter((pin) => pin.visible).length;

// Each case starts the game and goes from the title to the map.
let driver: GameDriver;
let map: MapScreenObject;

beforeEach(() => {
  driver = startGame({ currentStage: 4, gold: 900 });
  map = driver.startFromTitle();
});

describe('the settings on the world map', () => {
  it('open from the gear with the progress rows, and the map stays still under the panel', () => {
    driver.tapWidget(map.settingsUI);
    expect(map.settingsPanel.visible).toBe(true);
    expect(row(map, 'Export progress').visible).toBe(true);
    // The same drag is made twice against this view: under the open panel it must change nothing,
    // and after closing it must move the map. The second drag shows that the first was one the map
    // would normally follow.
    const view = [map.mapX, map.mapY];
    driver.drag(600, 300, -200, 0, 4);
    expect([map.mapX, map.mapY]).toEqual(view);
    driver.tapWidget(map.settingsPanel.closeUI);
    expect(map.settingsPanel.visible).toBe(false);
    driver.drag(600, 300, -200, 0, 4);
    expect(map.mapX).toBeGreaterThan(view[0]);
    // The opposite drag over the same 200 pixels brings the map back exactly to where it started.
    driver.drag(400, 300, 200, 0, 4);
    expect([map.mapX, map.mapY]).toEqual(view);
    expect(driver.fake.errors).toEqual([]);
  });

  it('show every row on the board, the progress rows included', () => {
    const board = map.settingsPanel.uiObjects.find((widget) => widget instanceof PanelBoard);
    if (!board) throw new Error('the panel has no board');
    // The values include the progress rows, so a row added without room for it on the board fails
    // here. Both its top and its bottom edge are held against the board's.
    for (const value of map.settingsPanel.values) {
      expect(value.pos.y).toBeGreaterThanOrEqual(board.pos.y);
      expect(value.pos.y + value.uiH).toBeLessThanOrEqual(board.pos.y + board.uiH);
    }
  });

  it('are reached with the keys; Escape closes the panel and leaves the map open', () => {
    // The first arrow shows the focus on the newest pin; up from there is the gear.
    press(driver, KEY.UP);
    // Pins are indexed from 0, so the newest one, stage 4, is pins[3].
    expect(uiFocus.focused()).toBe(map.pins[3]);
    press(driver, KEY.UP);
    expect(uiFocus.focused()).toBe(map.settingsUI);
    press(driver, KEY.ENTER);
    driver.frames(2);
    expect(map.settingsPanel.visible).toBe(true);
    press(driver, KEY.ESC);
    expect(map.settingsPanel.visible).toBe(false);
    // The panel uses up the Escape: the map stays the current screen, and the focus returns to the
    // gear that opened the panel.
    expect(state.current()).toBe(map);
    expect(uiFocus.focused()).toBe(map.settingsUI);
  });

  it('wait while the stage dialog is open', () => {
    driver.tapWidget(map.pins[0]);
    expect(map.settingsUI.enable).toBe(false);
    // A tap on the disabled gear must do nothing; No then closes the dialog and enables it again.
    driver.tapWidget(map.settingsUI);
    expect(map.settingsPanel.visible).toBe(false);
    driver.tapWidget(map.noUI);
    expect(map.settingsUI.enable).toBe(true);
  });

  it('an import there shows the imported progress on the map at once', () => {
    expect(shownPins(map)).toBe(4);
    // The gear takes a new press a second after its last one.
    driver.frames(25);
    driver.tapWidget(map.settingsUI);
    driver.fake.nextPick = {
      name: 'quorvane-progress.json',
      text: JSON.stringify({
        kind: 'quorvane-progress',
        version: 1,
        progress: { currentStage: 9, gold: 70 },
      }),
    };
    driver.tapWidget(row(map, 'Import progress'));
    driver.frames(2);
    driver.tapWidget(map.settingsPanel.confirm.yesUI);
    // The old map and the new one are both the MENU screen, so reach could return the old one at
    // once. Waiting until it is no longer current makes sure that the pins counted below are those
    // of the new map.
    driver.until(() => state.current() !== map, 'the map made anew');
    const again = driver.reach(state.MENU, 'the map made anew');
    expect(shownPins(again)).toBe(9);
    expect(again.settingsPanel.visible).toBe(false);
    expect(JSON.parse(driver.fake.memory.get(SAVE_KEY) ?? '')).toMatchObject({ currentStage: 9, gold: 70 });
    expect(driver.fake.errors).toEqual([]);
  });
});
