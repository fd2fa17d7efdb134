/*
 * Writes a small built folder into the temporary directory and checks the chunk list, its summed
 * gzipped size and the printed line against it. The manifest holds an import cycle, a stylesheet
 * and an on-demand chunk.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { gzippedBytes, MANIFEST_PATH, titleChunks, titleSizeReport } from './title-size';

/** A built folder with a manifest: the entry imports a and the styles at once, and b on demand; a imports c. */
function fixtureBuild(): string {
  const dist = mkdtempSync(join(tmpdir(), 'title-size-'));
  // The manifest goes inside this folder, and writeFileSync creates no missing parent.
  mkdirSync(join(dist, '.vite'));
  const manifest = {
    'index.html': {
      file: 'index.js',
      isEntry: true,
      imports: ['_a.js', '_style.css'],
      dynamicImports: ['b.ts'],
    },
    '_a.js': { file: 'a.js', imports: ['_c.js'] },
    '_c.js': { file: 'c.js', imports: ['_a.js'] },
    '_style.css': { file: 'style.css' },
    'b.ts': { file: 'b.js', imports: ['_c.js'] },
  };
  writeFileSync(join(dist, MANIFEST_PATH), JSON.stringify(manifest));
  for (const file of ['index.js', 'a.js', 'b.js', 'c.js', 'style.css'])
    writeFileSync(join(dist, file), file.repeat(50));
  return dist;
}

describe('the title size report', () => {
  it('counts the entry and what it imports at once, through cycles, and nothing fetched on demand', () => {
    const dist = fixtureBuild();
    // The walk yields index.js, a.js, c.js, so the list is sorted before comparing; style.css is
    // visited too but dropped for its ending.
    expect(titleChunks(dist).sort()).toEqual(['a.js', 'c.js', 'index.js']);
    // Each file is compressed alone, as gzipping the joined text would give another total.
    const expected = ['index.js', 'a.js', 'c.js'].reduce(
      (sum, file) => sum + gzipSync(file.repeat(50)).length,
      0,
    );
    expect(gzippedBytes(dist, titleChunks(dist))).toBe(expected);
    expect(titleSizeReport(dist)).toMatch(
      /^title JavaScript: \d+\.\d\d kB gzipped, within the 40\.00 kB budget/,
    );
  });
});
