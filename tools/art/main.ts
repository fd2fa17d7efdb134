/**
 * The art generator: draws every picture of the game and writes the sprite set tables that describe
 * them. `--check` compares a fresh run with the committed files instead of writing; `--sheets` also
 * writes contact sheets into art-sheets/ (ignored by git).
 */
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { comparePng } from './lib/compare';
import type { ArtFile } from './lib/output';
import { artParts } from './parts';

/**
 * The project root, two levels above this script's folder; the paths of the art files are joined
 * to it.
 */
const root = join(dirname(new URL(import.meta.url).pathname), '..', '..');
const args = new Set(process.argv.slice(2));

/**
 * Walks the folder recursively and returns paths relative to the root, the form run compares with
 * the paths of the generated files. A folder that does not exist gives an empty list.
 */
function listPngs(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((entry) => {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) return listPngs(full);
    return entry.endsWith('.png') ? [relative(root, full)] : [];
  });
}

function write(file: ArtFile): void {
  const full = join(root, file.path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, file.kind === 'png' ? file.data : file.text);
}

/**
 * Returns null when the file on disk matches, otherwise the reason it does not. Text must match
 * exactly, while comparePng decides for a picture.
 */
function differs(file: ArtFile): string | null {
  const full = join(root, file.path);
  if (!existsSync(full)) return 'missing';
  const committed = readFileSync(full);
  if (file.kind === 'text') return committed.toString('utf8') === file.text ? null : 'text differs';
  return comparePng(committed, file.data);
}

/**
 * Builds everything in memory, then either writes or compares, and returns the exit code. With
 * --check nothing is written, even if --sheets is given too.
 */
function run(): number {
  const files = artParts.flatMap((part) => part.build());
  if (!args.has('--check')) {
    files.forEach(write);
    if (args.has('--sheets')) artParts.flatMap((part) => part.sheets()).forEach(write);
    console.log(`art: wrote ${files.length} files`);
    return 0;
  }
  const problems = files.flatMap((file) => {
    const why = differs(file);
    return why ? [`${file.path}: ${why}`] : [];
  });
  // The pass above finds missing or changed files; this one goes the other way and finds PNGs on
  // disk that no part builds, such as the old file after a rename.
  const made = new Set(files.map((file) => file.path));
  for (const png of listPngs(join(root, 'public', 'image'))) {
    if (!made.has(png)) problems.push(`${png}: committed but no longer generated`);
  }
  if (problems.length > 0) {
    console.error(`art check failed; run npm run art and commit:\n  ${problems.join('\n  ')}`);
    return 1;
  }
  console.log(`art check: ${files.length} files are current`);
  return 0;
}

process.exit(run());
