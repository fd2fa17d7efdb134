/** Counts the pictures a game page's video shows, for tests that check pictures keep coming. */
import type { Page } from 'playwright-core';
import { inPage, pageNotes } from '../../../harness/browser/page-probe';

declare module '../../../harness/browser/page-probe' {
  interface PageNotes {
    /** How many pictures the video has shown since the count began. */
    shownPictures: { shown: number };
  }
}

/** Starts counting the pictures the page's video shows, from zero. */
export async function countShownPictures(page: Page): Promise<void> {
  await inPage(page, ({ me, notes }) => {
    const blit = me.video.blitSurface.bind(me.video);
    const record = { shown: 0 };
    me.video.blitSurface = () => {
      record.shown += 1;
      blit();
    };
    notes.shownPictures = record;
  });
}

/** How many pictures the page's video has shown since the count began (0 before it began). */
export async function shownPictures(page: Page): Promise<number> {
  return (await pageNotes(page)).shownPictures?.shown ?? 0;
}
