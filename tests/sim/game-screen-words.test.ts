/*
 * Plays the game on a fake platform and checks what a screen reader is told: that the pressable
 * widgets of the screens visited have words, and which sentences land in the fake's list of
 * announcements. The first case leads one driver from screen to screen, so each tap relies on the
 * dialog before it having been closed. The other two compare the announced text itself, once with
 * a store that refuses to save and once with a picture that fails to load.
 */
import { describe, expect, it } from 'vitest';
import { state, type Widget } from '../../src/engine/screens';
import { spokenTextOf, UIEntity, WidgetLayer } from '../../src/engine/ui';
import { NOTICES } from '../../src/game/progress';
import { main } from '../../src/game/main';
import { installFakePlatform } from '../../harness/fake/fake-platform';
import { GameDriver, startGame } from '../../harness/sim/game-driver';

/** The widgets of a screen that keys could reach if the layers over them were gone: shown, pressable. */
function pressable(widgets: Widget[]): UIEntity[] {
  return widgets.flatMap((widget) => {
    // A hidden layer hides its whole subtree, whatever the visible flags of its children say; a
    // shown layer is searched in turn.
    if (widget instanceof WidgetLayer) return widget.visible ? pressable(widget.uiObjects) : [];
    return widget instanceof UIEntity && widget.visible && widget.focusable && widget.touchCallback
      ? [widget]
      : [];
  });
}

/** The pressable widgets of the current screen that have no words. */
function wordless(): string[] {
  const screen = state.current();
  return screen
    ? pressable(screen.uiObjects)
        .filter((w) => spokenTextOf(w) === '')
        .map((w) => w.name)
    : [];
}

describe('the words told to a screen reader', () => {
  it('name every button of the title, the settings, the map and its dialog, the shop and its question, a stage and its pause', () => {
    const driver = startGame(JSON.stringify({ currentStage: 3, gold: 50000 }));
    const found: Record<string, string[]> = {};
    const title = driver.welcome();
    found.title = wordless();
    driver.tapWidget(title.settingsUI);
    found.settings = wordless();
    title.settingsPanel.close();
    const map = driver.startFromTitle();
    found.map = wordless();
    driver.tapWidget(map.pins[0]);
    found['stage dialog'] = wordless();
    driver.tapWidget(map.noUI);
    const shop = driver.openShop(map);
    found.shop = wordless();
    driver.tapWidget(shop.items[0].button);
    found['shop question'] = wordless();
    driver.tapWidget(shop.noUI);
    driver.tapWidget(shop.mapBtnUI);
    const play = driver.enterStage(driver.reach(state.MENU, 'the map'), 1);
    found.stage = wordless();
    driver.tapWidget(play.hud.pause);
    found.pause = wordless();
    // The expected record takes its keys from the screens collected, so a screen added above is
    // checked without a second list, and a failure names the wordless widgets by screen.
    const none = Object.fromEntries(Object.keys(found).map((screen) => [screen, []]));
    expect(found).toEqual(none);
  });

  it('tell a notice over the map with its button, once, and the map again once it is acknowledged', () => {
    const driver = startGame(JSON.stringify({ currentStage: 3, gold: 500 }));
    const map = driver.startFromTitle();
    // The store starts to refuse after the map is up, so start-up still read its record and the
    // first trouble comes with the stage.
    driver.fake.storeRefuses = { read: true, write: true };
    const play = driver.enterStage(map, 1);
    driver.tapWidget(play.hud.pause);
    const told = driver.fake.announcements;
    expect(told.at(-1)).toBe('stage 1. game pause! Continue');
    driver.tapWidget(play.dialogs.exitUI);
    const next = driver.reach(state.MENU, 'the world map');
    driver.frames(20);
    const before = told.length;
    expect(told.at(-1)).toBe(`World map. ${NOTICES.cannotSave} OK`);
    // Fifty more frames with the notice still up must add no announcement.
    driver.frames(50);
    expect(told.length).toBe(before);
    driver.tapWidget(next.notice.okUI);
    driver.frames(1);
    expect(told.slice(before)).toEqual(['World map. Stage 3 selected']);
  });

  it('tell the loading screen and its failure, with the retry button', () => {
    const fake = installFakePlatform({ width: 854, height: 480 });
    // The failing picture is registered before main runs, so the first attempt at loading already
    // meets it.
    fake.failingImages.add('image/ui/shop.png');
    fake.run(() => main());
    const driver = new GameDriver(fake);
    const told = fake.announcements;
    driver.until(
      () => told.includes('Loading. some pictures could not be loaded. retry'),
      'the failure told',
    );
    expect(told[0]).toBe('Loading');
  });
});
