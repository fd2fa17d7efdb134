/** The messages between the page and the painting worker. */
import type { PaintList } from './paint-list';

/** A web font of the page, as the painting thread makes it again. */
export interface FontFaceSource {
  family: string;
  /** The font file's address, made absolute. */
  url: string;
  descriptors: FontFaceDescriptors;
}

/** What the page sends its painting thread. */
export type PainterMessage =
  /** The shown canvas, handed over under its surface's id. */
  | { kind: 'shown'; id: number; canvas: OffscreenCanvas }
  /** A web font's file, fetched by the page (and so from its offline cache when there is no network). */
  | { kind: 'font'; family: string; data: ArrayBuffer; descriptors: FontFaceDescriptors }
  /** Recorded calls, with the pictures first named in them. */
  | { kind: 'batch'; list: PaintList; pictures: [number, ImageBitmap][] };

/** What the page asks of the painting worker's own display frames: to send them from now on, or to stop. */
export interface FrameRequest {
  kind: 'frames';
  on: boolean;
}

/**
 * What the painting thread sends back: that it has started (and whether it can send display frames),
 * that it has painted a batch, and a display frame it saw; the last two with the count of batches
 * painted so far.
 */
export type PainterReply =
  { kind: 'ready'; frames: boolean } | { kind: 'painted' | 'frame'; painted: number };
