// Checks the development server that the README starts (`npm start`): the isolation headers on every
// path, and a guest who signs in at `/` still signed in after a reload.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { chromium as browserType } from 'playwright-core';

import { signInAsGuest, tab } from './helpers.mjs';

const pagePaths = ['/', '/index.html', '/debates/42'];

/** Starts `scripts/start.mjs` (backend and Expo dev server) on the given ports, in its own group. */
export function startDevServer({ root, env: baseEnv = process.env, backendPort, webPort }) {
  const env = { ...baseEnv, CI: '1', DEV_BACKEND_PORT: String(backendPort) };
  env.WEB_PORT = String(webPort);
  delete env.EXPO_PUBLIC_API_BASE_URL;
  // A fresh cache: the backend's address is built into the bundle.
  const child = spawn('node', ['scripts/start.mjs', '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
    env,
  });
  return {
    url: `http://127.0.0.1:${webPort}`,
    stop() {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    },
  };
}

async function waitForPage(url) {
  for (let i = 0; i < 600; i += 1) {
    try {
      const reply = await fetch(url, { headers: { Accept: 'text/html' } });
      if (reply.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`development server did not start at ${url}`);
}

export async function checkDevServer({ url, chromium, shots }) {
  await waitForPage(url);
  for (const path of pagePaths) {
    const reply = await fetch(url + path, { headers: { Accept: 'text/html' } });
    const opener = reply.headers.get('cross-origin-opener-policy');
    const embedder = reply.headers.get('cross-origin-embedder-policy');
    if (opener !== 'same-origin' || !['require-corp', 'credentialless'].includes(embedder)) {
      throw new Error(
        `dev server ${path}: isolation headers missing (COOP ${opener}, COEP ${embedder})`,
      );
    }
    console.log(`e2e: ok dev-server headers on ${path}`);
  }

  // The dev server bundles the app on its first request: have it done before the browser asks.
  const page0 = await (await fetch(url, { headers: { Accept: 'text/html' } })).text();
  for (const [, src] of page0.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    const bundle = await fetch(new URL(src, url));
    if (!bundle.ok) throw new Error(`dev server: the bundle ${src} answered ${bundle.status}`);
    await bundle.arrayBuffer();
  }

  const browser = await browserType.launch({ executablePath: chromium, headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    page.setDefaultNavigationTimeout(120000);
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const shot = (name) => page.screenshot({ path: join(shots, `dev-server-${name}.png`) });
    try {
      // The first page load bundles the app, which takes a while on a cold cache.
      await signInAsGuest(page, url, 'Dev Server Guest');
      if (!(await page.evaluate(() => globalThis.crossOriginIsolated))) {
        throw new Error('dev server: the page at / is not cross-origin isolated');
      }
      await shot('01-guest-at-root');
      await page.reload();
      await tab(page, 'HOME').waitFor({ timeout: 60000 });
      await shot('02-guest-after-reload');
    } catch (error) {
      await shot('failed').catch(() => {});
      throw error;
    }
    if (errors.length) throw new Error(`dev server page errors: ${errors.join(' | ')}`);
    console.log('e2e: ok dev-server guest kept across a reload at /');
  } finally {
    await browser.close();
  }
}
