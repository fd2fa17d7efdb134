/** Prints the drawing paths' figures: per-frame CPU of each variant and its ratio to the first. */
import { CROWD_SIZES, type CrowdFigures } from './crowd';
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

const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}x`;

/**
 * A table of the variants, each with its ratios to its baseline (the variant it is taken against, or
 * the first one), then the spread of the ratios round by round, which shows how far the machine's speed
 * drifted during the run; a variant with a baseline of its own is also given against the first.
 */
export function reportVariants(title: string, figures: VariantFigures[]): void {
  const [first] = figures;
  const baselineOf = (figure: VariantFigures) => figures.find((f) => f.label === figure.against) ?? first;
  console.log(title);
  console.log(
    '  variant                          all processes / picture main thread / picture pictures/s  fell back  monsters  against',
  );
  for (const figure of figures) {
    const base = baselineOf(figure);
    const all = `${ms(figure.allMsPerFrame)} (${ratio(figure.allMsPerFrame, base.allMsPerFrame)})`;
    const main = `${ms(figure.mainMsPerFrame)} (${ratio(figure.mainMsPerFrame, base.mainMsPerFrame)})`;
    console.log(
      `  ${figure.label.padEnd(32)} ${all.padEnd(23)} ${main.padEnd(21)} ${figure.picturesPerSecond.toFixed(1).padEnd(11)} ${`${figure.fellBack}/${figure.rounds.length}`.padEnd(10)} ${String(figure.monstersInView).padEnd(9)} ${base.label}`,
    );
  }
  for (const figure of figures.slice(1)) {
    const bases = [...new Set([baselineOf(figure), first])];
    for (const base of bases) {
      const all = roundRatios(figure, base, 'allMsPerFrame');
      const main = roundRatios(figure, base, 'mainMsPerFrame');
      const medians = `medians ${ratio(figure.allMsPerFrame, base.allMsPerFrame)}, ${ratio(figure.mainMsPerFrame, base.mainMsPerFrame)}`;
      console.log(
        `  ${figure.label} against ${base.label}, round by round: all processes ${all}, main thread ${main} (${medians})`,
      );
    }
  }
}

/** The crowd's figures: the longest step and the longest picture against the 50 ms frame. */
export function reportCrowd(figures: RoundFigures): void {
  console.log(
    `Chromium, ${figures.monstersInView} monsters in view, new paths, ${figures.frames} pictures (${figures.picturesPerSecond.toFixed(1)} a second):`,
  );
  console.log(`  longest step             ${ms(figures.longestStepMs)} (the frame is 50 ms)`);
  console.log(`  longest picture          ${ms(figures.longestPictureMs)}`);
  console.log(`  main thread / picture    ${ms(figures.mainMsPerFrame)}`);
  console.log(`  all processes / picture  ${ms(figures.allMsPerFrame)}`);
}

/** A figure and, after the first build's row, its ratio to the first build's (none to a build without it). */
function withRatio(value: number, first: number, isFirst: boolean): string {
  return isFirst || first === 0 ? ms(value) : `${ms(value)} (${ratio(value, first)})`;
}

/**
 * The crowds, size by size: each build's rules' step (the world's update) per step, its picture (the
 * world drawn and shown on the page's thread) per picture and pictures a second, the painting
 * thread's CPU per picture and the main thread's per second; the ratios to the first build, and the
 * spread round by round of the step's, the picture's and the painting thread's.
 */
export function reportCrowds(figures: CrowdFigures[]): void {
  const builds = [...new Set(figures.map((figure) => figure.build))];
  console.log(
    `Chromium, stage 20 at 1280 × 720, crowds in view, medians of the rounds (${builds.join(' against ')}):`,
  );
  console.log(
    '  monsters  build     step (update)      picture            pictures/s  painting thread / picture  main thread / s  in view',
  );
  for (const monsters of CROWD_SIZES) {
    const row = figures.filter((figure) => figure.monsters === monsters);
    const [first] = row;
    for (const figure of row) {
      const isFirst = figure === first;
      const cells = [
        String(monsters).padEnd(9),
        figure.build.padEnd(9),
        withRatio(figure.stepMs, first.stepMs, isFirst).padEnd(18),
        withRatio(figure.pictureMs, first.pictureMs, isFirst).padEnd(18),
        figure.picturesPerSecond.toFixed(1).padEnd(11),
        withRatio(figure.paintingMs, first.paintingMs, isFirst).padEnd(26),
        ms(figure.mainMsPerSecond).padEnd(16),
        String(figure.inView),
      ];
      console.log(`  ${cells.join(' ')}`);
    }
    for (const figure of row.slice(1)) {
      const spread = (key: 'stepMs' | 'pictureMs' | 'paintingMs') => {
        const ratios = figure.rounds.map((round, i) => round[key] / first.rounds[i][key]);
        return `${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}x`;
      };
      // A build that paints on the page has no painting thread to compare with.
      const painting = first.paintingMs > 0 ? `, painting thread ${spread('paintingMs')}` : '';
      const paintings = figure.rounds.map((round) => round.paintingMs);
      const range = `${ms(Math.min(...paintings))}–${ms(Math.max(...paintings))}`;
      console.log(
        `            ${figure.build}, round by round: step ${spread('stepMs')}, picture ${spread('pictureMs')}${painting}; its painting thread ${range}`,
      );
    }
  }
}
