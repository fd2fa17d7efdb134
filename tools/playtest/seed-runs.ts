/** Plays the campaign once per seed, each in a child process of its own, as many at once as there are cores. */
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import type { StageResult } from './campaign';

/** The arguments a child is given besides its seed; it answers its results as JSON on its output. */
function runSeed(seed: number, args: readonly string[]): Promise<StageResult[]> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'tools/playtest/main.ts', ...args, '--seed', String(seed), '--json'],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) reject(new Error(`the run of seed ${seed} ended with code ${code}`));
      else resolve(JSON.parse(output) as StageResult[]);
    });
  });
}

/** The results of every seed, in seed order; a seed whose run failed is told and left out. */
export async function runSeeds(seeds: readonly number[], args: readonly string[]): Promise<StageResult[][]> {
  const results: (StageResult[] | null)[] = new Array<StageResult[] | null>(seeds.length).fill(null);
  let next = 0;
  const worker = async () => {
    while (next < seeds.length) {
      const index = next++;
      results[index] = await runSeed(seeds[index], args).catch((error: unknown) => {
        console.error(String(error));
        return null;
      });
    }
  };
  const workers = Math.max(1, Math.min(seeds.length, availableParallelism() - 1));
  await Promise.all(Array.from({ length: workers }, worker));
  return results.filter((run): run is StageResult[] => run !== null);
}
