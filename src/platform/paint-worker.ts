/**
 * The painting thread: it holds the shown canvas (handed over by the page) and the off-screen
 * surfaces, takes each batch of recorded calls and paints them. The browser shows what the shown canvas
 * holds at the end of each batch.
 */
import { paintList, type PaintTargets } from './paint-ops';
import type { PainterMessage } from './painter-messages';

type Context = OffscreenCanvasRenderingContext2D;
type Picture = CanvasImageSource;

const canvases = new Map<number, OffscreenCanvas>();
const contexts = new Map<number, Context>();
const pictures = new Map<number, Picture>();

function adopt(id: number, canvas: OffscreenCanvas): void {
  const context = canvas.getContext('2d');
  if (!context) return;
  canvases.set(id, canvas);
  contexts.set(id, context);
  pictures.set(id, canvas);
}

const targets: PaintTargets<Context, Picture> = {
  context: (id) => contexts.get(id),
  picture: (id) => pictures.get(id),
  createSurface: (id, width, height) => adopt(id, new OffscreenCanvas(width, height)),
  resize: (id, width, height) => {
    const canvas = canvases.get(id);
    if (!canvas) return;
    canvas.width = width;
    canvas.height = height;
  },
  drop: (id) => {
    const picture = pictures.get(id);
    if (picture instanceof ImageBitmap) picture.close();
    canvases.delete(id);
    contexts.delete(id);
    pictures.delete(id);
  },
};

/** A web font of the page, made here too, so that text is drawn as on the page. */
function addFont(message: PainterMessage & { kind: 'font' }): void {
  const set = (self as unknown as { fonts?: FontFaceSet }).fonts;
  if (!set) return;
  const font = new FontFace(message.family, message.data, message.descriptors);
  set.add(font);
  font.load().catch(() => undefined);
}

self.onmessage = (event: MessageEvent<PainterMessage>) => {
  const message = event.data;
  if (message.kind === 'shown') adopt(message.id, message.canvas);
  else if (message.kind === 'font') addFont(message);
  else {
    for (const [id, bitmap] of message.pictures) pictures.set(id, bitmap);
    paintList(message.list, targets);
  }
};
