/**
 * Sheets that several pictures share one rectangle layout in: every level of an equipment slot is cut
 * by the same rectangles, so the game can swap the image behind a slot without touching the table.
 */
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import type { RectData } from '../../../src/engine/sprite/sprite-set';
import type { Piece } from './cropped-piece';
import { packRects } from './rect-packer';

/** The shared layout and one sheet per variant. */
export interface SlotAtlas {
  /** One rectangle per key, in sheet pixels. */
  rects: RectData[];
  /** Where each key's rectangle is placed relative to the anchor (the layer offsets). */
  offsets: [number, number][];
  /** One sheet per variant, in the order given. */
  images: Canvas[];
}

interface Bounds {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

function unionOf(pieces: (Piece | null)[]): Bounds {
  const found = pieces.filter((p): p is Piece => p !== null);
  if (found.length === 0) throw new Error('a rectangle that no variant draws');
  return {
    x0: Math.min(...found.map((p) => p.x)),
    y0: Math.min(...found.map((p) => p.y)),
    x1: Math.max(...found.map((p) => p.x + p.canvas.width)),
    y1: Math.max(...found.map((p) => p.y + p.canvas.height)),
  };
}

/** Widens bounds to be symmetric about the anchor's vertical line, so a scaled sprite grows in place. */
function centred(b: Bounds): Bounds {
  const half = Math.max(-b.x0, b.x1);
  return { ...b, x0: -half, x1: half };
}

/**
 * Lays out pieces given as variants[variant][key] (null where a variant draws nothing for a key).
 * Keys listed in `centred` get rectangles widened to be symmetric about the anchor.
 */
export function buildSlotAtlas(variants: (Piece | null)[][], centredKeys: readonly number[] = []): SlotAtlas {
  const keys = variants[0].length;
  const bounds = Array.from({ length: keys }, (_, k) => {
    const union = unionOf(variants.map((v) => v[k]));
    return centredKeys.includes(k) ? centred(union) : union;
  });
  const packing = packRects(bounds.map((b) => ({ w: b.x1 - b.x0, h: b.y1 - b.y0 })));
  const rects = bounds.map((b, k): RectData => {
    const { x, y } = packing.places[k];
    return [x, y, b.x1 - b.x0, b.y1 - b.y0];
  });
  const images = variants.map((pieces) => {
    const sheet = createCanvas(packing.width, packing.height);
    const ctx = sheet.getContext('2d');
    pieces.forEach((piece, k) => {
      if (!piece) return;
      const { x, y } = packing.places[k];
      ctx.drawImage(piece.canvas, x + piece.x - bounds[k].x0, y + piece.y - bounds[k].y0);
    });
    return sheet;
  });
  return { rects, offsets: bounds.map((b) => [b.x0, b.y0]), images };
}
