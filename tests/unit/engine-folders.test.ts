import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { sourceFiles } from '../support/source-files';

const SRC = fileURLToPath(new URL('../../src', import.meta.url));
const ENGINE = join(SRC, 'engine');

/**
 * The engine's folders from the bottom up; a folder may import its own tier and the tiers below it.
 * The host seam (src/platform) sits at the bottom beside geometry and text.
 */
const TIERS = [
  ['platform', 'geometry', 'text'],
  ['host'],
  ['shared'],
  ['render', 'resources'],
  ['world'],
  ['frame'],
  ['screens'],
  ['audio', 'input', 'level'],
  ['sprite'],
  ['addons'],
  ['entity'],
  ['ui'],
  ['(engine)'],
];

/** The engine folder of a source path: its first folder under src/engine, "(engine)" for the top files. */
function folderOf(path: string): string {
  if (path.startsWith(join(SRC, 'platform'))) return 'platform';
  const [first, ...rest] = relative(ENGINE, path).split('/');
  if (first.startsWith('..')) return relative(SRC, path).split('/')[0];
  const topFile = rest.length === 0 && (first.endsWith('.ts') || existsSync(`${path}.ts`));
  return topFile ? '(engine)' : first;
}

function tierOf(folder: string): number {
  return TIERS.findIndex((tier) => tier.includes(folder));
}

/** Every import between two engine folders, as "from → to (file)". */
function crossings(): { from: string; to: string; file: string }[] {
  return sourceFiles(ENGINE).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return [...text.matchAll(/from '(\.[^']*)'/g)]
      .map((match) => ({ from: folderOf(file), to: folderOf(resolve(dirname(file), match[1])), file }))
      .filter(({ from, to }) => from !== to);
  });
}

describe('the engine folders', () => {
  it('all have a place in the order', () => {
    const folders = new Set(crossings().flatMap(({ from, to }) => [from, to]));
    expect([...folders].filter((folder) => tierOf(folder) < 0)).toEqual([]);
  });

  it('import only downwards, so no folder cycle can form', () => {
    const upwards = crossings()
      .filter(({ from, to }) => tierOf(to) > tierOf(from))
      .map(({ from, to, file }) => `${relative(SRC, file)}: ${from} → ${to}`);
    expect(upwards).toEqual([]);
  });

  it('import nothing of the game or its data', () => {
    const game = crossings().filter(({ to }) => to === 'game' || to === 'data');
    expect(game).toEqual([]);
  });
});
