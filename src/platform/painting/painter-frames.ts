/**
 * Display frames for the page from the painting worker, which paints the shown canvas and so sees
 * the display's frames itself: the page is then woken by the worker's messages alone, not by frames of
 * its own as well. Until the worker has said it can give them, and for good once it cannot (it has no
 * frames of its own, or the page paints instead), the page's own display frames stand in.
 */
import type { Detach } from '../platform';

/** The page's own frames and visibility, as the browser platform gives them. */
export interface PageFrames {
  /** Calls the handler at every one of the page's display frames until detached. */
  everyFrame(handler: () => void): Detach;
  /** Calls the handler whenever the page is hidden or shown again, until detached. */
  onVisibility(handler: () => void): Detach;
  /** Whether the page is hidden now. */
  isHidden(): boolean;
}

/** Where the frames come from now. */
type Source = 'page' | 'worker';

/** The frames the page's handlers are called at, and the requests to the worker that start and stop its own. */
export class PainterFrames {
  private readonly handlers = new Set<() => void>();
  private source: Source = 'page';
  private pageLoop: Detach | null = null;
  private asked = false;
  private detachVisibility: Detach | null = null;

  /** `ask` tells the worker to send its frames (true) or to stop (false). */
  constructor(
    private readonly page: PageFrames,
    private readonly ask: (on: boolean) => void,
  ) {}

  /** Calls the handler at every display frame until detached. */
  listen(handler: () => void): Detach {
    this.handlers.add(handler);
    this.follow();
    return () => {
      this.handlers.delete(handler);
      this.follow();
    };
  }

  /** The worker answered: it gives frames of its own (true), or it cannot, or the page paints instead (false). */
  workerGives(yes: boolean): void {
    if (this.source === 'worker' && yes) return;
    this.source = yes ? 'worker' : 'page';
    this.follow();
  }

  /** A frame the worker sent. */
  frame(): void {
    // A frame sent before the worker was asked to stop is dropped.
    if (this.source === 'worker' && this.asked) this.callHandlers();
  }

  /**
   * Runs the one source wanted: the worker's while a handler listens and the page is shown (a hidden
   * page wants none, as the page's own frames stop then too), else the page's while a handler listens.
   */
  private follow(): void {
    const listening = this.handlers.size > 0;
    const fromWorker = listening && this.source === 'worker';
    const wantWorker = fromWorker && !this.page.isHidden();
    if (wantWorker !== this.asked) {
      this.asked = wantWorker;
      this.ask(wantWorker);
    }
    if (fromWorker) this.detachVisibility ??= this.page.onVisibility(() => this.follow());
    else {
      this.detachVisibility?.();
      this.detachVisibility = null;
    }
    const wantPage = listening && this.source === 'page';
    if (wantPage) this.pageLoop ??= this.page.everyFrame(() => this.callHandlers());
    else {
      this.pageLoop?.();
      this.pageLoop = null;
    }
  }

  private callHandlers(): void {
    for (const handler of [...this.handlers]) handler();
  }
}
