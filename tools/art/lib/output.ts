import type { Canvas } from '@napi-rs/canvas';
import { encodePng } from '../../lib/png';

/**
 * What the art generator produces, by path from the repo root: pictures, written as PNG (the game's
 * with a palette, which keeps them small; contact sheets with every colour), and generated source
 * tables.
 */
export type ArtFile =
  | { kind: 'png'; path: string; canvas: Canvas; palette: boolean }
  | { kind: 'text'; path: string; text: string };

/** A part of the generator: the committed files it makes, and contact sheets for people to look at. */
export interface ArtPart {
  name: string;
  build(): ArtFile[];
  sheets(): ArtFile[];
}

/** A picture of the game, written with a palette. */
export function pictureFile(path: string, canvas: Canvas): ArtFile {
  return { kind: 'png', path, canvas, palette: true };
}

/** A contact sheet for people to look at, written with every colour. */
export function sheetFile(path: string, canvas: Canvas): ArtFile {
  return { kind: 'png', path, canvas, palette: false };
}

/** The bytes a generated file is written as. */
export async function fileBytes(file: ArtFile): Promise<Buffer> {
  if (file.kind === 'text') return Buffer.from(file.text, 'utf8');
  const { width, height } = file.canvas;
  const { data } = file.canvas.getContext('2d').getImageData(0, 0, width, height);
  const pixels = new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return encodePng({ width, height, data: pixels }, { palette: file.palette });
}
