/**
 * The long run of the store-fault property: thousands of generated sequences of store faults and
 * player actions, shared out over child processes, each with a seed of its own so a failure replays.
 * Options: --runs N (sequences in all, default 10000), --seed N (the first shard's seed, default the
 * clock), --workers N (default the cores less one), --steps N (longest sequence, default 24).
 */
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import fc from 'fast-check';
import { playSequence, sequenceArb, type Sequence } from '../../harness/sim/store-fault-run';

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(name);
  return index < 0 ? fallback : Number(process.argv[index + 1]);
}

/** One shard: runs its share of sequences and prints one JSON line of what it did. */
function runShard(seed: number, runs: number, maxSteps: number): void {
  let sequences = 0;
  let steps = 0;
  const played = (sequence: Sequence) => {
    sequences++;
    steps += sequence.steps.length;
    playSequence(sequence);
  };
  const details = fc.check(fc.property(sequenceArb(maxSteps), played), { numRuns: runs, seed });
  const failure = details.failed
    ? { counterexample: details.counterexample, error: String(details.errorInstance) }
    : null;
  console.log(JSON.stringify({ seed, runs: details.numRuns, sequences, steps, failure }));
}

interface ShardReport {
  seed: number;
  runs: number;
  sequences: number;
  steps: number;
  failure: { counterexample: unknown; error: string } | null;
}

function spawnShard(seed: number, runs: number, maxSteps: number): Promise<ShardReport> {
  const self = fileURLToPath(import.meta.url);
  const args = [
    ...process.execArgv,
    self,
    '--shard',
    String(seed),
    '--runs',
    String(runs),
    '--steps',
    String(maxSteps),
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      const line = out.trim().split('\n').pop() ?? '';
      try {
        resolve(JSON.parse(line) as ShardReport);
      } catch {
        reject(new Error(`shard ${seed} ended with code ${code} and printed: ${out.slice(-400)}`));
      }
    });
  });
}

async function main(): Promise<void> {
  const maxSteps = option('--steps', 24);
  const shardSeed = process.argv.indexOf('--shard');
  if (shardSeed >= 0) return runShard(Number(process.argv[shardSeed + 1]), option('--runs', 0), maxSteps);
  const runs = option('--runs', 10_000);
  const workers = Math.max(1, Math.min(option('--workers', availableParallelism() - 1), runs));
  const firstSeed = option('--seed', Date.now() % 1_000_000);
  const started = performance.now();
  const shares = Array.from(
    { length: workers },
    (_, i) => Math.floor(runs / workers) + (i < runs % workers ? 1 : 0),
  );
  const reports = await Promise.all(shares.map((share, i) => spawnShard(firstSeed + i, share, maxSteps)));
  const seconds = ((performance.now() - started) / 1000).toFixed(0);
  const total = (key: 'runs' | 'sequences' | 'steps') =>
    reports.reduce((sum, report) => sum + report[key], 0);
  console.log(
    `${total('runs')} sequences (${total('sequences')} played with shrinking, ${total('steps')} steps) over ${workers} shards, seeds ${firstSeed}–${firstSeed + workers - 1}, in ${seconds} s`,
  );
  const failed = reports.filter((report) => report.failure);
  for (const report of failed) {
    console.log(`\nseed ${report.seed}: ${report.failure?.error}`);
    console.log(JSON.stringify(report.failure?.counterexample));
  }
  if (failed.length > 0) process.exitCode = 1;
}

void main();
