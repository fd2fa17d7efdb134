/**
 * The painting side: it holds the shown canvas (handed over by the page) and the off-screen surfaces,
 * takes each batch of recorded calls and paints them. It runs in the painting worker, or in the page
 * itself when no worker could start.
 */
import { ExactSampling } from './exact-sampling';
import { paintList, type PaintTargets } from './paint-ops';
import type { PainterMessage } from './painter-messages';

type Context = OffscreenCanvasRenderingContext2D;
type Picture = CanvasImageSource;

/** A web font of the page, made on the painting side too, so that text is drawn as on the page. */
export type FontMaker = (message: PainterMessage & { kind: 'font' }) => void;

/** A fresh painting side; `addFont` makes the page's fonts where they are not there already. */
export function createPaintReceiver(addFont: FontMaker): (message: PainterMessage) => void {
  const canvases = new Map<number, OffscreenCanvas>();
  const contexts = new Map<number, Context>();
  const pictures = new Map<number, Picture>();
  const sampling = new ExactSampling();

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

  return (message) => {
    if (message.kind === 'shown') adopt(message.id, message.canvas);
    else if (message.kind === 'font') addFont(message);
    else {
      for (const [id, bitmap] of message.pictures) pictures.set(id, bitmap);
      paintList(message.list, targets, sampling);
    }
  };
}
