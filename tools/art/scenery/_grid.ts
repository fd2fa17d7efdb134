/*
 * Stacks the images named from the second argument on in one left-aligned column, each followed by
 * a 4 px gap, and writes the PNG to the first argument's path.
 */
import { loadImage, createCanvas } from '@napi-rs/canvas';
import { writeFileSync } from 'node:fs';
const files = process.argv.slice(3);
const out = process.argv[2];
(async () => {
  const imgs = await Promise.all(files.map((f) => loadImage(f)));
  const w = Math.max(...imgs.map((i) => i.width));
  const h = imgs.reduce((s, i) => s + i.height + 4, 0);
  const c = createCanvas(w, h);
  const x = c.getContext('2d');
  let y = 0;
  for (const i of imgs) {
    x.drawImage(i, 0, y);
    y += i.height + 4;
  }
  writeFileSync(out, c.toBuffer('image/png'));
})();
