/** One goal of the benchmark: its figure beside its anchor from the same run. */
export type GoalRow = {
  goal: string;
  figure: number;
  anchor: number;
  /** The highest ratio figure / anchor that meets the goal. */
  limit: number;
  unit?: string;
};

const rows: GoalRow[] = [];

export function recordGoal(row: GoalRow): void {
  rows.push(row);
}

/** The closing table: each goal with its figure, anchor, ratio, limit and whether it is met. */
export function printSummary(): void {
  if (!rows.length) return;
  const unit = (row: GoalRow, value: number) =>
    `${Number.isInteger(value) ? value : value.toFixed(1)}${row.unit ? ` ${row.unit}` : ''}`;
  const table = rows.map((row) => {
    const ratio = row.anchor > 0 ? row.figure / row.anchor : Infinity;
    return [
      row.goal,
      unit(row, row.figure),
      unit(row, row.anchor),
      `${ratio.toFixed(2)}x`,
      `<= ${row.limit}x`,
      ratio <= row.limit ? 'met' : 'NOT met',
    ];
  });
  const head = ['goal', 'figure', 'anchor', 'ratio', 'goal ratio', 'status'];
  const widths = head.map((h, i) => Math.max(h.length, ...table.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join(' | ');
  console.log('\nSummary');
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const r of table) console.log(line(r));
}
