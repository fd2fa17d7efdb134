import type { Canvas } from '@napi-rs/canvas';
import UPNG from 'upng-js';

/**
 * Encodes a canvas as a PNG with its colours reduced to a palette of at most `colours` entries
 * (0 keeps every colour). The reduction is deterministic, so the same drawing gives the same bytes.
 */
export function encodePng(canvas: Canvas, colours = 256): Buffer {
  const ctx = canvas.getContext('2d');
  const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
  const rgba = pixels.buffer.slice(pixels.byteOffset, pixels.byteOffset + pixels.byteLength) as ArrayBuffer;
  return Buffer.from(UPNG.encode([rgba], canvas.width, canvas.height, colours));
}
