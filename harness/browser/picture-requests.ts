/** The pictures a page asks for, answered by the test itself from the built site, or refused. */
import { join, normalize, sep } from 'node:path';
import type { Page, Route } from 'playwright-core';
import { beforeGame, onNotes, untilInPage } from './page-probe';
import { runFrames } from './game-page';

declare module './page-probe' {
  interface PageNotes {
    /** Every picture element the page gave an address, in order. */
    pictures: HTMLImageElement[];
  }
}

/**
 * Answers every PNG request of a page from the files of the built site, or refuses those whose path ends
 * as one of the refused ones, as a dropped connection would. The test then knows when each picture has
 * been answered, and waits for that instead of for the network.
 */
export class PictureRequests {
  private readonly refused = new Set<string>();
  private readonly answers = new Set<Promise<void>>();

  private constructor(
    private readonly page: Page,
    private readonly root: string,
  ) {}

  /** Takes over the page's picture requests from now on, and notes each picture the page makes. */
  static async on(page: Page, root: string): Promise<PictureRequests> {
    const requests = new PictureRequests(page, root);
    await page.route('**/*.png', (route) => requests.answer(route));
    await onNotes(page, notePictures);
    await beforeGame(page, notePictures);
    return requests;
  }

  /** Refuses the picture at this path (the end of its address) until it is served again. */
  refuse(path: string): void {
    this.refused.add(path);
  }

  /** Serves the picture at this path again. */
  serve(path: string): void {
    this.refused.delete(path);
  }

  /**
   * Waits until every picture asked for so far has been answered and has arrived or failed in the page.
   * Picture events come in real time; nothing of the game moves meanwhile, as its clock is held.
   */
  async settled(): Promise<void> {
    while (this.answers.size > 0) await Promise.all([...this.answers]);
    await untilInPage(this.page, ({ notes }) => (notes.pictures ?? []).every((picture) => picture.complete));
  }

  /**
   * Moves the page's clock on two frame steps at a time, each once the pictures have settled, until the
   * condition holds; fails when it does not within the limit. The loader's polls and its pauses before
   * asking again run on the clock, so they take their course however fast the answers come.
   */
  async stepsUntil(holds: () => Promise<boolean>, limit = 100): Promise<void> {
    for (let step = 0; step < limit; step++) {
      await this.settled();
      if (await holds()) return;
      await runFrames(this.page, 2);
    }
    throw new Error(`the condition did not hold within ${limit} steps`);
  }

  private answer(route: Route): Promise<void> {
    const answered = this.respond(route).finally(() => this.answers.delete(answered));
    this.answers.add(answered);
    return answered;
  }

  private respond(route: Route): Promise<void> {
    const { pathname } = new URL(route.request().url());
    if ([...this.refused].some((path) => pathname.endsWith(path))) return route.abort('connectionfailed');
    const file = normalize(join(this.root, decodeURIComponent(pathname)));
    if (!file.startsWith(this.root + sep)) return route.abort('accessdenied');
    return route.fulfill({ path: file });
  }
}

/** Notes in the page each picture element given an address, through the element's own setter. */
function notePictures(notes: { pictures?: HTMLImageElement[] }): void {
  if (notes.pictures) return;
  const pictures: HTMLImageElement[] = [];
  notes.pictures = pictures;
  const source = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
  if (!source?.set) return;
  const set = source.set;
  Object.defineProperty(HTMLImageElement.prototype, 'src', {
    ...source,
    set(this: HTMLImageElement, value: string) {
      pictures.push(this);
      set.call(this, value);
    },
  });
}
