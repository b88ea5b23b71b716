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
import { type Served, serveGzip } from './gzipServer';
import { recordAgainstBaseline, recordBound, recordGoal } from './summary';
import { findChromium, median } from './util';

const repoRoot = path.join(__dirname, '..');
const blankRoot = path.join(__dirname, 'blank');
const floorRoot = path.join(__dirname, 'floor');

/**
 * Latency is in milliseconds and both throughputs are in bytes per second, the units Chromium's
 * network emulation takes, so 200_000 means 200 kB/s.
 */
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
  // A zero exit status is not enough: index.html must exist too, because weigh reads it. A child
  // ended by a signal has status null, which also counts as a failure.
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
  // These font formats are already compressed, so their size on disk is counted as it is; a .ttf
  // goes through gzip like the scripts.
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

/**
 * Marks, from the page: the sign-in screen showing (wall clock, to match the network's times), the
 * taps on "Continue as Guest", on the dialog's "Continue" and on the COMMUNITY tab, the first debate
 * card after the tap, the first card of any load, and the COMMUNITY tab's content.
 */
const watchContinue = `
  (() => {
    const tapped = (event, id) =>
      event.target && event.target.closest && event.target.closest('[data-testid="' + id + '"]');
    document.addEventListener('click', (event) => {
      if (tapped(event, 'sign-in-guest') && !window.__guestAt) window.__guestAt = performance.now();
      if (tapped(event, 'guest-continue') && !window.__tappedAt) window.__tappedAt = performance.now();
      if (tapped(event, 'tab-COMMUNITY') && !window.__tabAt) window.__tabAt = performance.now();
    }, true);
    const community =
      '[data-testid="community-chats"], [data-testid="community-people"], ' +
      '[data-testid="community-suggestions"], [data-testid="community-empty"]';
    const look = () => {
      if (!window.__signInWall && !window.__tappedAt && document.body &&
          document.body.innerText.includes('Continue as Guest')) {
        window.__signInWall = Date.now();
      }
      const card = document.querySelector('[data-testid^="debate-card-"]');
      if (card && !window.__firstCardAt) window.__firstCardAt = performance.now();
      if (card && window.__tappedAt && !window.__cardAt) {
        window.__cardAt = performance.now();
        window.__cardWall = Date.now();
      }
      if (window.__tabAt && !window.__tabShownAt && document.querySelector(community)) {
        window.__tabShownAt = performance.now();
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

type Sitting = {
  /** The dialog's "Continue" to the first card. */
  ms: number;
  /** "Continue as Guest" on the sign-in screen to the first card. */
  fromGuest: number;
  /** Bytes received for the requests sent from the sign-in screen showing to the first card. */
  bytes: number;
  requests: Captured[];
  /** After reading the feed: the COMMUNITY tab's tap to its content, then a reload to the card. */
  tab?: number;
  reload?: number;
};

const readPage = async (page: Page, name: string) =>
  (
    await page.waitForFunction(name, undefined, { timeout: 120_000, polling: 50 })
  ).jsonValue() as Promise<number>;

/**
 * One guest sign-in on a fresh device over the slow link, tapping "Continue as Guest" `readingMs`
 * after the sign-in screen shows: the taps to the first card, the bytes fetched after the sign-in
 * screen showed, and the backend requests sent after the dialog's "Continue". With `thenBrowse`,
 * the guest then reads the feed, opens the COMMUNITY tab, and reloads the page.
 */
export async function continueOnce(
  browser: Browser,
  url: string,
  backendUrl: string,
  readingMs: number,
  thenBrowse: boolean,
  served: Served[],
): Promise<Sitting> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_LINK });
    // Every network request of the page: when it was sent (wall clock) and what it brought.
    const sent = new Map<string, { at: number; url: string; bytes?: number }>();
    cdp.on('Network.requestWillBeSent', (event) => {
      if (!sent.has(event.requestId))
        sent.set(event.requestId, { at: event.wallTime * 1000, url: event.request.url });
    });
    cdp.on('Network.loadingFinished', (event) => {
      const entry = sent.get(event.requestId);
      if (entry) entry.bytes = event.encodedDataLength;
    });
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
    if (readingMs > 0) await page.waitForTimeout(readingMs);
    await page.getByTestId('sign-in-guest').click();
    await page.getByPlaceholder('Eg: First Name Last name').fill('Jo Smith');
    counting = true;
    await page.getByTestId('guest-continue').click();
    const cardAt = await readPage(page, 'window.__cardAt');
    counting = false;
    const [tappedAt, guestAt, signInWall, cardWall] = (await page.evaluate(
      '[window.__tappedAt, window.__guestAt, window.__signInWall, window.__cardWall]',
    )) as number[];
    // What was asked for on the way to the card, counted once it has all come in: the page's
    // backend calls as the page saw them, the app's files as the server sent them (the workers'
    // downloads included, which the page does not see).
    const onTheWay = () =>
      [...sent.values()].filter(
        (r) => r.at >= signInWall && r.at < cardWall && !r.url.startsWith(url),
      );
    const filesOnTheWay = () =>
      served.filter((file) => file.at >= signInWall && file.at < cardWall);
    for (let wait = 0; wait < 300 && onTheWay().some((r) => r.bytes === undefined); wait += 1) {
      await page.waitForTimeout(100);
    }
    const sitting: Sitting = {
      ms: cardAt - tappedAt,
      fromGuest: cardAt - guestAt,
      bytes:
        onTheWay().reduce((sum, r) => sum + (r.bytes ?? 0), 0) +
        filesOnTheWay().reduce((sum, file) => sum + file.bytes, 0),
      requests: requests.filter((r) => r.end <= Date.now()),
    };
    if (!thenBrowse) return sitting;
    await page.waitForTimeout(READING_MS);
    await page.getByTestId('tab-COMMUNITY').click();
    sitting.tab =
      (await readPage(page, 'window.__tabShownAt')) - (await readPage(page, 'window.__tabAt'));
    // A reload stays on its tab: back to the feed first.
    await page.getByTestId('tab-HOME').click();
    await page.locator('[data-testid^="debate-card-"]').first().waitFor({ timeout: 60_000 });
    await page.reload({ waitUntil: 'commit' });
    sitting.reload = await readPage(page, 'window.__firstCardAt');
    return sitting;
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

const list = (values: number[]) => values.map((t) => t.toFixed(0)).join(', ');
const kB = (bytes: number) => Math.round(bytes / 1000);

export async function benchContinue(
  browser: Browser,
  url: string,
  backendUrl: string,
  served: Served[],
): Promise<void> {
  const runs = Number(process.env.BENCH_CONTINUE_RUNS ?? 3);
  // BENCH_CONTINUE_RUNS=0 times the start-up alone.
  if (runs <= 0) return;
  const read: Sitting[] = [];
  const early: Sitting[] = [];
  const alone: number[] = [];
  let listed = '';
  // The guest who reads the sign-in screen first and the one who taps at once alternate.
  for (let round = 0; round < runs; round += 1) {
    const sitting = await continueOnce(browser, url, backendUrl, READING_MS, true, served);
    read.push(sitting);
    alone.push(await requestsAlone(browser, url, sitting.requests));
    listed = sitting.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`).join(', ');
    early.push(await continueOnce(browser, url, backendUrl, 0, false, served));
  }
  const figure = median(read.map((r) => r.ms));
  const anchor = median(alone);
  const ratio = figure / anchor;
  console.log(
    `  "Continue" to the first card, slow link, after ${READING_MS / 1000} s on the sign-in ` +
      `screen, median of ${runs}: ${figure.toFixed(0)} ms, the same requests alone ` +
      `${anchor.toFixed(0)} ms, ratio ${ratio.toFixed(2)}x (goal: within 2x) ` +
      `${ratio <= 2 ? 'OK' : 'MISSED'}`,
  );
  console.log(
    `    runs: app ${list(read.map((r) => r.ms))}; alone ${list(alone)}; requests: ${listed}`,
  );
  const earlyMs = median(early.map((r) => r.fromGuest));
  const readMs = median(read.map((r) => r.fromGuest));
  const earlyBytes = median(early.map((r) => r.bytes));
  console.log(
    `  "Continue as Guest" to the first card, slow link: tapped as soon as the sign-in screen ` +
      `shows ${earlyMs.toFixed(0)} ms, after ${READING_MS / 1000} s ${readMs.toFixed(0)} ms, ` +
      `${(earlyMs / readMs).toFixed(2)}x (goal: within 4x); fetched after the sign-in screen ` +
      `showed, tapping at once: ${kB(earlyBytes)} kB (goal: at most 400 kB)`,
  );
  console.log(
    `    runs: at once ${list(early.map((r) => r.fromGuest))}; after reading ` +
      `${list(read.map((r) => r.fromGuest))}; kB at once ${list(early.map((r) => r.bytes / 1000))}` +
      `, after reading ${list(read.map((r) => r.bytes / 1000))}`,
  );
  const tab = median(read.map((r) => r.tab!));
  const reload = median(read.map((r) => r.reload!));
  console.log(
    `  then, after ${READING_MS / 1000} s on the feed: the COMMUNITY tab's tap to its content ` +
      `${tab.toFixed(0)} ms (runs ${list(read.map((r) => r.tab!))}); the stored guest's reload ` +
      `to the first card ${reload.toFixed(0)} ms (runs ${list(read.map((r) => r.reload!))})`,
  );
  recordGoal({
    goal: '"Continue" to first card, slow link',
    figure: Math.round(figure),
    anchor: Math.round(anchor),
    limit: 2,
    unit: 'ms',
  });
  recordGoal({
    goal: 'Early "Continue as Guest" to first card vs after 10 s, slow link',
    figure: Math.round(earlyMs),
    anchor: Math.round(readMs),
    limit: 4,
    unit: 'ms',
  });
  recordGoal({
    goal: 'Early "Continue": fetched after the sign-in screen, slow link',
    figure: kB(earlyBytes),
    anchor: 400,
    limit: 1,
    unit: 'kB',
  });
  recordAgainstBaseline(
    'continueAfterReading',
    '"Continue" after 10 s to first card, slow link',
    figure,
  );
  recordAgainstBaseline(
    'tabAfterFirstCard',
    'COMMUNITY tab opened after the first card, slow link',
    tab,
  );
  recordAgainstBaseline(
    'reloadToFirstCard',
    'Returning guest: reload to first card, slow link',
    reload,
  );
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
      const ratio = app / floor;
      const limit = slow ? 1.05 : 1.15;
      const link = slow
        ? `slow link (${SLOW_LINK.latency} ms, ${SLOW_LINK.downloadThroughput / 1000} kB/s)`
        : 'plain link';
      console.log(
        `  ${link}, median of ${runs}: sign-in screen ${app.toFixed(0)} ms, floor (the start-up ` +
          `order alone) ${floor.toFixed(0)} ms, ratio ${ratio.toFixed(2)}x (goal: within ${limit}x) ` +
          `${ratio <= limit ? 'OK' : 'MISSED'}`,
      );
      console.log(
        `    blank app ${blank.toFixed(0)} ms: sign-in ${(app / blank).toFixed(2)}x, ` +
          `floor ${(floor / blank).toFixed(2)}x`,
      );
      console.log(
        `    runs: sign-in ${list(times[1])}; blank ${list(times[0])}; floor ${list(times[2])}`,
      );
      recordBound({
        what: `Start-up order floor, ${slow ? 'slow' : 'plain'} link`,
        figure: Math.round(floor),
        anchor: Math.round(blank),
        unit: 'ms',
      });
      recordGoal({
        goal: `Start-up to sign-in vs the floor, ${slow ? 'slow' : 'plain'} link`,
        figure: Math.round(app),
        anchor: Math.round(floor),
        limit,
        unit: 'ms',
      });
      // The earlier yardstick, kept in view.
      recordGoal({
        goal: `Start-up to sign-in vs the blank app, ${slow ? 'slow' : 'plain'} link`,
        figure: Math.round(app),
        anchor: Math.round(blank),
        unit: 'ms',
      });
    }
    await benchContinue(browser, server.url, backend.url, server.served);
  } finally {
    await browser.close();
    await server.close();
    await backend.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}
