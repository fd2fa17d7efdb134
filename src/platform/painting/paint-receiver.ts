/**
 * The painting side: it holds the shown canvas (handed over by the page) and the off-screen surfaces,
 * takes each batch of recorded calls and paints them. It runs in the painting worker, or in the page
 * itself when no worker could start.
 */
import { ExactSampling } from './exact-sampling';
import { HiddenCalls } from './hidden-calls';
import { paintList, type PaintTargets } from './paint-ops';
import type { PainterMessage } from './painter-messages';
import type { PictureAlpha } from './picture-runs';

type Context = OffscreenCanvasRenderingContext2D;
type Picture = CanvasImageSource;

/** A web font of the page, made on the painting side too, so that text is drawn as on the page. */
export type FontMaker = (message: PainterMessage & { kind: 'font' }) => void;

/** The alpha of a picture handed over, read once through a surface of its size; null for a surface, which changes. */
function alphaOf(picture: Picture | undefined): PictureAlpha | null {
  if (!(picture instanceof ImageBitmap) || picture.width === 0 || picture.height === 0) return null;
  const { width, height } = picture;
  const context = new OffscreenCanvas(width, height).getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(picture, 0, 0);
  const rgba = context.getImageData(0, 0, width, height).data;
  const alpha = new Uint8Array(width * height);
  for (let i = 0; i < alpha.length; i++) alpha[i] = rgba[i * 4 + 3];
  return { width, height, alpha };
}

/** A fresh painting side; `addFont` makes the page's fonts where they are not there already. */
export function createPaintReceiver(addFont: FontMaker): (message: PainterMessage) => void {
  const canvases = new Map<number, OffscreenCanvas>();
  const contexts = new Map<number, Context>();
  const pictures = new Map<number, Picture>();
  const sampling = new ExactSampling();
  const hidden = new HiddenCalls((id) => alphaOf(pictures.get(id)));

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
      hidden.forget(id);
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
      // Calls that later ones paint over are found before anything is painted, from the state as it stands.
      const skip = hidden.find(message.list, (id) => contexts.get(id), sampling);
      paintList(message.list, targets, sampling, skip);
    }
  };
}
