/**
 * An earlier commit of the game built the way the current one is: checked out in a temporary git
 * worktree, given this checkout's installed tools, and built with its own build settings.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const REPO = fileURLToPath(new URL('../..', import.meta.url));

/** A built earlier commit: its site folder, and the removal of its worktree. */
export interface EarlierBuild {
  commit: string;
  dist: string;
  remove(): void;
}

function run(command: string, args: string[], cwd: string): string {
  const done = spawnSync(command, args, { cwd, encoding: 'utf8' });
  if (done.status !== 0) throw new Error(`${command} ${args.join(' ')} failed:\n${done.stderr}`);
  return done.stdout.trim();
}

/** Checks the commit out in a temporary worktree and builds its site there. */
export function buildEarlier(commit: string): EarlierBuild {
  const full = run('git', ['rev-parse', '--verify', `${commit}^{commit}`], REPO);
  const folder = mkdtempSync(join(tmpdir(), 'quorvane-earlier-'));
  run('git', ['worktree', 'add', '--detach', folder, full], REPO);
  const remove = () => {
    spawnSync('git', ['worktree', 'remove', '--force', folder], { cwd: REPO });
    rmSync(folder, { recursive: true, force: true });
  };
  try {
    symlinkSync(join(REPO, 'node_modules'), join(folder, 'node_modules'), 'dir');
    run(
      process.execPath,
      [join(REPO, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'error'],
      folder,
    );
  } catch (error) {
    remove();
    throw error;
  }
  return { commit: full.slice(0, 7), dist: join(folder, 'dist'), remove };
}
