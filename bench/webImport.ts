// The sign-in import in the browser: a stored member reloads the production web build, whose
// sign-in reply brings every message of the member's conversation into the local database, and
// waits for the first debate card. A member with 10,000 messages against one with 3, then the
// time to open that conversation of 10,000 messages.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { type DevBackend, startDevBackend } from '../dev/backend/server';
import { seedConversation } from '../dev/backend/seed';
import { serveGzip } from './gzipServer';
import { recordAgainstBaseline, recordGoal } from './summary';
import { findChromium, median } from './util';

const repoRoot = path.join(__dirname, '..');
const BIG = 10_000;
const SMALL = 3;
// A seeded member the bench's guests talk with.
const PARTNER = 102;

function exportWeb(outDir: string, apiBaseUrl: string): void {
  // Metro's cache is keyed without the project path: a temp folder of its own keeps another
  // export's backend address out of this one.
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'zarvo-webimport-metro-'));
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: repoRoot,
      env: { ...process.env, TMPDIR: tmp, EXPO_PUBLIC_API_BASE_URL: apiBaseUrl },
      encoding: 'utf8',
    },
  );
  fs.rmSync(tmp, { recursive: true, force: true });
  if (run.status !== 0 || !fs.existsSync(path.join(outDir, 'index.html'))) {
    throw new Error(`web export failed:\n${run.stderr.split('\n').slice(-30).join('\n')}`);
  }
}

/**
 * Records, from the page itself, when the first debate card shows (ms since navigation start).
 * Kept as source text: tsx would wrap a function's inner names in a helper the page lacks.
 */
const WATCH_FOR_CARD = `
  (() => {
    const look = () => {
      const cards = document.querySelectorAll('[data-testid^="debate-card-"]');
      for (const card of cards) {
        if (/^debate-card-\\d+$/.test(card.getAttribute('data-testid')) && card.offsetHeight > 0) {
          window.__cardAt = performance.now();
          return;
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

async function signInAsGuest(page: Page, url: string, name: string): Promise<string> {
  await page.goto(url);
  await page.getByText('Continue as Guest').first().click({ timeout: 60_000 });
  await page.getByPlaceholder('Eg: First Name Last name').fill(name);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('tab-HOME').waitFor({ timeout: 60_000 });
  // The backend's token replaces the guest marker once the first import is done.
  const token = await page.waitForFunction(() => {
    const value = window.localStorage.getItem('accessToken');
    return value?.startsWith('guest-') ? value : null;
  });
  return (await token.jsonValue()) as string;
}

/** A fresh device signs in as a guest, gets `count` messages, reloads: ms to the first card. */
async function reloadToFirstCard(
  browser: Browser,
  backend: DevBackend,
  url: string,
  count: number,
  run: number,
  openConversation?: (page: Page) => Promise<number>,
): Promise<{ card: number; conversation?: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // A failed import shows the card sooner: such a run must not count.
    const failures: string[] = [];
    page.on('console', (message) => {
      if (/fetchUserDetails: .* failed|Sync operation timeout/.test(message.text())) {
        failures.push(message.text());
      }
    });
    // Guest names take letters only.
    const name = `Bench ${count === BIG ? 'Big' : 'Small'} ${String.fromCharCode(65 + run)}`;
    const token = await signInAsGuest(page, url, name);
    const member = backend.state.members.find((m) => m.accessToken === token);
    if (!member) throw new Error('the guest is not in the backend');
    seedConversation(backend.state, [member.id, PARTNER], count, Date.now());
    await page.addInitScript(WATCH_FOR_CARD);
    await page.reload({ waitUntil: 'commit' });
    const shown = await page.waitForFunction('window.__cardAt', undefined, {
      timeout: 180_000,
      polling: 50,
    });
    const card = (await shown.jsonValue()) as number;
    const conversation = openConversation ? await openConversation(page) : undefined;
    if (failures.length) throw new Error(`the app reported: ${failures.join('; ')}`);
    return { card, conversation };
  } finally {
    await context.close();
  }
}

/** From the tap on the conversation to its newest message on screen, in ms. */
async function timeConversationOpen(page: Page, count: number): Promise<number> {
  await page.getByTestId('home-conversations').click();
  await page.getByTestId('conversations-screen').waitFor({ timeout: 60_000 });
  const row = page.getByTestId(/^conv-row-\d+$/).first();
  await row.waitFor({ timeout: 60_000 });
  const newest = `Message ${count} of ${count},`;
  const start = await page.evaluate(() => performance.now());
  await row.click();
  await page
    .getByTestId('conversation-screen')
    .getByText(newest, { exact: false })
    .first()
    .waitFor({ timeout: 120_000 });
  return (await page.evaluate(() => performance.now())) - start;
}

export async function benchWebImport(): Promise<void> {
  const runs = Number(process.env.BENCH_WEB_IMPORT_RUNS ?? 3);
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zarvo-webimport-bench-'));
  const backend = await startDevBackend({ port: 0 });
  const out = path.join(work, 'app');
  console.log(
    `\nSign-in import in Chromium (production web export): reload to the first debate card, ` +
      `${BIG.toLocaleString('en')} messages against ${SMALL}, median of ${runs}:`,
  );
  exportWeb(out, backend.url);
  const server = await serveGzip([{ prefix: '/', root: out }]);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const small: number[] = [];
    const big: number[] = [];
    const opens: number[] = [];
    // One warm-up pair, then the two members alternate so that drift touches both alike.
    for (let round = 0; round <= runs; round += 1) {
      const a = await reloadToFirstCard(browser, backend, server.url, SMALL, round);
      const b = await reloadToFirstCard(browser, backend, server.url, BIG, round, (page) =>
        timeConversationOpen(page, BIG),
      );
      if (round === 0) continue;
      small.push(a.card);
      big.push(b.card);
      if (b.conversation !== undefined) opens.push(b.conversation);
    }
    const ratio = median(big) / median(small);
    console.log(
      `  ${BIG.toLocaleString('en')} messages ${median(big).toFixed(0)} ms, ${SMALL} messages ` +
        `${median(small).toFixed(0)} ms, ratio ${ratio.toFixed(2)}x (goal: within 3x) ` +
        `${ratio <= 3 ? 'OK' : 'MISSED'}`,
    );
    console.log(
      `    runs: ${BIG} ${big.map((t) => t.toFixed(0)).join(', ')}; ` +
        `${SMALL} ${small.map((t) => t.toFixed(0)).join(', ')}`,
    );
    console.log(
      `  opening the conversation of ${BIG.toLocaleString('en')} messages: median ` +
        `${median(opens).toFixed(0)} ms (runs ${opens.map((t) => t.toFixed(0)).join(', ')})`,
    );
    recordGoal({
      goal: `web: reload to first card, ${BIG} vs ${SMALL} messages`,
      figure: median(big),
      anchor: median(small),
      limit: 3,
      unit: 'ms',
    });
    recordAgainstBaseline(
      'webImportReload',
      `web: reload to first card with ${BIG} messages`,
      median(big),
    );
  } finally {
    await browser.close();
    await server.close();
    await backend.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}
