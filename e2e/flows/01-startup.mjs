// Start-up paths: the page loads one script up front, a link opened in a second tab while the
// first holds the local database, "Try again" once that tab is closed, and the linked screen
// opening above Home.
import { signInAsGuest, tab, waitForSelectedTab } from '../helpers.mjs';

export default async function startup({ page, context, baseUrl, step }) {
  await step('guest', () => signInAsGuest(page, baseUrl));
  await step('first-script-alone', async () => {
    // Code the first screen fetches later must not come back as a script the page loads up front.
    const html = await (await page.request.get(`${baseUrl}/`)).text();
    const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
    if (scripts.length !== 1 || scripts.some((src) => src.includes('__common'))) {
      throw new Error(`the page loads these scripts up front: ${scripts.join(', ')}`);
    }
  });

  // The web build's database file is held by one tab at a time.
  const second = await context.newPage();
  await step(
    'second-tab-storage',
    async () => {
      await second.goto(`${baseUrl}/leaderboard`);
      await second.getByText('zarvo could not open its storage').waitFor({ timeout: 60000 });
      await second
        .getByText('Close zarvo in your other tabs or windows, then try again.')
        .waitFor();
      if ((await second.getByTestId('startup-sign-in').count()) > 0) {
        throw new Error('the storage view offers a sign-in that cannot help');
      }
    },
    second,
  );

  await page.close();
  await step(
    'try-again-opens-link',
    async () => {
      // The closed tab lets go of the file a moment later. Each "Try again" loads the page anew,
      // so the view after the load is the answer, not the one still up before it.
      for (let attempt = 0; attempt < 20; attempt += 1) {
        await Promise.all([
          second.waitForEvent('load'),
          second.getByTestId('startup-retry').click(),
        ]);
        const shown = await second
          .getByTestId('leaderboard-screen')
          .or(second.getByTestId('startup-problem'))
          .first();
        await shown.waitFor({ timeout: 30000 });
        if ((await second.getByTestId('leaderboard-screen').count()) > 0) break;
      }
      await second.getByTestId('leaderboard-screen').waitFor({ timeout: 30000 });
    },
    second,
  );

  await step(
    'back-leads-home',
    async () => {
      await second.getByTestId('back-button').first().click();
      await tab(second, 'HOME').waitFor({ timeout: 30000 });
      await waitForSelectedTab(second, 'HOME');
    },
    second,
  );
}
