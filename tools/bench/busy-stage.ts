/**
 * The real game on the fake host, fighting stage 25 for a fixed number of frame steps: a strong hero,
 * steered by the simulation tests' player (walk to the nearest monster, line up, strike), against the
 * stage's monsters; each time the stage ends, won or lost, the player goes back in through the map.
 */
import { state } from '../../src/engine/screens';
import type { PlayScreenObject } from '../../src/game/screens/play-screen';
import { startGame, strongHero, type GameDriver } from '../../harness/sim/game-driver';
import type { FakePlatformOptions } from '../../harness/fake/fake-platform';

/** The stage fought: the last one, whose monsters are the strongest and the busiest. */
const STAGE = 25;
const FRAME_MS = 50;
/** Frames played before measuring, so the code is compiled and the heap has settled (a few stages). */
const WARM_UP_FRAMES = 5000;

/** What a run measured. */
export interface BusyStageRun {
  /** Frame steps of stage play measured, and the wall-clock milliseconds they took. */
  fightFrames: number;
  fightMs: number;
  /** Frame steps of the whole measured run, the stage's restarts included. */
  totalFrames: number;
  /** Stages played to their end during the run. */
  stagesEnded: number;
  /** Heap in use after garbage collection, before and after the measured run, in bytes. */
  heapBefore: number;
  heapAfter: number;
  /** Errors thrown in the game's callbacks (should be none). */
  errors: number;
}

/** The fake host's records (draw calls, images asked for) are its memory, not the game's: drop them. */
function forgetHostRecords(driver: GameDriver): void {
  driver.fake.canvas.context.clear();
  for (const surface of driver.fake.surfaces) surface.context.clear();
  driver.fake.images.length = 0;
}

function frameCount(driver: GameDriver): number {
  return driver.fake.now() / FRAME_MS;
}

/** The stage under way, or, from the world map, the stage entered as its enter button does. */
function currentStage(driver: GameDriver): PlayScreenObject {
  if (state.isCurrent(state.PLAY)) return driver.screen(state.PLAY);
  return driver.loadStage(driver.screen(state.MENU), STAGE);
}

/** Plays until the stage ends or the frame budget runs out; true when the stage ended. */
function fightUntil(driver: GameDriver, play: PlayScreenObject, lastFrame: number): boolean {
  const heroDown = () => (play.player?.baseStats.currentHp ?? 1) <= 0;
  const ended = () => play.passLevel || heroDown();
  const budget = lastFrame - frameCount(driver);
  driver.fight(play, () => ended() || frameCount(driver) >= lastFrame, budget);
  return ended();
}

/** Closes the ending dialog of a stage and goes back to the world map. */
function leaveStage(driver: GameDriver, play: PlayScreenObject): void {
  driver.until(() => play.dialogs.yesUI.visible, 'the stage end dialog');
  driver.tapWidget(play.dialogs.yesUI);
  driver.reach(state.MENU, 'the world map');
}

/** Plays stage after stage until the given frame; returns the stages ended and the time of the fights. */
function playUntil(
  driver: GameDriver,
  lastFrame: number,
): { stagesEnded: number; fightFrames: number; fightMs: number } {
  const totals = { stagesEnded: 0, fightFrames: 0, fightMs: 0 };
  while (frameCount(driver) < lastFrame) {
    const stage = currentStage(driver);
    forgetHostRecords(driver);
    const firstFrame = frameCount(driver);
    const started = performance.now();
    const ended = fightUntil(driver, stage, lastFrame);
    totals.fightMs += performance.now() - started;
    totals.fightFrames += frameCount(driver) - firstFrame;
    if (!ended) break;
    totals.stagesEnded += 1;
    leaveStage(driver, stage);
  }
  return totals;
}

/** Runs the game for the given frame steps of busy play and weighs the heap before and after. */
export function runBusyStage(
  frames: number,
  collectGarbage: () => void,
  host: FakePlatformOptions = {},
): BusyStageRun {
  const driver = startGame(strongHero({ currentStage: STAGE }), host);
  driver.startFromTitle();
  playUntil(driver, frameCount(driver) + WARM_UP_FRAMES);
  forgetHostRecords(driver);
  collectGarbage();
  const heapBefore = process.memoryUsage().heapUsed;
  const firstFrame = frameCount(driver);
  const measured = playUntil(driver, firstFrame + frames);
  forgetHostRecords(driver);
  collectGarbage();
  const heapAfter = process.memoryUsage().heapUsed;
  return {
    ...measured,
    totalFrames: frameCount(driver) - firstFrame,
    heapBefore,
    heapAfter,
    errors: driver.fake.errors.length,
  };
}
