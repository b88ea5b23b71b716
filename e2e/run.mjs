// Browser run: a production web export against the development backend, driven in Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import chromiumFinder from '../scripts/findChromium.cjs';

import { checkDevServer, startDevServer } from './devServer.mjs';
import { serveStatic } from './serve.mjs';
import { runSteps } from './steps.mjs';

const root = resolve(import.meta.dirname, '..');

function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

async function waitForBackend(url) {
  for (let i = 0; i < 100; i += 1) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error(`development backend did not start at ${url}`);
}

const backendPort = await freePort();
const webPort = await freePort();
const apiBaseUrl = `http://127.0.0.1:${backendPort}`;
// E2E_DIST names the export folder, so runs side by side in one checkout keep their own builds.
const distName = process.env.E2E_DIST || 'dist';
const dist = join(root, distName);
const shots = join(root, 'e2e', 'screenshots');
mkdirSync(shots, { recursive: true });

// Metro keeps its cache under the system temp folder, keyed without the project's path, so two
// checkouts of the project share transforms, the backend address built into them included. A temp
// folder of this checkout's own keeps another checkout's export from handing this one its address.
const tmp = join(root, '.expo', `e2e-tmp-${distName}`);
mkdirSync(tmp, { recursive: true });
const buildEnv = { ...process.env, TMPDIR: tmp };

console.log(`e2e: exporting the web build against ${apiBaseUrl}`);
const exported = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', distName, '--clear'],
  { cwd: root, stdio: 'inherit', env: { ...buildEnv, EXPO_PUBLIC_API_BASE_URL: apiBaseUrl } },
);
if (exported.status !== 0 || !existsSync(join(dist, 'index.html'))) {
  throw new Error('web export failed');
}
const bundles = join(dist, '_expo', 'static', 'js', 'web');
if (
  !readdirSync(bundles).some((f) => readFileSync(join(bundles, f), 'utf8').includes(apiBaseUrl))
) {
  throw new Error(`the web export does not talk to ${apiBaseUrl}`);
}

// The README's `npm start`, checked once the flows are done; it bundles while they run.
const only = process.env.E2E_ONLY?.split(',').filter(Boolean);
const devServer =
  !only || only.some((name) => 'dev-server'.startsWith(name))
    ? startDevServer({
        root,
        env: buildEnv,
        backendPort: await freePort(),
        webPort: await freePort(),
      })
    : undefined;

// Its own process group, so stopping it also stops the server that npx starts.
const backend = spawn('npx', ['tsx', 'dev/backend/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  detached: true,
  env: { ...process.env, DEV_BACKEND_PORT: String(backendPort) },
});
let web;
try {
  await waitForBackend(apiBaseUrl);
  web = await serveStatic(dist, webPort);
  console.log(`e2e: screenshots go to ${shots}`);
  const chromium = chromiumFinder.findChromium();
  await runSteps({ baseUrl: `http://127.0.0.1:${webPort}`, apiBaseUrl, chromium, shots });
  if (devServer) await checkDevServer({ url: devServer.url, chromium, shots });
  console.log('e2e: all steps passed');
} finally {
  web?.close();
  devServer?.stop();
  try {
    process.kill(-backend.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}
