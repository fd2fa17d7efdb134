/** The narrowest logical picture: a window narrower than 16:9 shows this width with bands above and below. */
export const MIN_LOGICAL_WIDTH = 854;

/** Where the logical picture sits in the window, and the logical size it is drawn at. */
export interface DisplayRect {
  /** Left, top, width and height of the picture in window pixels. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** The back buffer's size in landscape. */
  logicalWidth: number;
  logicalHeight: number;
  /** Logical pixels per window pixel, the same across and down. */
  scale: number;
}

/**
 * Places a picture of the given logical height in a landscape window. Windows at least as wide as 16:9
 * keep the full height and a width that follows the window (the picture fills the whole window); a
 * narrower window, such as a 4:3 tablet, keeps the minimum width and is letterboxed top and bottom, so
 * every screen keeps the room its controls were laid out in.
 */
export function displayRect(windowWidth: number, windowHeight: number, logicalHeight: number): DisplayRect {
  const followingWidth = Math.ceil((windowWidth / windowHeight) * logicalHeight);
  if (followingWidth >= MIN_LOGICAL_WIDTH) {
    return {
      x: 0,
      y: 0,
      width: windowWidth,
      height: windowHeight,
      logicalWidth: followingWidth,
      logicalHeight,
      scale: logicalHeight / windowHeight,
    };
  }
  const height = (windowWidth / MIN_LOGICAL_WIDTH) * logicalHeight;
  return {
    x: 0,
    y: (windowHeight - height) / 2,
    width: windowWidth,
    height,
    logicalWidth: MIN_LOGICAL_WIDTH,
    logicalHeight,
    scale: MIN_LOGICAL_WIDTH / windowWidth,
  };
}
