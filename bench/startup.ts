// Start-up in the browser: how long the production web build takes to show the sign-in screen,
// next to a blank Expo app's first text, all served gzip-compressed by one server and loaded in
// Chromium at 390x844, on the plain link and on a slow one. Beside them, the floor: an app that
// does only what the start-up order asks before the sign-in screen (bench/floor). Then, on the
// slow link, a guest's "Continue" to the first debate card, next to the backend requests of that
// stretch made alone.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Browser, type BrowserContext, type Page, chromium } from 'playwright-core';

import { startDevBackend } from '../dev/backend/server';
import { serveGzip } from './gzipServer';
import { recordBound, recordGoal } from './summary';
import { findChromium, median } from './util';

const repoRoot = path.join(__dirname, '..');
const blankRoot = path.join(__dirname, 'blank');
const floorRoot = path.join(__dirname, 'floor');

export const SLOW_LINK = { latency: 150, downloadThroughput: 200_000, uploadThroughput: 200_000 };

type Target = { name: string; path: string; text: string };

export const TARGETS: Target[] = [
  {
    name: 'blank Expo app',
    path: '/blank/',
    text: 'Open up App.tsx to start working on your app!',
  },
  { name: 'zarvo sign-in', path: '/', text: 'Continue as Guest' },
  {
    name: 'start-up order floor',
    path: '/floor/',
    text: 'Open up App.tsx to start working on your app!',
  },
];

function exportWeb(cwd: string, outDir: string, env: Record<string, string>): void {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd, env: { ...process.env, ...env }, encoding: 'utf8' },
  );
  if (run.status !== 0 || !fs.existsSync(path.join(outDir, 'index.html'))) {
    throw new Error(
      `web export in ${cwd} failed:\n${run.stderr.split('\n').slice(-30).join('\n')}`,
    );
  }
}

/** Bytes the browser would fetch for the page's scripts, fonts and wasm, gzip-compressed. */
function weigh(outDir: string): string {
  const sizes: Record<string, number> = { js: 0, fonts: 0, wasm: 0 };
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (file.endsWith('.js')) sizes.js += zlibSize(file);
      else if (/\.(ttf|woff2?)$/.test(file)) sizes.fonts += zlibSize(file);
      else if (file.endsWith('.wasm')) sizes.wasm += zlibSize(file);
    }
  };
  walk(outDir);
  const kb = (n: number) => `${(n / 1000).toFixed(0)} kB`;
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  // Every script the page itself names loads before the app starts, not only the first.
  const first = [...html.matchAll(/src="[^"]*\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map(
    (match) => match[1],
  );
  const entry = first.map((file) => fs.readFileSync(path.join(outDir, file), 'utf8')).join('\n');
  const devtools = entry.includes('DevToolsPluginClient') ? ', devtools client in it (!)' : '';
  const database = entry.includes('openDatabaseAsync') ? ', database engine in it (!)' : '';
  const firstSize = first.reduce((sum, file) => sum + zlibSize(path.join(outDir, file)), 0);
  return (
    `first scripts (${first.length}) ${first.length ? kb(firstSize) : '?'}${devtools}${database}; ` +
    `all files: scripts ${kb(sizes.js)}, fonts ${kb(sizes.fonts)}, wasm ${kb(sizes.wasm)} (gzip)`
  );
}

function zlibSize(file: string): number {
  const body = fs.readFileSync(file);
  if (/\.woff2?$/.test(file)) return body.length;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('node:zlib') as typeof import('node:zlib')).gzipSync(body, { level: 9 }).length;
}

/**
 * Records, from the page itself, when the text first shows (ms since navigation start). Kept as
 * source text: tsx would wrap a function's inner names in a helper the page does not have.
 */
const watchForText = (text: string) => `
  (() => {
    const look = () => {
      if (document.body && document.body.innerText.includes(${JSON.stringify(text)})) {
        window.__shownAt = performance.now();
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

async function slowDown(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_LINK });
}

export async function timeOnce(
  context: BrowserContext,
  url: string,
  target: Target,
  slow: boolean,
): Promise<number> {
  const page = await context.newPage();
  try {
    if (slow) await slowDown(context, page);
    await page.addInitScript(watchForText(target.text));
    await page.goto(url + target.path, { waitUntil: 'commit' });
    const shown = await page.waitForFunction('window.__shownAt', undefined, {
      timeout: 60_000,
      polling: 50,
    });
    return (await shown.jsonValue()) as number;
  } finally {
    await page.close();
  }
}

/** How long the member reads the sign-in screen before tapping "Continue as Guest". */
export const READING_MS = 10_000;

type Captured = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
  start: number;
  end: number;
};

/** Marks, from the page, the tap on the dialog's "Continue" and the first debate card drawn. */
const watchContinue = `
  (() => {
    document.addEventListener('click', (event) => {
      const button = event.target && event.target.closest && event.target.closest('[data-testid="guest-continue"]');
      if (button && !window.__tappedAt) window.__tappedAt = performance.now();
    }, true);
    const look = () => {
      if (window.__tappedAt && document.querySelector('[data-testid^="debate-card-"]')) {
        window.__cardAt = performance.now();
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

/**
 * One guest sign-in on a fresh device over the slow link: the tap to the first card, and the
 * backend requests sent in that time.
 */
async function continueOnce(
  browser: Browser,
  url: string,
  backendUrl: string,
): Promise<{ ms: number; requests: Captured[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await slowDown(context, page);
    const requests: Captured[] = [];
    const started = new Map<object, Captured>();
    let counting = false;
    page.on('request', (request) => {
      // The backend calls only: pictures are not waited for before a card shows.
      const call = ['fetch', 'xhr'].includes(request.resourceType());
      if (!counting || !call || !request.url().startsWith(backendUrl)) return;
      const entry: Captured = {
        method: request.method(),
        url: request.url(),
        headers: request.headers(),
        body: request.postData(),
        start: Date.now(),
        end: Infinity,
      };
      started.set(request, entry);
      requests.push(entry);
    });
    const finish = (request: object) => {
      const entry = started.get(request);
      if (entry) entry.end = Date.now();
    };
    page.on('requestfinished', finish);
    page.on('requestfailed', finish);
    await page.addInitScript(watchContinue);
    await page.goto(`${url}/`, { waitUntil: 'commit' });
    await page.getByTestId('sign-in-guest').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(READING_MS);
    await page.getByTestId('sign-in-guest').click();
    await page.getByPlaceholder('Eg: First Name Last name').fill('Jo Smith');
    counting = true;
    await page.getByTestId('guest-continue').click();
    const shown = await page.waitForFunction('window.__cardAt', undefined, {
      timeout: 120_000,
      polling: 50,
    });
    const cardAt = (await shown.jsonValue()) as number;
    const tappedAt = (await page.evaluate('window.__tappedAt')) as number;
    counting = false;
    return { ms: cardAt - tappedAt, requests: requests.filter((r) => r.end <= Date.now()) };
  } finally {
    await context.close();
  }
}

/**
 * The same requests alone, from a page of the same origin on the same link: each one starts once
 * those that had finished before it started in the app have finished here.
 */
async function requestsAlone(browser: Browser, url: string, requests: Captured[]): Promise<number> {
  const plan = requests.map((request) => ({
    method: request.method,
    url: request.url,
    // The browser sets these itself.
    headers: Object.fromEntries(
      Object.entries(request.headers).filter(
        ([name]) => !/^(origin|referer|user-agent|accept-encoding|content-length)$/i.test(name),
      ),
    ),
    body: request.body,
    after: requests.flatMap((before, i) => (before.end <= request.start ? [i] : [])),
  }));
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${url}/blank/`);
    await slowDown(context, page);
    // Kept as source text, as the page has none of tsx's helpers.
    return (await page.evaluate(`(async (plan) => {
      const t0 = performance.now();
      const done = [];
      const run = (i) => {
        const step = plan[i];
        done[i] = Promise.all(step.after.map((j) => done[j])).then(() =>
          fetch(step.url, { method: step.method, headers: step.headers, body: step.body })
            .then((r) => r.text())
            .catch(() => undefined),
        );
        return done[i];
      };
      await Promise.all(plan.map((_, i) => run(i)));
      return performance.now() - t0;
    })(${JSON.stringify(plan)})`)) as number;
  } finally {
    await context.close();
  }
}

export async function benchContinue(
  browser: Browser,
  url: string,
  backendUrl: string,
): Promise<void> {
  const runs = Number(process.env.BENCH_CONTINUE_RUNS ?? 3);
  // BENCH_CONTINUE_RUNS=0 times the start-up alone.
  if (runs <= 0) return;
  const app: number[] = [];
  const alone: number[] = [];
  let listed = '';
  for (let round = 0; round < runs; round += 1) {
    const { ms, requests } = await continueOnce(browser, url, backendUrl);
    app.push(ms);
    alone.push(await requestsAlone(browser, url, requests));
    listed = requests.map((r) => `${r.method} ${new URL(r.url).pathname}`).join(', ');
  }
  const figure = median(app);
  const anchor = median(alone);
  const ratio = figure / anchor;
  console.log(
    `  "Continue" to the first card, slow link, after ${READING_MS / 1000} s on the sign-in ` +
      `screen, median of ${runs}: ${figure.toFixed(0)} ms, the same requests alone ` +
      `${anchor.toFixed(0)} ms, ratio ${ratio.toFixed(2)}x (goal: within 2x) ` +
      `${ratio <= 2 ? 'OK' : 'MISSED'}`,
  );
  console.log(
    `    runs: app ${app.map((t) => t.toFixed(0)).join(', ')}; ` +
      `alone ${alone.map((t) => t.toFixed(0)).join(', ')}; requests: ${listed}`,
  );
  recordGoal({
    goal: '"Continue" to first card, slow link',
    figure: Math.round(figure),
    anchor: Math.round(anchor),
    limit: 2,
    unit: 'ms',
  });
}

export async function benchStartup(): Promise<void> {
  const runs = Number(process.env.BENCH_STARTUP_RUNS ?? 7);
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zarvo-startup-bench-'));
  const backend = await startDevBackend({ port: 0 });
  const appOut = path.join(work, 'app');
  const blankOut = path.join(work, 'blank');
  const floorOut = path.join(work, 'floor');
  console.log('\nStart-up in Chromium at 390x844 (production web exports, gzip, one server):');
  exportWeb(repoRoot, appOut, { EXPO_PUBLIC_API_BASE_URL: backend.url });
  exportWeb(blankRoot, blankOut, {});
  exportWeb(floorRoot, floorOut, { EXPO_PUBLIC_API_BASE_URL: backend.url });
  console.log(`  zarvo: ${weigh(appOut)}`);
  console.log(`  blank: ${weigh(blankOut)}`);
  console.log(`  floor: ${weigh(floorOut)}`);
  const server = await serveGzip([
    { prefix: '/', root: appOut },
    { prefix: '/blank', root: blankOut },
    { prefix: '/floor', root: floorOut },
  ]);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    for (const slow of [false, true]) {
      const times: number[][] = TARGETS.map(() => []);
      // One warm-up pair, then the two apps alternate so that any drift touches both alike.
      for (let round = 0; round <= runs; round += 1) {
        for (const [i, target] of TARGETS.entries()) {
          // A fresh context is a fresh device: empty cache and storage.
          const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
          try {
            const time = await timeOnce(context, server.url, target, slow);
            if (round > 0) times[i].push(time);
          } finally {
            await context.close();
          }
        }
      }
      const [blank, app, floor] = times.map(median);
      const ratio = app / blank;
      const link = slow
        ? `slow link (${SLOW_LINK.latency} ms, ${SLOW_LINK.downloadThroughput / 1000} kB/s)`
        : 'plain link';
      console.log(
        `  ${link}, median of ${runs}: sign-in screen ${app.toFixed(0)} ms, blank app ` +
          `${blank.toFixed(0)} ms, ratio ${ratio.toFixed(2)}x (goal: within 1.5x) ` +
          `${ratio <= 1.5 ? 'OK' : 'MISSED'}`,
      );
      console.log(
        `    floor (the start-up order alone) ${floor.toFixed(0)} ms, ` +
          `${(floor / blank).toFixed(2)}x the blank app`,
      );
      console.log(
        `    runs: sign-in ${times[1].map((t) => t.toFixed(0)).join(', ')}; ` +
          `blank ${times[0].map((t) => t.toFixed(0)).join(', ')}; ` +
          `floor ${times[2].map((t) => t.toFixed(0)).join(', ')}`,
      );
      recordBound({
        what: `Start-up order floor, ${slow ? 'slow' : 'plain'} link`,
        figure: Math.round(floor),
        anchor: Math.round(blank),
        unit: 'ms',
      });
      recordGoal({
        goal: `Start-up to sign-in, ${slow ? 'slow' : 'plain'} link`,
        figure: Math.round(app),
        anchor: Math.round(blank),
        limit: 1.5,
        unit: 'ms',
      });
    }
    await benchContinue(browser, server.url, backend.url);
  } finally {
    await browser.close();
    await server.close();
    await backend.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}
