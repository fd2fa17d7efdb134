/**
 * Plays the whole game with a scripted player on the fake host: a new game, all 25 stages in order,
 * shopping before every try, and prints a table of how each stage went.
 * Options: --no-shop (never buys anything), --tries N (tries per stage before giving up, default 40),
 * --seed N (the fake host's random numbers, default 7), --smooth-motion on|off (the host shows display
 * frames at 60 a second and the setting is on or off: the table is the same either way), --assist (plays
 * with assist on), --seeds N (plays seeds 1 to N, one child process each, and prints the mean and the
 * worst over them), --first-seed F (with --seeds: seeds F to F + N − 1 instead, to check a design on
 * seeds it was not tuned on), --json (prints the results as JSON instead of a table).
 */
import { startGame } from '../../harness/sim/game-driver';
import { SETTINGS_KEY } from '../../src/game/settings/settings';
import { presenter } from '../../src/engine/frame';
import { playCampaign } from './campaign';
import { seedsAsked } from './seed-options';
import { runSeeds } from './seed-runs';
import { formatSeedsTable } from './seeds-table';
import { formatTable } from './table';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index < 0 ? undefined : process.argv[index + 1];
}

const flag = (name: string) => process.argv.includes(name);

/** The options a child run of one seed is given. */
function childArgs(): string[] {
  const args = ['--tries', option('--tries') ?? '40'];
  if (flag('--no-shop')) args.push('--no-shop');
  if (flag('--assist')) args.push('--assist');
  const smooth = option('--smooth-motion');
  if (smooth) args.push('--smooth-motion', smooth);
  return args;
}

async function playSeeds(seeds: number[]): Promise<void> {
  const started = performance.now();
  const runs = await runSeeds(seeds, childArgs());
  console.log(formatSeedsTable(runs));
  const seconds = (performance.now() - started) / 1000;
  const allWon = runs.filter((run) => run.length === 25 && run.every((result) => result.won)).length;
  const named = `seeds ${seeds[0]} to ${seeds[seeds.length - 1]}`;
  console.log(`\n${allWon} of ${seeds.length} seeds (${named}) won all 25 stages in ${seconds.toFixed(0)} s`);
}

/** The host's display frames and the smooth motion setting a run is asked for, if any. */
function displayOptions(smooth: string | undefined) {
  if (!smooth) return {};
  return {
    displayFrameMs: 1000 / 60,
    memory: new Map([[SETTINGS_KEY, JSON.stringify({ smoothMotion: smooth === 'on' })]]),
  };
}

function playOneSeed(): void {
  const started = performance.now();
  const smooth = option('--smooth-motion');
  const driver = startGame(undefined, { seed: Number(option('--seed') ?? 7), ...displayOptions(smooth) });
  const results = playCampaign(driver, {
    shopping: !flag('--no-shop'),
    maxTries: Number(option('--tries') ?? 40),
    assist: flag('--assist'),
  });
  if (flag('--json')) {
    if (driver.fake.errors.length > 0) throw new Error(`the game threw: ${String(driver.fake.errors[0])}`);
    return void process.stdout.write(JSON.stringify(results));
  }
  console.log(formatTable(results));
  const seconds = (performance.now() - started) / 1000;
  if (smooth) console.log(`\nsmooth motion ${smooth}, pictures between steps: ${presenter.isSmooth()}`);
  console.log(
    `\n${results.filter((r) => r.won).length} of 25 stages won in ${seconds.toFixed(0)} s; errors: ${driver.fake.errors.length}`,
  );
}

const seeds = seedsAsked(process.argv);
if (seeds) await playSeeds(seeds);
else playOneSeed();
