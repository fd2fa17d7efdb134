/**
 * The painting worker's own display frames, sent to the page while it asks for them: the worker holds
 * the shown canvas, so the display's frames reach it as they reach the page.
 */
import type { FrameRequest, PainterReply } from './painter-messages';

/** Whether the worker has display frames of its own to send. */
export function workerHasFrames(): boolean {
  return typeof self.requestAnimationFrame === 'function';
}

/** Starts and stops the frames the worker sends to the page, as the page's requests ask. */
export function followFrameRequests(): (request: FrameRequest) => void {
  let request = 0;
  const frame = () => {
    request = self.requestAnimationFrame(frame);
    self.postMessage({ kind: 'frame' } satisfies PainterReply);
  };
  return ({ on }) => {
    if (on && request === 0) request = self.requestAnimationFrame(frame);
    else if (!on && request !== 0) {
      self.cancelAnimationFrame(request);
      request = 0;
    }
  };
}
