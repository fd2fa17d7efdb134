/**
 * The painting worker's own display frames, sent to the page while it asks for them: the worker holds
 * the shown canvas, so the display's frames reach it as they reach the page. Each frame tells how many
 * batches the worker has painted, so while frames are sent no batch needs an answer of its own.
 */
import type { FrameRequest, PainterReply } from './painter-messages';

/** Whether the worker has display frames of its own to send. */
export function workerHasFrames(): boolean {
  return typeof self.requestAnimationFrame === 'function';
}

/** The worker's answers to the page: its display frames while asked for, and the batches it painted. */
export class WorkerAnswers {
  private request = 0;
  private painted = 0;

  /** Starts or stops the frames, as the page asks; on stopping, tells what is painted so far. */
  follow({ on }: FrameRequest): void {
    if (on && this.request === 0) this.request = self.requestAnimationFrame(this.frame);
    else if (!on && this.request !== 0) {
      self.cancelAnimationFrame(this.request);
      this.request = 0;
      this.answer('painted');
    }
  }

  /** A batch is painted: answered at once unless frames are sent, which carry the count themselves. */
  paintedBatch(): void {
    this.painted += 1;
    if (this.request === 0) this.answer('painted');
  }

  private readonly frame = () => {
    this.request = self.requestAnimationFrame(this.frame);
    this.answer('frame');
  };

  private answer(kind: 'frame' | 'painted'): void {
    self.postMessage({ kind, painted: this.painted } satisfies PainterReply);
  }
}
