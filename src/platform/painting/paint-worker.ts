/**
 * The painting worker: it answers at once, so the page knows it runs (and whether it can send display
 * frames), then paints every message the page sends. The browser shows what the shown canvas holds at
 * the end of each batch.
 */
import { createPaintReceiver } from './paint-receiver';
import type { FrameRequest, PainterMessage, PainterReply } from './painter-messages';
import { WorkerAnswers, workerHasFrames } from './worker-frames';

const receive = createPaintReceiver((message) => {
  const set = (self as unknown as { fonts?: FontFaceSet }).fonts;
  if (!set) return;
  const font = new FontFace(message.family, message.data, message.descriptors);
  set.add(font);
  font.load().catch(() => undefined);
});
const answers = new WorkerAnswers();

self.onmessage = (event: MessageEvent<PainterMessage | FrameRequest>) => {
  const message = event.data;
  if (message.kind === 'frames') return answers.follow(message);
  receive(message);
  // The page sends no new picture while one is still being painted, so none queues up here.
  if (message.kind === 'batch') answers.paintedBatch();
};
self.postMessage({ kind: 'ready', frames: workerHasFrames() } satisfies PainterReply);
