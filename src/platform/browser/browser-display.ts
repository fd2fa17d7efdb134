/** The browser's display frames and full screen. */
import type { Detach } from '../platform';

/** Calls the handler before every frame the browser paints, until detached. */
export function everyDisplayFrame(handler: () => void): Detach {
  let request = 0;
  const frame = () => {
    request = requestAnimationFrame(frame);
    handler();
  };
  request = requestAnimationFrame(frame);
  return () => cancelAnimationFrame(request);
}

/** Turns the screen to landscape where the browser allows it; a refusal changes nothing. */
function lockLandscape(): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (kind: string) => Promise<void> };
  orientation.lock?.('landscape').catch(() => undefined);
}

/** Whether the browser lets the page show in full screen. */
export function fullscreenAllowed(): boolean {
  return document.fullscreenEnabled === true && !!document.documentElement.requestFullscreen;
}

/** Whether the page shows in full screen now. */
export function isFullscreen(): boolean {
  return !!document.fullscreenElement;
}

/** Asks for the full-screen landscape presentation; a refusal is harmless. */
export function enterFullscreen(): void {
  if (isFullscreen() || !fullscreenAllowed()) return;
  document.documentElement
    .requestFullscreen()
    .then(() => lockLandscape())
    .catch(() => undefined);
}

/** Leaves the full-screen presentation; a refusal is harmless. */
export function exitFullscreen(): void {
  if (!isFullscreen()) return;
  document.exitFullscreen().catch(() => undefined);
}
