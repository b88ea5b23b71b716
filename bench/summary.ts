import fs from 'node:fs';
import path from 'node:path';

/** One goal of the benchmark: its figure beside its anchor from the same run. */
export type GoalRow = {
  goal: string;
  figure: number;
  anchor: number;
  /** The highest ratio figure / anchor that meets the goal; without one the row is only watched. */
  limit?: number;
  unit?: string;
};

/** A figure no build of the app can go below, beside the same anchor as a goal. */
export type BoundRow = { what: string; figure: number; anchor: number; unit?: string };

const rows: GoalRow[] = [];
const bounds: BoundRow[] = [];

export function recordGoal(row: GoalRow): void {
  rows.push(row);
}

/**
 * Figures that must not slow down: each is set against the one stored in bench/baseline.json (from
 * an earlier run on this machine) and meets its goal within 10 %. `BENCH_WRITE_BASELINE=1` stores
 * this run's figures there instead.
 */
export const BASELINE_FILE = path.join(__dirname, 'baseline.json');
const measured: Record<string, number> = {};

const storedFigures = (): Record<string, number> =>
  fs.existsSync(BASELINE_FILE)
    ? ((JSON.parse(fs.readFileSync(BASELINE_FILE, 'utf8')) as { figures?: Record<string, number> })
        .figures ?? {})
    : {};

export function recordAgainstBaseline(key: string, goal: string, figure: number): void {
  measured[key] = Math.round(figure);
  const anchor = storedFigures()[key];
  if (anchor === undefined || process.env.BENCH_WRITE_BASELINE === '1') {
    console.log(`  (no stored figure yet in bench/baseline.json for: ${goal})`);
    return;
  }
  rows.push({
    goal: `${goal}, vs stored`,
    figure: Math.round(figure),
    anchor,
    limit: 1.1,
    unit: 'ms',
  });
}

function writeBaseline(): void {
  const figures = { ...storedFigures(), ...measured };
  fs.writeFileSync(BASELINE_FILE, `${JSON.stringify({ figures }, null, 2)}\n`);
  console.log(`\nStored ${Object.keys(measured).join(', ')} in bench/baseline.json`);
}

export function recordBound(row: BoundRow): void {
  bounds.push(row);
}

const formatted = (value: number, unit?: string) =>
  `${Number.isInteger(value) ? value : value.toFixed(1)}${unit ? ` ${unit}` : ''}`;

function printTable(head: string[], table: string[][]): void {
  const widths = head.map((h, i) => Math.max(h.length, ...table.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join(' | ');
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const r of table) console.log(line(r));
}

/**
 * The closing table: each goal with its figure, anchor, ratio, limit and whether it is met; then
 * the floors that bound some of them.
 */
export function printSummary(): void {
  if (process.env.BENCH_WRITE_BASELINE === '1' && Object.keys(measured).length) writeBaseline();
  if (!rows.length) return;
  const table = rows.map((row) => {
    const ratio = row.anchor > 0 ? row.figure / row.anchor : Infinity;
    return [
      row.goal,
      formatted(row.figure, row.unit),
      formatted(row.anchor, row.unit),
      `${ratio.toFixed(2)}x`,
      row.limit === undefined ? '(none)' : `<= ${row.limit}x`,
      row.limit === undefined ? 'watched' : ratio <= row.limit ? 'met' : 'NOT met',
    ];
  });
  console.log('\nSummary');
  printTable(['goal', 'figure', 'anchor', 'ratio', 'goal ratio', 'status'], table);
  if (!bounds.length) return;
  console.log('\nFloors (an app doing only what the start-up order asks, same anchor)');
  printTable(
    ['floor', 'figure', 'anchor', 'ratio'],
    bounds.map((row) => [
      row.what,
      formatted(row.figure, row.unit),
      formatted(row.anchor, row.unit),
      `${(row.anchor > 0 ? row.figure / row.anchor : Infinity).toFixed(2)}x`,
    ]),
  );
}
