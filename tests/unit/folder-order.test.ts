import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { sourceFiles } from '../support/source-files';

const SRC = fileURLToPath(new URL('../../src', import.meta.url));

/** An area of the source whose folders run in one direction, from the bottom up. */
interface Area {
  name: string;
  /** Folders of src outside the area that it may import, at the bottom of its order. */
  below: string[];
  /** The area's own folders from the bottom up; "(top)" stands for the files at its root. */
  tiers: string[][];
}

/**
 * A folder may import its own tier and the tiers below it. The engine sits on the host seam (src/platform)
 * and knows nothing of the game; the game sits on the engine, the seam and its data tables.
 */
const AREAS: Area[] = [
  {
    name: 'engine',
    below: ['platform'],
    tiers: [
      ['geometry', 'text'],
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
      ['(top)'],
    ],
  },
  {
    name: 'game',
    below: ['platform', 'engine', 'data'],
    tiers: [
      ['progress'],
      ['settings'],
      ['audio', 'devices', 'hints', 'stars'],
      ['feedback', 'transfer'],
      ['actors'],
      ['screens'],
      ['(top)'],
    ],
  },
];

/** The folder of a source path within the area: its first folder there, "(top)" for its root files, else src's. */
function folderOf(area: Area, path: string): string {
  const [first, ...rest] = relative(join(SRC, area.name), path).split('/');
  if (first.startsWith('..')) return relative(SRC, path).split('/')[0];
  const topFile = rest.length === 0 && (first.endsWith('.ts') || existsSync(`${path}.ts`));
  return topFile ? '(top)' : first;
}

/** The place of a folder in the area's order; everything below the area shares the bottom place. */
function tierOf(area: Area, folder: string): number {
  if (area.below.includes(folder)) return -1;
  return area.tiers.findIndex((tier) => tier.includes(folder));
}

/** Every import between two folders of the area (type-only and deferred ones too), as from, to and file. */
function crossings(area: Area): { from: string; to: string; file: string }[] {
  return sourceFiles(join(SRC, area.name)).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return [...text.matchAll(/(?:from |import\()'(\.[^'?]*)/g)]
      .map((match) => ({
        from: folderOf(area, file),
        to: folderOf(area, resolve(dirname(file), match[1])),
        file,
      }))
      .filter(({ from, to }) => from !== to);
  });
}

describe.each(AREAS)('the $name folders', (area) => {
  it('all have a place in the order', () => {
    const folders = new Set(crossings(area).flatMap(({ from, to }) => [from, to]));
    const unplaced = [...folders].filter(
      (folder) => tierOf(area, folder) < 0 && !area.below.includes(folder),
    );
    expect(unplaced).toEqual([]);
  });

  it('import only downwards, so no folder cycle can form', () => {
    const upwards = crossings(area)
      .filter(({ from, to }) => tierOf(area, to) > tierOf(area, from))
      .map(({ from, to, file }) => `${relative(SRC, file)}: ${from} → ${to}`);
    expect(upwards).toEqual([]);
  });
});

describe('the engine', () => {
  it('imports nothing of the game or its data', () => {
    const [engine] = AREAS;
    const game = crossings(engine).filter(({ to }) => to === 'game' || to === 'data');
    expect(game).toEqual([]);
  });
});
