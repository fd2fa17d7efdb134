/**
 * The way from the page's recorder to the painting side. The painting worker is started from a file of
 * the site; its messages wait until it answers that it runs. A worker that cannot start (a host's policy,
 * an old browser) or does not answer in time is ended, and the page paints the messages itself from
 * then on, those held first, so the picture is the same either way. The page's own painter is fetched
 * only then, so a page whose worker runs never loads it. The worker's display frames and whether it
 * gives them go to the frame sink.
 */
import type { FrameRequest, PainterMessage, PainterReply } from './painter-messages';
import paintWorkerUrl from './paint-worker?worker&url';

/** The painting worker's file, which the page's script policy lets through. */
export const PAINT_WORKER_URL = paintWorkerUrl;

/** How long a starting worker may take to answer before the page paints instead. */
export const WORKER_ANSWER_MS = 600;

/** Sends the painter's messages to wherever they are painted. */
export interface PaintChannel {
  post(message: PainterMessage, transfer?: Transferable[]): void;
  /** Ends the worker, if one runs. */
  stop(): void;
  /** Whether a batch handed to the worker is not painted yet. */
  busy(): boolean;
  /** Asks the worker to send its display frames, or to stop; only once the worker said it gives them. */
  askFrames(on: boolean): void;
}

/** Where the channel hands what it learns of the worker's display frames. */
export interface FrameSink {
  /** Whether the worker gives display frames: said when it answers, false once the page paints instead. */
  workerGives(yes: boolean): void;
  /** A display frame the worker sent. */
  frame(): void;
}

/** Opens the channel and starts the worker. */
export function openPaintChannel(frames: FrameSink): PaintChannel {
  let held: [PainterMessage, Transferable[]][] | null = [];
  let deliver: (message: PainterMessage, transfer: Transferable[]) => void = (message, transfer) =>
    held?.push([message, transfer]);
  let worker: Worker | null = null;
  let timer = 0;
  let onPage = false;
  // Batches handed to the worker, and those it has said it painted.
  let sent = 0;
  let painted = 0;

  const settle = (to: (message: PainterMessage, transfer: Transferable[]) => void) => {
    if (!held) return;
    window.clearTimeout(timer);
    const waiting = held;
    held = null;
    deliver = to;
    for (const [message, transfer] of waiting) to(message, transfer);
  };
  const paintOnPage = () => {
    if (!held || onPage) return;
    onPage = true;
    window.clearTimeout(timer);
    worker?.terminate();
    worker = null;
    frames.workerGives(false);
    void import('./paint-receiver').then(({ createPaintReceiver }) => {
      // The page's own fonts are there already.
      const receive = createPaintReceiver(() => undefined);
      settle((message) => receive(message));
    });
  };

  try {
    const started = new Worker(PAINT_WORKER_URL, { name: 'painter' });
    worker = started;
    const toWorker = (message: PainterMessage, transfer: Transferable[]) => {
      if (message.kind === 'batch') sent += 1;
      started.postMessage(message, transfer);
    };
    started.addEventListener('message', (event: MessageEvent<PainterReply>) => {
      const reply = event.data;
      if (reply.kind !== 'ready') painted = reply.painted;
      if (reply.kind === 'frame') frames.frame();
      else if (reply.kind === 'ready' && !onPage) {
        settle(toWorker);
        frames.workerGives(reply.frames);
      }
    });
    started.addEventListener('error', paintOnPage);
    timer = window.setTimeout(paintOnPage, WORKER_ANSWER_MS);
  } catch {
    paintOnPage();
  }
  return {
    post: (message, transfer = []) => deliver(message, transfer),
    busy: () => sent > painted,
    askFrames: (on) => worker?.postMessage({ kind: 'frames', on } satisfies FrameRequest),
    stop: () => {
      window.clearTimeout(timer);
      worker?.terminate();
      worker = null;
      frames.workerGives(false);
    },
  };
}
