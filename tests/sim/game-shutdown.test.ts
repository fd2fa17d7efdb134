import { describe, expect, it } from 'vitest';
import { loader } from '../../src/engine/resources/loader';
import { state } from '../../src/engine/screens/state';
import { shutdown } from '../../src/engine/start-up';
import { startGame, type GameDriver } from '../../harness/sim/game-driver';

/** A game on its way from the world map into stage 1: the pictures are in, the 300 ms wait runs. */
function inTheMapsWait(driver: GameDriver): void {
  const map = driver.startFromTitle();
  driver.fake.run(() => map.loadRes(1));
  driver.until(() => loader.getLoadPercent() === 1, "the stage's pictures");
  // The loader's poll sees them within 100 ms and starts the wait; the stage is 300 ms off still.
  driver.fake.advance(150);
  expect([state.isCurrent(state.MENU), driver.fake.clock.pending().timeouts]).toEqual([true, 1]);
}

const NOTHING_PENDING = {
  timers: { timeouts: 0, intervals: 0, deferred: 0 },
  listeners: {
    focus: 0,
    blur: 0,
    keyDown: 0,
    keyUp: 0,
    touch: 0,
    mouse: 0,
    visibility: 0,
    displayFrame: 0,
    gesture: 0,
    appStatus: 0,
  },
};

describe('shutting the game down', () => {
  it.each([
    ['while the title is up', (driver: GameDriver) => void driver.welcome()],
    ["in the world map's wait before a stage", inTheMapsWait],
    ['in a stage', (driver: GameDriver) => void driver.enterStage(driver.startFromTitle(), 1)],
    ['in the shop', (driver: GameDriver) => void driver.openShop(driver.startFromTitle())],
  ])('leaves no timer, interval, deferred call or listener of the engine or the game %s', (_case, reach) => {
    const driver = startGame(undefined, { audio: true });
    reach(driver);
    const screen = state.current();
    driver.fake.run(shutdown);
    const { fake } = driver;
    expect({ timers: fake.clock.pending(), listeners: fake.listenerCounts() }).toEqual(NOTHING_PENDING);
    fake.advance(2000);
    expect([state.current(), fake.errors]).toEqual([screen, []]);
  });
});
