/**
 * Which drawing paths the engine takes. Each is read when the video starts (the draw list reads its
 * own every frame), so a host or a benchmark that wants the plain paths sets them before start-up.
 */
export const drawingPaths = {
  /** A layer covered by an opaque layer in front of it is painted only where it shows. */
  paintVisibleOnly: true,
  /** Canvas state (transform, styles, font, opacity) reaches the back buffer only when it changes. */
  leanState: true,
  /** The back buffer is shown in the window as it is and scaled by the host, instead of copied. */
  showBackBuffer: true,
  /**
   * The shown back buffer and the off-screen surfaces are painted on a thread of their own, where the
   * host has one: the game's thread records each frame's calls and hands them over.
   */
  paintOffThread: true,
  /**
   * The display's frames come from the painting thread where it can give them: the page is then woken
   * by its messages alone, instead of by display frames of its own as well.
   */
  framesFromPainter: true,
  /** Sprites are drawn at whole pixels of the back buffer, so their pictures are copied, not resampled. */
  wholePixelSprites: true,
  /** Sprites at whole pixels and unscaled draw only the inked part of each frame box, not its transparent margins. */
  inkOnlySprites: true,
};
