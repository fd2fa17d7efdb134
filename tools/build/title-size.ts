import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The most the JavaScript the title needs may weigh, gzipped: 40 kB, in the build's own kilobytes. */
export const TITLE_BUDGET_BYTES = 40_000;

/** Where the build writes its manifest of chunks, inside the output folder. */
export const MANIFEST_PATH = '.vite/manifest.json';

/** One chunk of the build's manifest: its file, and the chunks it imports at once or on demand. */
interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

/** The JavaScript files the page runs before its title can show: the entries and all they import at once. */
export function titleChunks(dist: string): string[] {
  const text = readFileSync(join(dist, MANIFEST_PATH), 'utf8');
  const manifest = JSON.parse(text) as Record<string, ManifestChunk>;
  const needed = new Set<string>();
  const visit = (key: string): void => {
    if (needed.has(key)) return;
    needed.add(key);
    manifest[key]?.imports?.forEach(visit);
  };
  Object.keys(manifest)
    .filter((key) => manifest[key].isEntry)
    .forEach(visit);
  return [...needed].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'));
}

/** The files' bytes once gzipped, one by one as a server sends them. */
export function gzippedBytes(dist: string, files: readonly string[]): number {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length, 0);
}

/** The line the build prints: the title's chunks, their gzipped size and the budget. */
export function titleSizeReport(dist: string): string {
  const files = titleChunks(dist);
  const bytes = gzippedBytes(dist, files);
  const kb = (value: number) => (value / 1000).toFixed(2);
  const verdict = bytes <= TITLE_BUDGET_BYTES ? 'within' : 'OVER';
  return `title JavaScript: ${kb(bytes)} kB gzipped, ${verdict} the ${kb(TITLE_BUDGET_BYTES)} kB budget (${files.join(', ')})`;
}
