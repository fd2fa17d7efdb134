import type { Canvas } from '@napi-rs/canvas';
import { encodePng } from '../../lib/png';

/**
 * What the art generator produces, by path from the repo root: pictures, written as PNG with their
 * colours reduced to a palette of at most `colours` entries (0 keeps every colour), and generated
 * source tables.
 */
export type ArtFile =
  | { kind: 'png'; path: string; canvas: Canvas; colours: number }
  | { kind: 'text'; path: string; text: string };

/** A part of the generator: the committed files it makes, and contact sheets for people to look at. */
export interface ArtPart {
  name: string;
  build(): ArtFile[];
  sheets(): ArtFile[];
}

/** A picture to write as a PNG; 256 colours unless told. */
export function pngFile(path: string, canvas: Canvas, colours = 256): ArtFile {
  return { kind: 'png', path, canvas, colours };
}

/** The bytes a generated file is written as. */
export async function fileBytes(file: ArtFile): Promise<Buffer> {
  if (file.kind === 'text') return Buffer.from(file.text, 'utf8');
  const { width, height } = file.canvas;
  const { data } = file.canvas.getContext('2d').getImageData(0, 0, width, height);
  return encodePng(
    { width, height, data: new Uint8Array(data.buffer, data.byteOffset, data.byteLength) },
    file.colours,
  );
}
