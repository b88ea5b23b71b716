// Runs the debate feed's render benchmark under jest and prints its figures.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ms = (value: number) => `${value.toFixed(1)} ms`;

export function benchDebateFeed(): void {
  // A new folder for each call, so a result.json found after the run can only be this run's.
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'zarvo-feed-bench-')), 'result.json');
  // The child inherits the whole environment plus the output path; without that variable the
  // benchmark writes its figures to /dev/null.
  const run = spawnSync(
    'npx',
    [
      'jest',
      '--ci',
      '--testRegex',
      'bench/debateFeed\\.render\\.tsx$',
      'bench/debateFeed.render.tsx',
    ],
    {
      cwd: path.join(__dirname, '..'),
      env: { ...process.env, DEBATE_FEED_BENCH_OUT: out },
      encoding: 'utf8',
    },
  );
  console.log('\nDebate feed (jest with the React Profiler; render work only, requests excluded):');
  if (run.status !== 0 || !fs.existsSync(out)) {
    console.log(`  the render benchmark failed:\n${run.stderr.split('\n').slice(-40).join('\n')}`);
    return;
  }
  const result = JSON.parse(fs.readFileSync(out, 'utf8'));
  // `profiled` adds up the render durations React reports, while `wall` is elapsed time and so
  // also holds the waiting for requests.
  console.log(
    `  first page of 10: ${ms(result.firstPage.profiled)} rendering (${ms(result.firstPage.wall)} with its requests)`,
  );
  console.log(
    `  20 more pages appended (${result.debatesShown} debates): ${ms(result.append.profiled)} rendering (${ms(result.append.wall)} with requests)`,
  );
  // `rerendered` lists the debates whose card rendered after the stance was pressed;
  // `cardsMounted` counts the debates drawn before it.
  console.log(
    `  one stance change in a feed of ${result.debatesShown}: ${result.rerendered.length} card(s) re-rendered (${result.rerendered.join(', ')}) of ${result.cardsMounted} drawn; goal: only the cards showing that debate`,
  );
  fs.rmSync(path.dirname(out), { recursive: true, force: true });
}
