// Runs the comment composer's render benchmark under jest and prints its figures.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { recordGoal } from './summary';

/**
 * The shape the render benchmark writes: platform, then change name, then length, whose numbers
 * JSON turned into string keys.
 */
type Timings = Record<
  'phone' | 'browser',
  Record<string, Record<'100' | '10000' | '100000', number>>
>;

const ms = (value: number) => `${value.toFixed(2)} ms`;

export function benchComposer(): void {
  const out = path.join(
    fs.mkdtempSync(path.join(os.tmpdir(), 'zarvo-composer-bench-')),
    'result.json',
  );
  // Blocks until jest exits. The figures come back through the file named in COMPOSER_BENCH_OUT,
  // which keeps them apart from jest's own output, and --testRegex makes jest take the benchmark
  // file as a test.
  const run = spawnSync(
    'npx',
    ['jest', '--ci', '--testRegex', 'bench/composer\\.render\\.tsx$', 'bench/composer.render.tsx'],
    {
      cwd: path.join(__dirname, '..'),
      env: { ...process.env, COMPOSER_BENCH_OUT: out },
      encoding: 'utf8',
    },
  );
  console.log('\nComment composer (jest; one text change and the render it causes, median):');
  // Both checks matter: jest can fail after the file was written, or end without writing it. The
  // last 40 lines of its error output are shown.
  if (run.status !== 0 || !fs.existsSync(out)) {
    console.log(`  the render benchmark failed:\n${run.stderr.split('\n').slice(-40).join('\n')}`);
    return;
  }
  const result = JSON.parse(fs.readFileSync(out, 'utf8')) as Timings;
  fs.rmSync(path.dirname(out), { recursive: true, force: true });

  for (const [platform, changes] of Object.entries(result)) {
    for (const [change, times] of Object.entries(changes)) {
      console.log(
        `  ${platform}, ${change}: ${ms(times['100'])} at 100 chars, ${ms(times['10000'])} at ` +
          `10,000, ${ms(times['100000'])} at 100,000`,
      );
    }
  }
  // The goals take the costliest kind of change at each length, on the phone's composer.
  const phone = Object.values(result.phone);
  // Picks the maximum for each length separately, so the two sides of a goal may come from
  // different changes, such as a paste at 10,000 and typing at 100.
  const costliest = (length: '100' | '10000' | '100000') =>
    Math.max(...phone.map((times) => times[length]));
  recordGoal({
    goal: 'Composer: one text change at 10,000 chars vs 100',
    figure: costliest('10000'),
    anchor: costliest('100'),
    limit: 2,
    unit: 'ms',
  });
  // Watched for growth; no goal is set for it.
  recordGoal({
    goal: 'Composer: one text change at 100,000 chars vs 100',
    figure: costliest('100000'),
    anchor: costliest('100'),
    unit: 'ms',
  });
}
