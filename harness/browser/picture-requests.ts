/** The pictures a page asks for, answered by the test itself from the built site, or refused. */
import { join, normalize, sep } from 'node:path';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { beforeGame, onNotes, untilInPage } from './page-probe';
import { runFrames } from './game-page';

declare module './page-probe' {
  interface PageNotes {
    /** Every picture element the page gave an address, in order. */
    pictures: HTMLImageElement[];
  }
}

/** How many of a picture's requests are refused, from its first, by its path under the site ("image/ui/shop.png"). */
export type Refusals = (path: string) => number;

/** Refuses nothing. */
export const NO_REFUSALS: Refusals = () => 0;

/**
 * Answers every request of the game's pictures from the files of the built site, or refuses it as a
 * dropped connection would, as the refusals say. The test then knows when each picture has been answered,
 * and waits for that instead of for the network.
 */
export class PictureRequests {
  /** The requests so far of each picture, by its path under the site. */
  readonly requests = new Map<string, number>();
  private refusals: Refusals = NO_REFUSALS;
  private readonly answers = new Set<Promise<void>>();

  private constructor(private readonly root: string) {}

  /**
   * Takes over the picture requests of a page, or of every page of a context, from now on, and notes in
   * the page each picture it makes.
   */
  static async on(host: Page | BrowserContext, root: string): Promise<PictureRequests> {
    const requests = new PictureRequests(root);
    await host.route('**/image/**', (route) => requests.answer(route));
    await beforeGame(host, notePictures);
    if ('mainFrame' in host) await onNotes(host, notePictures);
    return requests;
  }

  /** Refuses pictures from now on as these refusals say, counting from each picture's first request. */
  refuse(refusals: Refusals): void {
    this.refusals = refusals;
  }

  /**
   * Waits until every picture asked for so far has been answered and has arrived or failed in the page.
   * Picture events come in real time; nothing of the game moves meanwhile, as its clock is held.
   */
  async settled(page: Page): Promise<void> {
    while (this.answers.size > 0) await Promise.all([...this.answers]);
    await untilInPage(page, ({ notes }) => (notes.pictures ?? []).every((picture) => picture.complete));
  }

  /**
   * Moves the page's clock on two frame steps at a time, each once the pictures have settled, until the
   * condition holds; fails when it does not within the limit. The loader's polls and its pauses before
   * asking again run on the clock, so they take their course however fast the answers come.
   */
  async stepsUntil(page: Page, holds: () => Promise<boolean>, limit = 100): Promise<void> {
    for (let step = 0; step < limit; step++) {
      await this.settled(page);
      if (await holds()) return;
      await runFrames(page, 2);
    }
    throw new Error(`the condition did not hold within ${limit} steps`);
  }

  private answer(route: Route): Promise<void> {
    const answered = this.respond(route).finally(() => this.answers.delete(answered));
    this.answers.add(answered);
    return answered;
  }

  private respond(route: Route): Promise<void> {
    const path = decodeURIComponent(new URL(route.request().url()).pathname).replace(/^\//, '');
    const asked = (this.requests.get(path) ?? 0) + 1;
    this.requests.set(path, asked);
    if (asked <= this.refusals(path)) return route.abort('connectionfailed');
    const file = normalize(join(this.root, path));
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
