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

/** Every folder of src, subfolders included, with the folders its files import from. */
function folderGraph(): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const file of sourceFiles(SRC)) {
    const from = relative(SRC, dirname(file));
    for (const match of readFileSync(file, 'utf8').matchAll(/(?:from |import\()'(\.[^'?]*)/g)) {
      const target = resolve(dirname(file), match[1]);
      const to = relative(SRC, existsSync(`${target}.ts`) ? dirname(target) : target);
      if (to !== from) graph.set(from, (graph.get(from) ?? new Set()).add(to));
    }
  }
  return graph;
}

/** The first cycle a walk of the graph finds, as its folders in order; empty when there is none. */
function firstCycle(graph: Map<string, Set<string>>): string[] {
  const done = new Set<string>();
  const walk = (folder: string, path: string[]): string[] => {
    if (path.includes(folder)) return [...path.slice(path.indexOf(folder)), folder];
    if (done.has(folder)) return [];
    for (const next of graph.get(folder) ?? []) {
      const cycle = walk(next, [...path, folder]);
      if (cycle.length > 0) return cycle;
    }
    done.add(folder);
    return [];
  };
  for (const folder of graph.keys()) {
    const cycle = walk(folder, []);
    if (cycle.length > 0) return cycle;
  }
  return [];
}

describe('the folders of src', () => {
  it('form no cycle of imports, subfolders included', () => {
    expect(firstCycle(folderGraph())).toEqual([]);
  });

  it('would show a cycle between a folder and its subfolder', () => {
    const graph = new Map([
      ['game/screens', new Set(['game/screens/settings', 'engine'])],
      ['game/screens/settings', new Set(['game/screens'])],
    ]);
    expect(firstCycle(graph)).toEqual(['game/screens', 'game/screens/settings', 'game/screens']);
  });
});

describe('the engine', () => {
  it('imports nothing of the game or its data', () => {
    const [engine] = AREAS;
    const game = crossings(engine).filter(({ to }) => to === 'game' || to === 'data');
    expect(game).toEqual([]);
  });
});
