/**
 * Plays the whole game with a scripted player on the fake host: a new game, all 25 stages in order,
 * shopping before every try, and prints a table of how each stage went.
 * Options: --no-shop (never buys anything), --tries N (tries per stage before giving up, default 40),
 * --seed N (the fake host's random numbers, default 7), --smooth-motion on|off (the host shows display
 * frames at 60 a second and the setting is on or off: the table is the same either way).
 */
import { startGame } from '../../tests/sim/game-driver';
import { SETTINGS_KEY } from '../../src/game/settings/settings';
import { presenter } from '../../src/engine/core';
import { playCampaign } from './campaign';
import { formatTable } from './table';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index < 0 ? undefined : process.argv[index + 1];
}

const started = performance.now();
const smooth = option('--smooth-motion');
const display = smooth
  ? {
      displayFrameMs: 1000 / 60,
      memory: new Map([[SETTINGS_KEY, JSON.stringify({ smoothMotion: smooth === 'on' })]]),
    }
  : {};
const driver = startGame(undefined, { seed: Number(option('--seed') ?? 7), ...display });
const results = playCampaign(driver, {
  shopping: !process.argv.includes('--no-shop'),
  maxTries: Number(option('--tries') ?? 40),
});
console.log(formatTable(results));
const seconds = (performance.now() - started) / 1000;
if (smooth) console.log(`\nsmooth motion ${smooth}, pictures between steps: ${presenter.isSmooth()}`);
console.log(
  `\n${results.filter((r) => r.won).length} of 25 stages won in ${seconds.toFixed(0)} s; errors: ${driver.fake.errors.length}`,
);
