/*
 * Cuts the same rectangle out of several PNG files and lays the pieces side by side, in argument
 * order, in one output picture.
 */
import { PNG } from 'pngjs';
import { readFileSync, writeFileSync } from 'node:fs';
const [out, x0, y0, w, h, ...files] = process.argv.slice(2);
const X = +x0, Y = +y0, W = +w, H = +h;
const imgs = files.map(f => PNG.sync.read(readFileSync(f)));
/**
 * Three crops 100 wide give 300 + 4 * 2 = 308 columns.
 */
const o = new PNG({ width: W * imgs.length + 4 * (imgs.length - 1), height: H });
imgs.forEach((img, k) => { for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) { const s = ((Y + y) * img.width + X + x) * 4, d = (y * o.width + k * (W + 4) + x) * 4; for (let c = 0; c < 4; c++) o.data[d + c] = img.data[s + c]; } });
writeFileSync(out, PNG.sync.write(o));
