/*
 * Turns campaign results into a Markdown table padded so that its columns also line up as plain
 * text, with headings and cells paired by position alone.
 */
import type { StageResult } from './campaign';

const COLUMNS = ['stage', 'won', 'tries', 'minutes', 'hp left', 'gold earned', 'equipment'];

function cells(result: StageResult): string[] {
  return [
    String(result.stage),
    result.won ? 'yes' : 'no',
    String(result.tries),
    result.minutes.toFixed(1),
    `${result.hpLeft}/${result.hpMax}`,
    String(result.goldEarned),
    result.equipment,
  ];
}

/** The campaign's results as a Markdown table, one stage a row. */
export function formatTable(results: readonly StageResult[]): string {
  const rows = [COLUMNS, ...results.map(cells)];
  // The heading row is measured too, so a column is never narrower than its title: 'hp left' takes
  // 7, and a cell of 1200/1200 widens it to 9.
  const widths = COLUMNS.map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row: string[]) => `| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  const rule = `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`;
  return [line(COLUMNS), rule, ...rows.slice(1).map(line)].join('\n');
}
