import type { DisplayRect, DrawingContext, Surface } from '../../platform/platform';
import { platform } from '../../platform/platform';

/** How the finished back buffer reaches the window. */
export interface Presentation {
  /** Puts the back buffer's picture over the display rectangle of the visible canvas. */
  present(back: Surface, place: DisplayRect): void;
}

/** The back buffer copied, scaled, onto the visible canvas every frame. */
export function scaledCopy(screen: DrawingContext): Presentation {
  return {
    present(back, place) {
      screen.drawImage(back, 0, 0, back.width, back.height, place.x, place.y, place.width, place.height);
    },
  };
}

function samePlace(a: DisplayRect | null, b: DisplayRect): boolean {
  return !!a && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

/**
 * The back buffer itself shown over the visible canvas and stretched by the host, so no frame pays
 * for a copy: the host is told again only when the display rectangle changes.
 * The canvas underneath is emptied once, so nothing of an earlier picture shows around it.
 */
export function shownBuffer(screen: DrawingContext): Presentation {
  let shownAt: DisplayRect | null = null;
  return {
    present(back, place) {
      if (samePlace(shownAt, place)) return;
      if (!shownAt) screen.clearRect(0, 0, screen.canvas.width, screen.canvas.height);
      platform().showSurface(back, place);
      shownAt = { ...place };
    },
  };
}
