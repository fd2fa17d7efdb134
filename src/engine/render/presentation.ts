/** How the finished back buffer reaches the window: a scaled copy, or the buffer itself shown. */
import type { WindowRect, DrawingContext, Surface } from '../../platform/platform';
import { platform } from '../../platform/platform';

/** How the finished back buffer reaches the window. */
export interface Presentation {
  /** Puts the back buffer's picture over the display rectangle of the visible canvas. */
  present(back: Surface, place: WindowRect): void;
}

/** The back buffer copied, scaled, onto the visible canvas every frame. */
export function scaledCopy(screen: DrawingContext): Presentation {
  return {
    present(back, place) {
      screen.drawImage(back, 0, 0, back.width, back.height, place.x, place.y, place.width, place.height);
    },
  };
}

function samePlace(a: WindowRect | null, b: WindowRect): boolean {
  return !!a && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

/**
 * The back buffer itself shown over the visible canvas and stretched by the host, so no frame pays
 * for a copy: the host is told again only when the display rectangle changes. The canvas underneath
 * keeps what the size check gave it: black, which shows as the bands around a letterboxed picture.
 */
export function shownBuffer(): Presentation {
  let shownAt: WindowRect | null = null;
  return {
    present(back, place) {
      if (samePlace(shownAt, place)) return;
      shownAt = { x: place.x, y: place.y, width: place.width, height: place.height };
      platform().showSurface(back, shownAt);
    },
  };
}
