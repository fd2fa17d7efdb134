// The worker thread behind png-now.ts: reads a PNG file's size (from its header) or its alpha channel.
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { runAsWorker } from 'synckit';

runAsWorker(async (path, part) => {
  const png = sharp(readFileSync(path));
  if (part === 'size') {
    const { width, height } = await png.metadata();
    return { width, height };
  }
  const { data, info } = await png
    .ensureAlpha()
    .extractChannel(3)
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, alpha: data };
});
