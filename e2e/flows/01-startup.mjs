// Start-up paths: the page loads one script up front, a link opened in a second tab while the
// first holds the local database, and the linked screen opening above Home.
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

  // The web build's database file is held by one tab at a time: a link opened in a second tab
  // takes it over, and the first tab says so.
  const second = await context.newPage();
  await step(
    'second-tab-opens-link',
    async () => {
      await second.goto(`${baseUrl}/leaderboard`);
      await second.getByTestId('leaderboard-screen').waitFor({ timeout: 60000 });
      if ((await second.getByTestId('startup-problem').count()) > 0) {
        throw new Error('the second tab shows a start-up problem');
      }
    },
    second,
  );

  await step('first-tab-notice', async () => {
    await page.getByText('zarvo is open in another tab').waitFor({ timeout: 20000 });
  });
  await page.close();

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
