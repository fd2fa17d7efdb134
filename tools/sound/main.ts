/**
 * The sound generator. The game synthesises its sounds in the page, so what is committed is a table of
 * each sound's fingerprint (length, peak, RMS, a hash of its samples): `npm run sound` writes it,
 * `--check` fails when the synthesiser or the sound tables changed without it, and `--sheets` also
 * writes every sound as a WAV file and a sheet of their waveforms into sound-sheets/ (ignored by git).
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { RenderedSound } from '../../src/engine/audio/sound-library';
import { soundLibrary } from '../../src/game/sound-library';
import { FINGERPRINT_RATE, fingerprint, fingerprintTable, type SoundFingerprint } from './fingerprint';
import { waveformSheet } from './sheet';
import { encodeWav } from './wav';

const root = join(dirname(new URL(import.meta.url).pathname), '..', '..');
const TABLE = 'src/data/sound-fingerprints.ts';
const SHEETS = 'sound-sheets';
/** The rate of the WAV files to listen to. */
const LISTEN_RATE = 44100;
const args = new Set(process.argv.slice(2));
const names = [...soundLibrary.effects, ...soundLibrary.music];

function fingerprints(): Map<string, SoundFingerprint> {
  return new Map(names.map((name) => [name, fingerprint(soundLibrary.render(name, FINGERPRINT_RATE))]));
}

/** The names whose rows differ between the committed table and a fresh one. */
function changedNames(committed: string, fresh: string): string[] {
  const rows = new Set(committed.split('\n'));
  const changed = fresh
    .split('\n')
    .filter((row) => !rows.has(row))
    .map((row) => row.trim().split(':')[0]);
  return changed.length > 0 ? changed : ['(only the order of the rows or the text around them)'];
}

function check(): number {
  const fresh = fingerprintTable(fingerprints());
  const path = join(root, TABLE);
  const committed = existsSync(path) ? readFileSync(path, 'utf8') : '';
  if (committed === fresh) {
    console.log(`sound check: ${names.length} sounds match ${TABLE}`);
    return 0;
  }
  console.error(
    `sound check failed; run npm run sound and commit ${TABLE}. Changed: ${changedNames(committed, fresh).join(', ')}`,
  );
  return 1;
}

function writeSheets(): void {
  const folder = join(root, SHEETS);
  mkdirSync(folder, { recursive: true });
  const sounds = new Map<string, RenderedSound>(
    names.map((name) => [name, soundLibrary.render(name, LISTEN_RATE)]),
  );
  for (const [name, sound] of sounds) writeFileSync(join(folder, `${name}.wav`), encodeWav(sound));
  writeFileSync(join(folder, 'waveforms.png'), waveformSheet(sounds));
  console.log(`sound: wrote ${sounds.size} WAV files and waveforms.png into ${SHEETS}/`);
}

function run(): number {
  if (args.has('--check')) return check();
  writeFileSync(join(root, TABLE), fingerprintTable(fingerprints()));
  console.log(`sound: wrote the fingerprints of ${names.length} sounds to ${TABLE}`);
  if (args.has('--sheets')) writeSheets();
  return 0;
}

process.exit(run());
