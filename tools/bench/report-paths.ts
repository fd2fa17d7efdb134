/** Prints the drawing paths' figures: per-frame CPU of each variant and its ratio to the first. */
import type { RoundFigures, VariantFigures } from './drawing-paths';

const ms = (value: number) => `${value.toFixed(2)} ms`;

/** The lowest and highest ratio of a figure over the rounds, each round against the baseline's same round. */
function roundRatios(
  figure: VariantFigures,
  baseline: VariantFigures,
  key: 'allMsPerFrame' | 'mainMsPerFrame',
) {
  const ratios = figure.rounds.map((round, i) => round[key] / baseline.rounds[i][key]);
  return `${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}x`;
}

/**
 * A table of the variants, each with its ratios to the first one (the baseline), then the spread of
 * the ratios round by round, which shows how far the machine's speed drifted during the run.
 */
export function reportVariants(title: string, figures: VariantFigures[]): void {
  const [baseline] = figures;
  console.log(title);
  console.log(
    '  variant                          all processes / frame   main thread / frame   frames  monsters',
  );
  for (const figure of figures) {
    const all = `${ms(figure.allMsPerFrame)} (${(figure.allMsPerFrame / baseline.allMsPerFrame).toFixed(2)}x)`;
    const main = `${ms(figure.mainMsPerFrame)} (${(figure.mainMsPerFrame / baseline.mainMsPerFrame).toFixed(2)}x)`;
    console.log(
      `  ${figure.label.padEnd(32)} ${all.padEnd(23)} ${main.padEnd(21)} ${String(figure.frames).padEnd(7)} ${figure.monstersInView}`,
    );
  }
  for (const figure of figures.slice(1)) {
    const all = roundRatios(figure, baseline, 'allMsPerFrame');
    const main = roundRatios(figure, baseline, 'mainMsPerFrame');
    console.log(`  ${figure.label}, round by round: all processes ${all}, main thread ${main}`);
  }
}

/** The crowd's figures: the longest frame step against the 50 ms frame. */
export function reportCrowd(figures: RoundFigures): void {
  console.log(
    `Chromium, ${figures.monstersInView} monsters in view, new paths, ${figures.frames} frame steps:`,
  );
  console.log(`  longest frame step       ${ms(figures.longestStepMs)} (the frame is 50 ms)`);
  console.log(`  main thread / frame      ${ms(figures.mainMsPerFrame)}`);
  console.log(`  all processes / frame    ${ms(figures.allMsPerFrame)}`);
}
