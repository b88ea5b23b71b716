// The member's first run: sign-in screen, guest sign-in, the tabs, a reload, a debate link.
import { settled, tab, waitForSelectedTab } from '../helpers.mjs';

/**
 * The steps share one page and build on each other: each begins on the screen, and with the
 * sign-in, that the one before left behind, so their order matters.
 */
export default async function shell({ page, baseUrl, step }) {
  await step('sign-in-screen', async () => {
    await page.goto(baseUrl);
    await page.getByText('Continue as Guest').first().waitFor({ timeout: 60000 });
    await page.getByText('Log in with Facebook').waitFor();
    await page.getByText('Log in with Google').waitFor();
  });

  await step('guest-name', async () => {
    await page.getByText('Continue as Guest').first().click();
    await page.getByPlaceholder('Eg: First Name Last name').fill('Jo Smith');
    await settled(page.getByPlaceholder('Eg: First Name Last name'));
  });

  await step('home-tab', async () => {
    // The exact match is needed because a plain text match also accepts "Continue as Guest", which
    // contains the same word.
    await page.getByText('Continue', { exact: true }).click();
    await tab(page, 'HOME').waitFor({ timeout: 30000 });
  });

  // HOME comes last so that the history steps further down start from it.
  for (const name of ['COMMUNITY', 'PROFILE', 'HOME']) {
    await step(`tab-${name.toLowerCase()}`, async () => {
      await tab(page, name).click();
      await waitForSelectedTab(page, name);
    });
  }

  await step('reload-keeps-member', async () => {
    await page.reload();
    await tab(page, 'HOME').waitFor({ timeout: 60000 });
  });

  // In the browser each tab visited is a step of the history, and a reload stays on its tab.
  await step('back-retraces-tabs', async () => {
    // The visits leave HOME, JOBS, COMMUNITY in the history. Two steps back reach HOME and two
    // forward return to COMMUNITY, the tab the next step expects to survive its reload.
    for (const name of ['JOBS', 'COMMUNITY']) {
      await tab(page, name).click();
      await waitForSelectedTab(page, name);
    }
    await page.goBack();
    await waitForSelectedTab(page, 'JOBS');
    await page.goBack();
    await waitForSelectedTab(page, 'HOME');
    await page.goForward();
    await waitForSelectedTab(page, 'JOBS');
    await page.goForward();
    await waitForSelectedTab(page, 'COMMUNITY');
  });

  await step('reload-keeps-tab', async () => {
    await page.reload();
    // The HOME button only shows that the tab bar is drawn again; the selected tab is checked
    // separately.
    await tab(page, 'HOME').waitFor({ timeout: 60000 });
    await waitForSelectedTab(page, 'COMMUNITY');
  });

  await step('debate-link', async () => {
    await page.goto(`${baseUrl}/debates/42`);
    await page.getByTestId('debateDetail-screen').waitFor({ timeout: 60000 });
  });
}
