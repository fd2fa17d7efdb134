/**
 * PNG files read and written for the tools and tests, all through one library. Reading gives the
 * stored values exactly (never premultiplied), so tests can compare pixels; writing can reduce a
 * picture to a palette, which keeps the game's pictures small.
 */
import sharp from 'sharp';

/** A picture's pixels: four bytes a pixel (red, green, blue, alpha), row after row. */
export interface Rgba {
  width: number;
  height: number;
  data: Uint8Array;
}

/** The pixels of a PNG file, with an opaque alpha added when the file has none. */
export async function decodePng(png: Buffer): Promise<Rgba> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data };
}

/**
 * Encodes pixels as a PNG, with every colour unless told to reduce them to a palette of at most 256
 * (without dithering, whose noise would grow the file and shimmer when the picture is scaled). The
 * same pixels give the same bytes.
 */
export async function encodePng(picture: Rgba, { palette = false } = {}): Promise<Buffer> {
  const { width, height, data } = picture;
  return sharp(data, { raw: { width, height, channels: 4 } })
    .png({ compressionLevel: 9, ...(palette ? { palette, dither: 0 } : {}) })
    .toBuffer();
}
