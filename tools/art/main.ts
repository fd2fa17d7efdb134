/**
 * The art generator: draws every picture of the game and writes the sprite set tables that describe
 * them. `--check` compares a fresh run with the committed files instead of writing; `--sheets` also
 * writes contact sheets into art-sheets/ (ignored by git).
 */
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { comparePng } from './lib/compare';
import { fileBytes, type ArtFile } from './lib/output';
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

function write(file: ArtFile, bytes: Buffer): void {
  const full = join(root, file.path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, bytes);
}

async function differs(file: ArtFile, bytes: Buffer): Promise<string | null> {
  const full = join(root, file.path);
  if (!existsSync(full)) return 'missing';
  const committed = readFileSync(full);
  if (file.kind === 'text') return committed.equals(bytes) ? null : 'text differs';
  return comparePng(committed, bytes);
}

/** Each file with the bytes it is written as, encoded side by side. */
async function withBytes(files: ArtFile[]): Promise<[ArtFile, Buffer][]> {
  return Promise.all(files.map(async (file): Promise<[ArtFile, Buffer]> => [file, await fileBytes(file)]));
}

async function run(): Promise<number> {
  const files = await withBytes(artParts.flatMap((part) => part.build()));
  if (!args.has('--check')) {
    files.forEach(([file, bytes]) => write(file, bytes));
    if (args.has('--sheets')) {
      (await withBytes(artParts.flatMap((part) => part.sheets()))).forEach(([file, bytes]) =>
        write(file, bytes),
      );
    }
    console.log(`art: wrote ${files.length} files`);
    return 0;
  }
  const whys = await Promise.all(files.map(([file, bytes]) => differs(file, bytes)));
  const problems = files.flatMap(([file], i) => (whys[i] ? [`${file.path}: ${whys[i]}`] : []));
  const made = new Set(files.map(([file]) => file.path));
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

process.exit(await run());
