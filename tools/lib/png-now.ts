/**
 * PNG reads for callers that cannot wait, such as a fake host that answers the engine at once: the
 * file is read on a worker thread while this one blocks until it answers.
 */
import { fileURLToPath } from 'node:url';
import { createSyncFn } from 'synckit';

/** A picture's size and its alpha channel, one byte a pixel. */
export interface Alpha {
  width: number;
  height: number;
  alpha: Uint8Array;
}

type Size = Pick<Alpha, 'width' | 'height'>;

const read = createSyncFn<(path: string, part: 'size' | 'alpha') => Promise<Size | Alpha>>(
  fileURLToPath(new URL('./png-now-worker.mjs', import.meta.url)),
);

/** A PNG file's width and height, from its header. */
export function pngSizeNow(path: string): Size {
  return read(path, 'size');
}

/** A PNG file's alpha channel, opaque throughout when the file has none. */
export function pngAlphaNow(path: string): Alpha {
  return read(path, 'alpha') as Alpha;
}
