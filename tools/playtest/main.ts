/**
 * Plays the whole game with a scripted player on the fake host: a new game, all 25 stages in order,
 * shopping before every try, and prints a table of how each stage went.
 * Options: --no-shop (never buys anything), --tries N (tries per stage before giving up, default 40),
 * --seed N (the fake host's random numbers, default 7).
 */
import { startGame } from '../../tests/sim/game-driver';
import { playCampaign } from './campaign';
import { formatTable } from './table';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index < 0 ? undefined : process.argv[index + 1];
}

const started = performance.now();
const driver = startGame(undefined, { seed: Number(option('--seed') ?? 7) });
const results = playCampaign(driver, {
  shopping: !process.argv.includes('--no-shop'),
  maxTries: Number(option('--tries') ?? 40),
});
console.log(formatTable(results));
const seconds = (performance.now() - started) / 1000;
console.log(
  `\n${results.filter((r) => r.won).length} of 25 stages won in ${seconds.toFixed(0)} s; errors: ${driver.fake.errors.length}`,
);
