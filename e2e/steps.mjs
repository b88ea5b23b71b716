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
  const slowdown = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);
  try {
    for (const file of files) {
      const area = file.replace(/\.mjs$/, '');
      // Every page of every context the flow opens: its uncaught errors fail the run, and its
      // console and failed requests are printed when a step fails.
      const log = [];
      const watch = (context, device) => {
        context.on('page', (opened) => {
          // E2E_CPU_SLOWDOWN=4 runs each page as on a slow phone, to bring out timing faults.
          if (slowdown > 1) {
            void context
              .newCDPSession(opened)
              .then((cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown }))
              .catch(() => {});
          }
          opened.on('pageerror', (error) => errors.push(`${area} (${device}): ${error.message}`));
          opened.on('console', (message) => {
            if (['error', 'warning'].includes(message.type())) {
              log.push(`${device} console.${message.type()}: ${message.text().slice(0, 300)}`);
            }
          });
          opened.on('requestfailed', (request) =>
            log.push(
              `${device} failed ${request.method()} ${request.url()}: ${request.failure()?.errorText}`,
            ),
          );
        });
        return context;
      };
      // A second device (another member, another density) for the flow; closed with the flow.
      const opened = [];
      const newDevice = async (name, options = {}) => {
        const extra = watch(
          await browser.newContext({ viewport: { width: 390, height: 844 }, ...options }),
          name,
        );
        opened.push(extra);
        return extra;
      };
      const context = watch(
        await browser.newContext({ viewport: { width: 390, height: 844 } }),
        'main',
      );
      const page = await context.newPage();
      let n = 0;
      // `shotPage` screenshots a page of the flow's own context instead (another density, say).
      const step = async (name, body, shotPage = page) => {
        n += 1;
        const shot = join(shots, `${area}-${String(n).padStart(2, '0')}-${name}.png`);
        try {
          await body();
        } catch (error) {
          console.log(`e2e: FAILED ${area} ${name}; what the pages said:\n${log.join('\n')}`);
          throw error;
        } finally {
          await shotPage.screenshot({ path: shot }).catch(() => {});
        }
        console.log(`e2e: ok ${area} ${name} (${shot})`);
      };
      const { default: flow } = await import(pathToFileURL(join(flowsDir, file)).href);
      try {
        await flow({ page, context, newDevice, baseUrl, apiBaseUrl, step });
      } finally {
        for (const extra of opened) await extra.close().catch(() => {});
        await context.close();
      }
    }
    if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
  } finally {
    await browser.close();
  }
}
