import type { StageResult } from './campaign';

const COLUMNS = ['stage', 'won', 'tries', 'stars', 'minutes', 'hp left', 'gold earned', 'equipment'];

function cells(result: StageResult): string[] {
  return [
    String(result.stage),
    result.won ? 'yes' : 'no',
    String(result.tries),
    String(result.stars),
    result.minutes.toFixed(1),
    `${result.hpLeft}/${result.hpMax}`,
    String(result.goldEarned),
    result.equipment,
  ];
}

/** Rows under a header as a Markdown table, each column as wide as its widest cell. */
export function markdownTable(header: readonly string[], rows: readonly string[][]): string {
  const all = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...all.map((row) => row[column].length)));
  const line = (row: readonly string[]) => `| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  const rule = `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`;
  return [line(header), rule, ...rows.map(line)].join('\n');
}

/** The campaign's results as a Markdown table, one stage a row. */
export function formatTable(results: readonly StageResult[]): string {
  return markdownTable(COLUMNS, results.map(cells));
}
