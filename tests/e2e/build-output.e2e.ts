/*
 * Checks the files of a finished build on disk, without opening a browser: the make-up and gzipped
 * size of the title's JavaScript, the source maps, and what the service worker names. The assets
 * folder is listed once while the module loads, so a build must already be in DIST by then.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { gzippedBytes, TITLE_BUDGET_BYTES, titleChunks } from '../../tools/build/title-size';
import { DIST } from '../../harness/browser/game-page';

const assets = readdirSync(join(DIST, 'assets'));
const scripts = assets.filter((name) => name.endsWith('.js'));

describe('the built site', () => {
  it('runs its title on at most 40 kB of gzipped JavaScript, the engine in a chunk of its own', () => {
    const title = titleChunks(DIST);
    expect(title.some((file) => /^assets\/engine-[\w-]+\.js$/.test(file))).toBe(true);
    expect(title.some((file) => file.includes('later-game'))).toBe(false);
    expect(gzippedBytes(DIST, title)).toBeLessThanOrEqual(TITLE_BUDGET_BYTES);
  });

  it('keeps a source map beside every chunk, and no chunk points to its map', () => {
    for (const script of scripts) {
      expect(assets).toContain(`${script}.map`);
      expect(readFileSync(join(DIST, 'assets', script), 'utf8')).not.toContain('sourceMappingURL');
    }
  });

  it('precaches every chunk for offline play, and no map', () => {
    const worker = readFileSync(join(DIST, 'sw.js'), 'utf8');
    for (const script of scripts) expect(worker).toContain(`assets/${script}`);
    // The pattern asks for a closing quote, so a quoted file name ending in .map fails the check,
    // while a call such as list.map(...) in the worker's own code does not.
    expect(worker).not.toMatch(/\.map["']/);
  });
});
