/**
 * The browser's painter on a thread of its own: a worker holds the shown canvas (its control handed
 * over) and every off-screen surface, and paints the calls the page records. The page thread then
 * only records its frame and measures its texts. Where the worker cannot run, the page paints the
 * same calls itself (see the paint channel).
 */
import { PaintRecorder, RemoteSurface, type RecorderHost } from './paint-recorder';
import type { FontFaceSource, PainterMessage } from './painter-messages';
import type { Drawable, SurfacePainter } from '../platform';
import { openPaintChannel } from './paint-channel';
import { PainterFrames, type PageFrames } from './painter-frames';

/** The canvas element in which each shown surface appears. */
const shownElements = new WeakMap<object, HTMLCanvasElement>();

/** The page element a surface is shown in: its own canvas, or the canvas a painter shows it in. */
export function elementShowing(surface: object): HTMLCanvasElement {
  return shownElements.get(surface) ?? (surface as HTMLCanvasElement);
}

function canPaintOffThread(): boolean {
  return (
    typeof Worker === 'function' &&
    typeof OffscreenCanvas === 'function' &&
    typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function'
  );
}

/** A loaded image or a canvas of this thread copied into a bitmap that can move to the worker. */
function bitmapOf(picture: Drawable): ImageBitmap | null {
  const ready =
    picture instanceof HTMLImageElement ? picture.complete && picture.naturalWidth > 0 : picture.width > 0;
  if (!ready || picture.height <= 0) return null;
  const copy = new OffscreenCanvas(picture.width, picture.height);
  copy.getContext('2d')?.drawImage(picture as CanvasImageSource, 0, 0);
  return copy.transferToImageBitmap();
}

/** The page's @font-face rules: each one's family, descriptors and first file, resolved against its style sheet. */
function pageFonts(): FontFaceSource[] {
  const faces: FontFaceSource[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const style = rule.style;
      const file = /url\((['"]?)(.*?)\1\)/.exec(style.getPropertyValue('src'))?.[2];
      if (!file) continue;
      faces.push({
        family: style.getPropertyValue('font-family').replace(/^['"]|['"]$/g, ''),
        url: new URL(file, sheet.href ?? document.baseURI).href,
        descriptors: {
          weight: style.getPropertyValue('font-weight') || 'normal',
          style: style.getPropertyValue('font-style') || 'normal',
        },
      });
    }
  }
  return faces;
}

/** Fetches each web font of the page and hands its file to the worker; a font that fails is left to the fallback. */
function sendFonts(post: (message: PainterMessage, transfer: Transferable[]) => void): void {
  for (const face of pageFonts()) {
    fetch(face.url)
      .then((response) => (response.ok ? response.arrayBuffer() : null))
      .then((data) => {
        if (data) post({ kind: 'font', family: face.family, data, descriptors: face.descriptors }, [data]);
      })
      .catch(() => undefined);
  }
}

/**
 * The painter, or null where the browser cannot paint a shown canvas from a worker; the page's own
 * frames stand in for the worker's until it gives them.
 */
export function createBrowserPainter(page: PageFrames): SurfacePainter | null {
  if (!canPaintOffThread()) return null;
  // The frames ask the channel only once the worker has answered, after the channel is open.
  const frames = new PainterFrames(page, (on) => channel.askFrames(on));
  const channel = openPaintChannel(frames);
  const post = (message: PainterMessage, transfer: Transferable[] = []) => channel.post(message, transfer);
  const measuring = document.createElement('canvas').getContext('2d');
  const host: RecorderHost<ImageBitmap> = {
    bitmapOf,
    changes: (picture) => !(picture instanceof HTMLImageElement),
    measure: (font, text) => {
      if (!measuring) return { width: 0 };
      // Setting a font parses it, so it is set only when it changes.
      if (measuring.font !== font) measuring.font = font;
      return measuring.measureText(text);
    },
    send: (list, pictures) =>
      post({ kind: 'batch', list, pictures }, [list.numbers.buffer, ...pictures.map(([, bitmap]) => bitmap)]),
    later: (run) => queueMicrotask(run),
  };
  const recorder = new PaintRecorder(host);
  sendFonts(post);
  let shown: HTMLCanvasElement | null = null;
  return {
    createShownSurface(width, height) {
      const element = document.createElement('canvas');
      element.width = width;
      element.height = height;
      const surface = new RemoteSurface(recorder, recorder.newId(), width, height);
      shownElements.set(surface, element);
      shown = element;
      const canvas = element.transferControlToOffscreen();
      // Calls already recorded go first, so that the batches keep their order.
      recorder.flush();
      post({ kind: 'shown', id: surface.id, canvas }, [canvas]);
      return surface;
    },
    createSurface: (width, height) => recorder.createSurface(width, height),
    busy: () => channel.busy(),
    onDisplayFrame: (handler) => frames.listen(handler),
    stop() {
      channel.stop();
      shown?.remove();
      shown = null;
    },
  };
}
