// Runs the conversation screen's benchmark under jest and prints its figures.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { recordGoal } from './summary';

const ms = (value: number) => `${value.toFixed(1)} ms`;
/**
 * Takes milliseconds, as the benchmark writes them: 0.0123 becomes 12.3 µs.
 */
const us = (value: number) => `${(value * 1000).toFixed(1)} µs`;

export function benchConversation(): void {
  // Kept apart from the file's path so that the failed and the finished run can both remove the
  // whole folder.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarvo-conversation-bench-'));
  const out = path.join(dir, 'result.json');
  const run = spawnSync(
    'npx',
    [
      'jest',
      '--ci',
      '--testRegex',
      'bench/conversation\\.render\\.tsx$',
      'bench/conversation.render.tsx',
    ],
    {
      cwd: path.join(__dirname, '..'),
      env: { ...process.env, CONVERSATION_BENCH_OUT: out },
      encoding: 'utf8',
    },
  );
  console.log(
    '\nConversation screen (jest; from the head in the store to the newest message drawn):',
  );
  // A failed expectation also ends here, even though the figures are written before the
  // expectations run, so no goal is recorded from such a run.
  if (run.status !== 0 || !fs.existsSync(out)) {
    console.log(
      `  the conversation benchmark failed:\n${run.stderr.split('\n').slice(-40).join('\n')}`,
    );
    fs.rmSync(dir, { recursive: true, force: true });
    return;
  }
  const { small, large, merge, rows } = JSON.parse(fs.readFileSync(out, 'utf8'));
  // Medians of opening 10,000 and 50 messages: 120 ms over 50 ms prints 2.40x and OK, and exactly
  // 3 still passes.
  const ratio = large / small;
  console.log(
    `  open 50 stored messages: ${ms(small)}; open 10,000: ${ms(large)}; ratio ${ratio.toFixed(2)}x ` +
      `(goal: within 3x) ${ratio <= 3 ? 'OK' : 'MISSED'}`,
  );
  // Compares merging onto a long history with merging onto a short one. The 100 pages of 10 leave
  // 1,000 shown, so the last page went onto 990.
  const growth = merge.page100 / merge.page1;
  console.log(
    `  mergeCommunityMessages of one page of 10: early pages ${us(merge.page1)}, ` +
      `pages 96-100 ${us(merge.page100)} (onto up to ${merge.shown - 10} shown); ` +
      `${growth.toFixed(1)}x (goal: flat, about 1x)`,
  );
  // The ids are empty when more than five rows were drawn, and the list is then left out of the
  // line.
  for (const [what, figures] of [
    ['arriving', rows.arriving],
    ['sent', rows.sent],
  ] as const) {
    console.log(
      `  one ${what} message with ${rows.shown} rows shown: ${figures.redrawn} rows drawn ` +
        `(the new one and remounts included${figures.ids.length ? `: ${figures.ids.join(', ')}` : ''}), ` +
        `${ms(figures.ms)} profiled (goal: the new row and at most one more)`,
    );
  }
  // The anchor of 1 is the new message's own row; the limit of 2 leaves room for one more.
  recordGoal({
    goal: 'Chat: rows redrawn per arriving message (1,000 shown)',
    figure: rows.arriving.redrawn,
    anchor: 1,
    limit: 2,
    unit: 'rows',
  });
  recordGoal({
    goal: 'Chat: rows redrawn per sent message (1,000 shown)',
    figure: rows.sent.redrawn,
    anchor: 1,
    limit: 2,
    unit: 'rows',
  });
  fs.rmSync(dir, { recursive: true, force: true });
}
