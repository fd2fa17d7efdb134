import type { StageResult } from './campaign';
import { markdownTable } from './table';

/** One stage over every seed: how many tries it took on average and at worst, and the stars it earned. */
interface StageSummary {
  stage: number;
  won: number;
  meanTries: number;
  worstTries: number;
  meanStars: number;
  fewestStars: number;
}

function summarise(stage: number, runs: readonly StageResult[][]): StageSummary {
  const results = runs.map((run) => run.find((result) => result.stage === stage));
  const played = results.filter((result): result is StageResult => result !== undefined);
  const tries = played.map((result) => result.tries);
  const stars = played.map((result) => result.stars);
  const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
  return {
    stage,
    won: played.filter((result) => result.won).length,
    meanTries: mean(tries),
    worstTries: Math.max(...tries),
    meanStars: mean(stars),
    fewestStars: Math.min(...stars),
  };
}

/** The campaigns of several seeds as one table: a row a stage that any seed reached. */
export function formatSeedsTable(runs: readonly StageResult[][]): string {
  const stages = [...new Set(runs.flat().map((result) => result.stage))].sort((a, b) => a - b);
  const rows = stages.map((stage) => {
    const s = summarise(stage, runs);
    return [
      String(stage),
      `${s.won}/${runs.length}`,
      s.meanTries.toFixed(2),
      String(s.worstTries),
      s.meanStars.toFixed(2),
      String(s.fewestStars),
    ];
  });
  return markdownTable(['stage', 'won', 'mean tries', 'worst tries', 'mean stars', 'fewest stars'], rows);
}
