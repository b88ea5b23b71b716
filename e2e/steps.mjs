// The member's first run in a browser, one screenshot per step.
import { join } from 'node:path';

import { chromium as browserType } from 'playwright-core';

export async function runSteps({ baseUrl, chromium, shots }) {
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
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  let n = 0;
  const step = async (name, body) => {
    n += 1;
    const file = join(shots, `${String(n).padStart(2, '0')}-${name}.png`);
    try {
      await body();
    } finally {
      await page.screenshot({ path: file }).catch(() => {});
    }
    console.log(`e2e: ok ${name} (${file})`);
  };
  const tab = (name) => page.getByTestId(`tab-${name}`);

  try {
    await step('sign-in-screen', async () => {
      await page.goto(baseUrl);
      await page.getByText('Continue as Guest').first().waitFor({ timeout: 60000 });
      await page.getByText('Log in with Facebook').waitFor();
      await page.getByText('Log in with Google').waitFor();
    });

    await step('guest-name', async () => {
      await page.getByText('Continue as Guest').first().click();
      await page.getByPlaceholder('Eg: First Name Last name').fill('Jo Smith');
      // Let the dialog's fade-in finish before the screenshot.
      await page.waitForTimeout(500);
    });

    await step('home-tab', async () => {
      await page.getByText('Continue', { exact: true }).click();
      await tab('HOME').waitFor({ timeout: 30000 });
    });

    for (const name of ['COMMUNITY', 'PROFILE', 'HOME']) {
      await step(`tab-${name.toLowerCase()}`, async () => {
        await tab(name).click();
        await page.waitForFunction(
          (label) =>
            [...document.querySelectorAll('[role="tab"]')].some(
              (el) =>
                el.getAttribute('aria-selected') === 'true' && el.textContent?.includes(label),
            ),
          name,
        );
      });
    }

    await step('reload-keeps-member', async () => {
      await page.reload();
      await tab('HOME').waitFor({ timeout: 60000 });
    });

    await step('debate-link', async () => {
      await page.goto(`${baseUrl}/debates/42`);
      await page.getByTestId('debateDetail-screen').waitFor({ timeout: 60000 });
    });

    if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
  } finally {
    await browser.close();
  }
}
