/** The seeds a run over several seeds is asked for on its command line. */

/** The number a whole-number option holds, or the fallback when it is absent; anything else is refused. */
function wholeOption(argv: readonly string[], name: string, fallback: number): number {
  const index = argv.indexOf(name);
  if (index < 0) return fallback;
  const value = Number(argv[index + 1]);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} takes a whole number from 1 up`);
  return value;
}

/**
 * The seeds of `--seeds N`, from `--first-seed F` on (1 when not given): F to F + N − 1. Null without
 * `--seeds`, for a run of one seed.
 */
export function seedsAsked(argv: readonly string[]): number[] | null {
  if (!argv.includes('--seeds')) return null;
  const count = wholeOption(argv, '--seeds', 1);
  const first = wholeOption(argv, '--first-seed', 1);
  return Array.from({ length: count }, (_, i) => first + i);
}
