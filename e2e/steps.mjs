// The browser run: every flow under e2e/flows in name order, each in its own browser context (a fresh
// device), one screenshot per step.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium as browserType } from 'playwright-core';

const flowsDir = join(import.meta.dirname, 'flows');

export async function runSteps({ baseUrl, apiBaseUrl, chromium, shots }) {
  const browser = await browserType.launch({
    executablePath: chromium,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const only = process.env.E2E_ONLY?.split(',').filter(Boolean);
  const files = readdirSync(flowsDir)
    .filter((f) => f.endsWith('.mjs'))
    .filter((f) => !only || only.some((name) => f.startsWith(name)))
    .sort();
  const errors = [];
  try {
    for (const file of files) {
      const area = file.replace(/\.mjs$/, '');
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      page.on('pageerror', (error) => errors.push(`${area}: ${error.message}`));
      let n = 0;
      // `shotPage` screenshots a page of the flow's own context instead (another density, say).
      const step = async (name, body, shotPage = page) => {
        n += 1;
        const shot = join(shots, `${area}-${String(n).padStart(2, '0')}-${name}.png`);
        try {
          await body();
        } finally {
          await shotPage.screenshot({ path: shot }).catch(() => {});
        }
        console.log(`e2e: ok ${area} ${name} (${shot})`);
      };
      const { default: flow } = await import(pathToFileURL(join(flowsDir, file)).href);
      try {
        await flow({ page, context, browser, baseUrl, apiBaseUrl, step });
      } finally {
        await context.close();
      }
    }
    if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
  } finally {
    await browser.close();
  }
}
