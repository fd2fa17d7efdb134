/**
 * The painting worker: it answers at once, so the page knows it runs, then paints every message the
 * page sends. The browser shows what the shown canvas holds at the end of each batch.
 */
import { createPaintReceiver } from './paint-receiver';
import type { PainterMessage, PainterReply } from './painter-messages';

const receive = createPaintReceiver((message) => {
  const set = (self as unknown as { fonts?: FontFaceSet }).fonts;
  if (!set) return;
  const font = new FontFace(message.family, message.data, message.descriptors);
  set.add(font);
  font.load().catch(() => undefined);
});

self.onmessage = (event: MessageEvent<PainterMessage>) => {
  receive(event.data);
  // The page sends no new picture while one is still being painted, so none queues up here.
  if (event.data.kind === 'batch') self.postMessage({ kind: 'painted' } satisfies PainterReply);
};
self.postMessage({ kind: 'ready' } satisfies PainterReply);
