/** The settings record every module reads, and the debug drawing switches. */
import type { HeroLike } from './world-types';

/** The settings as every start of the engine begins them. */
function freshSys() {
  return {
    /** Frames per second; the frame interval is 1000 / fps, truncated. */
    fps: 20,
    /** Largest difference between two body-box bottoms for a hit to count. */
    collisionY: 30,
    /** The world re-sorts its objects by depth every orderStep frames. */
    orderStep: 4,
    /** Depth base: a screen object's z is this + 999. */
    orderMaxNumber: 999999,
    /** Logical height of the back buffer in landscape. */
    game_initial_height: 480,
    /** Design width that widgets with ref "sys" place themselves against. */
    game_initial_width: 860,
    /** Logical pixels per window pixel; written by the video size check. */
    bufferCanvasScale: 1,
    /** Width of the health bars over sprites; written by the video size check. */
    hpWidth: 0,
    hpHeight: 0,
    scale: 1,
    spriteName: 'welcome',
    /** The hero of the current stage, set by the play screen. */
    player: null as HeroLike | null,
  };
}

/** The settings record shared by every module. */
export const sys = freshSys();

/** Debug drawing switches, all off. */
export const debug = {
  displayFPS: false,
  renderCollisionBox: false,
  renderTouchBox: false,
};

/**
 * Every start of the engine begins with the settings and the debug switches as they first were: no
 * hero of an earlier run, the depth base that effects raise back at its start.
 */
export const settingsSystem = {
  init(): void {
    Object.assign(sys, freshSys());
    debug.displayFPS = false;
    debug.renderCollisionBox = false;
    debug.renderTouchBox = false;
  },
};
